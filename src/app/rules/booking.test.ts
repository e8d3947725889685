/*
 * Checks two rules of the booking road: a change of plan keeps the stored tax just when the tax id
 * stays the same, and the record for checkout carries its copies under other names. Both tests
 * share one plan and one tax.
 */
import { expect, it } from 'vitest';
import { JobData } from '../models/job';
import { jobOf, withPlan } from './booking';

const plan = { id: 'plan', cost: 20, taxId: 'general' };
const tax = { tax_percentage: 21 };

it.each([
  ['general', tax],
  ['reduced', undefined],
])('a change to a plan with the %s tax leaves the stored tax %j', (taxId, left) => {
  // Id and cost differ in both rows, so the tax id alone decides. The first row expects the very
  // same tax object.
  expect(withPlan({ serviceId: 's', plan, tax }, { id: 'other', cost: 30, taxId }).tax).toBe(left);
});

it("posts the booking's copies under the job's names, without the screens' own state", () => {
  const [service, address, user] = [{ id: 's' }, { id: 'a' }, { id: 'u', username: '612' }];
  const screens = {
    dates: [],
    CheckInTime: '09:00',
    CheckOutTime: '10:00',
    measureableUnit: ['unit'],
  };
  const booking: JobData = {
    serviceId: 's',
    timeIn: '09',
    service,
    address,
    user,
    plan,
    tax,
    ...screens,
  };
  // The round trip through JSON removes undefined members such as couponData, which toStrictEqual
  // would otherwise count as a difference.
  expect(JSON.parse(JSON.stringify(jobOf(booking, '24.20')))).toStrictEqual({
    serviceId: 's',
    timeIn: '09',
    taxId: 'general',
    priceTo: '24.20',
    userData: user,
    planData: plan,
    addressData: address,
    serviceData: service,
    taxData: tax,
  });
});
