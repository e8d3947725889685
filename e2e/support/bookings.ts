import { seed } from '../../sandbox/seed/index.ts';
import { idOf } from '../../sandbox/seed/records.ts';
import { type Customer, IN_MADRID } from './backend.ts';

const records = seed(new Date());
const serviceId = idOf('service', 'Madrid', 'Home Cleaning');

/** A booking of Home Cleaning as the plan screen leaves it: three units of 20, taxed at 21 %. */
export const PLANNED = {
  serviceId,
  serviceName: 'Home Cleaning',
  measureableUnit: records['services']?.find(({ id }) => id === serviceId)?.['measureableUnitId'],
  areaId: IN_MADRID.locationId,
  plan: records['plans']?.find((plan) => plan['serviceId'] === serviceId),
  multiple: 3,
};

/** The customer's storage with that booking ready for the cart. */
export async function readyToPay(customer: Customer, changes: object = {}) {
  const address = await customer.addAddress();
  const user = customer.storage['userProfile'];
  const JobData = {
    ...PLANNED,
    date: new Date().toISOString(),
    address,
    addressId: address.id,
    userId: customer.id,
    user,
    ...changes,
  };
  return { ...customer.storage, JobData };
}
