/*
 * Builds the demo customer's jobs, each with one payment and one transaction. `jobOf` resolves the
 * names in a booking to catalogue records and copies those into the job; `paymentOf` and
 * `transactionOf` then derive their records from the finished job. The ids are computed from
 * names, so the three link up without a lookup.
 */
import { plans, services, taxes } from './catalogue.ts';
import { addresses, customer } from './customer.ts';
import { coupons } from './promotions.ts';
import { byId, DAY, idOf } from './records.ts';

/**
 * The names must match those in the catalogue, the promotions and the customer's places, because
 * `jobOf` rebuilds the ids from them.
 */
interface Booking {
  service: string;
  /**
   * The same pair, in the same order, from which the catalogue makes the id of a value.
   */
  measure: [unit: string, value: string];
  plan: string;
  multiple: number;
  coupon?: string;
  /** As the cart sends it: a number with a coupon, a text with two decimals without. */
  priceTo: number | string;
  /**
   * The label of one of the customer's places.
   */
  address: string;
  /** Days from today. */
  bookedOn: number;
  dueOn: number;
  /**
   * The start may be a number or a text, and goes into the job unconverted.
   */
  hours: [timeIn: string | number, timeOut: string];
  status: 'Pending' | 'Completed';
  /**
   * Without one, the job has neither `vendorId` nor `vendor`.
   */
  vendor?: string;
}

const CITY = 'Madrid';

/**
 * A service may appear once, since the job's id comes from its name alone, and the ids of payment
 * and transaction from that. Pending bookings fall due after today (4 and 2 days), completed ones
 * before it (-9 and -23). Prices are fixed here, so a new plan cost does not change them.
 */
const BOOKINGS: Booking[] = [
  {
    service: 'Window Cleaning',
    measure: ['Windows', '5 to 8'],
    plan: 'Inside Only',
    multiple: 1,
    priceTo: '24.19',
    address: 'Office',
    bookedOn: -1,
    dueOn: 4,
    hours: [4, '6 PM'],
    status: 'Pending',
  },
  {
    service: 'Home Cleaning',
    measure: ['Home Size', '2 Bedrooms'],
    plan: 'Standard Clean',
    multiple: 3,
    coupon: 'WELCOME10',
    priceTo: 66.55,
    address: 'Home',
    bookedOn: -2,
    dueOn: 2,
    hours: ['09', '12 PM'],
    status: 'Pending',
    vendor: 'Carmen Ortega',
  },
  {
    service: 'Washing Machine',
    measure: ['Appliance Age', 'Over 5 Years'],
    plan: 'Repair',
    multiple: 1,
    priceTo: '72.48',
    address: 'Home',
    bookedOn: -11,
    dueOn: -9,
    hours: ['10', '11 AM'],
    status: 'Completed',
    vendor: 'Javier Ruiz',
  },
  {
    service: 'Massage',
    measure: ['People', '1 Person'],
    plan: 'Relaxing',
    multiple: 1,
    priceTo: '54.45',
    address: 'Home',
    bookedOn: -27,
    dueOn: -23,
    hours: [7, '8 PM'],
    status: 'Completed',
    vendor: 'Elena Vidal',
  },
];

function jobOf(booking: Booking, day: (offset: number) => string) {
  const { multiple, coupon, vendor } = booking;
  const service = byId(services, idOf('service', CITY, booking.service));
  // The id of a plan contains that of its service, so the service has to be found first.
  const plan = byId(plans, idOf('plan', service.id, CITY, booking.plan));
  const address = byId(addresses, idOf('address', booking.address));
  // Without a coupon this is undefined, and spreading it below adds no fields.
  const couponData = coupon && byId(coupons, idOf('coupon', coupon));
  const { tax_title, tax_percentage } = byId(taxes, plan.taxId);
  const [timeIn, timeOut] = booking.hours;
  return {
    id: idOf('job', booking.service),
    serviceId: service.id,
    serviceName: service.service_Name,
    city: CITY,
    measureId: idOf('value', ...booking.measure),
    areaId: plan.areaId,
    planId: plan.id,
    multiple,
    date: day(booking.dueOn),
    timeIn,
    timeOut,
    addressId: address.id,
    userId: customer.id,
    taxId: plan.taxId,
    priceTo: booking.priceTo,
    userData: customer,
    planData: { ...plan, multiple },
    addressData: address,
    serviceData: service,
    taxData: { tax_title, tax_percentage },
    ...(couponData && { couponId: couponData.id, couponData }),
    ...(vendor && { vendorId: idOf('vendor', vendor), vendor: { fullName: vendor } }),
    status: booking.status,
    viewuserStatus: true,
    createdAt: day(booking.bookedOn),
  };
}

type Job = ReturnType<typeof jobOf>;

/**
 * `Amount` keeps the type of `priceTo`, a number or a text.
 */
function paymentOf({ id, priceTo, createdAt }: Job) {
  return {
    id: idOf('payment', id),
    jobId: id,
    Amount: priceTo,
    vendorStatus: false,
    userStatus: true,
    vendorType: '',
    userType: 'Stripe',
    status: true,
    createdAt,
  };
}

function transactionOf({ id, priceTo, userId, createdAt }: Job) {
  // Derived from the job's id, not random, so that each seed gives the same token.
  const token = { id: `tok_${idOf('token', id)}`, object: 'token', card: { last4: '4242' } };
  return {
    id: idOf('transaction', id),
    paymentId: idOf('payment', id),
    usertype: 'user',
    transactionId: token.id,
    amount: priceTo,
    transactiontype: 'Stripe',
    userId,
    status: true,
    transactionAssets: token,
    createdAt,
  };
}

/**
 * Dates count from the `now` passed in, so the bookings stay recent whenever the sandbox is
 * seeded.
 */
export function bookings(now: Date) {
  const day = (offset: number) => new Date(now.getTime() + offset * DAY).toISOString();
  const jobs = BOOKINGS.map((booking) => jobOf(booking, day));
  return { jobs, payments: jobs.map(paymentOf), transaction_details: jobs.map(transactionOf) };
}
