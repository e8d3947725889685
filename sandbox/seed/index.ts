import { bookings } from './bookings.ts';
import { areas, plans, services, taxes, units, values } from './catalogue.ts';
import { addresses, customer } from './customer.ts';
import { banners, coupons } from './promotions.ts';
import { DAY, inListedOrder } from './records.ts';

/** What a fresh sandbox holds, by model path. The customer's password is still in plain text. */
export function seed(now: Date): Record<string, Record<string, unknown>[]> {
  const beforeAnyBooking = new Date(now.getTime() - 60 * DAY);
  const listed = <T extends object>(records: T[]) => inListedOrder(records, beforeAnyBooking);

  // A deep copy, so that a store which changes its records cannot change the next seed.
  return structuredClone({
    customers: listed([{ ...customer, password: customer.username }]),
    'user-addresses': listed(addresses),
    'area-managers': listed(areas),
    services: listed(services),
    'measureable-units': listed(units),
    'measureable-values': listed(values),
    plans: listed(plans),
    taxes: listed(taxes),
    coupons: listed(coupons),
    banners: listed(banners),
    ...bookings(now),
  });
}
