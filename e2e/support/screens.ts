/*
 * Lists the app's screens as data and opens any of them filled with content. An entry gives the
 * address, a text that proves the screen is filled and, where the address is not enough, a step
 * that brings up the wanted state. `openFilled` creates the customer's records, writes the
 * matching storage, loads the address, runs that step and then waits for the text. A new entry
 * therefore has to show something that these records or the seed provide.
 */
import type { App } from './app.ts';
import { type Customer, IN_MADRID } from './backend.ts';
import { PLANNED, readyToPay } from './bookings.ts';
import { idOf } from '../../sandbox/seed/records.ts';

export interface Screen {
  name: string;
  path: string;
  /** A text that shows once the screen is filled. */
  shows: string;
  /**
   * Chooses the storage in `openFilled`: a place and a planned booking, but no login or profile.
   */
  signedOut?: true;
  /** Brings up a state that the address alone does not. */
  prepare?: (app: App) => Promise<void>;
}

const identity = {
  countryCode: '+34',
  country: 'Spain',
  numberWithCountryCode: '+34612345678',
  mobile: '612345678',
};
/**
 * The identity travels in the address as encoded JSON. The leading question mark matters to
 * `openFilled`, which then joins a further query with "&".
 */
const mobileObj = `?mobileObj=${encodeURIComponent(JSON.stringify(identity))}`;

/**
 * Several entries share an address and differ in storage or in `prepare`: /app/contact serves
 * bookings, history and the confirmation. "JOB" in a path is replaced by the id of a real booking.
 */
export const SCREENS: Screen[] = [
  { name: 'home', path: '/app/home', shows: 'Window Cleaning', prepare: (app) => app.atHome() },
  { name: 'profile', path: '/app/about', shows: 'Logout' },
  { name: 'profile, signed out', path: '/app/about', shows: 'Help Center', signedOut: true },
  { name: 'bookings', path: '/app/contact', shows: 'Vendor Assigned' },
  {
    name: 'history',
    path: '/app/contact',
    shows: 'Booking Completed',
    prepare: (app) => app.tab('History'),
  },
  { name: 'bookings, signed out', path: '/app/contact', shows: 'Login to Check', signedOut: true },
  { name: 'login', path: '/login', shows: 'SIGN IN', signedOut: true },
  {
    name: 'countries',
    path: '/login',
    shows: 'Albania',
    signedOut: true,
    prepare: (app) => app.tap(/^Country/),
  },
  { name: 'code', path: `/otp${mobileObj}`, shows: 'Verification Code', signedOut: true },
  { name: 'account', path: `/create-account${mobileObj}`, shows: 'By signing up', signedOut: true },
  { name: 'cities', path: '/select-city', shows: 'Baragoi', signedOut: true },
  { name: 'location', path: '/choose-location', shows: 'Address:' },
  {
    name: 'level',
    path: `/subservice/${idOf('service', 'Madrid', 'Appliances')}`,
    shows: 'Fridge',
  },
  { name: 'values', path: '/choose-functionality', shows: 'Studio' },
  { name: 'plans', path: '/service-detail', shows: 'Deep Clean' },
  { name: 'date', path: '/select-datetime', shows: 'Select Timings' },
  { name: 'hours', path: '/select-datetime', shows: 'Done', prepare: (app) => app.tap(/^In Time/) },
  { name: 'addresses', path: '/address_multiple', shows: 'Calle Mayor' },
  { name: 'address editor', path: '/select-location', shows: 'Madrid' },
  { name: 'cart', path: '/cart-detail', shows: 'Total Amount' },
  {
    name: 'confirmation',
    path: '/app/contact',
    shows: 'Confirm!',
    // The History tab has to be open before Delete is tapped, and the tap needs exactly one button
    // of that name.
    prepare: (app) => app.tab('History').then(() => app.tap('Delete')),
  },
  { name: 'coupons', path: '/coupons', shows: 'WELCOME10' },
  { name: 'success', path: '/success-page', shows: 'You successfully' },
  { name: 'details', path: '/view-job/JOB', shows: 'Carmen Ortega' },
  { name: 'help', path: '/contact-us', shows: 'Call Us' },
  { name: 'privacy', path: '/content-page', shows: 'Log data' },
  { name: 'wallet', path: '/wallet', shows: 'Transaction History' },
  { name: 'location search', path: '/select-locationsearch', shows: 'At Current Location' },
];

/** Opens a screen for a customer with addresses, bookings and a booking in progress. */
export async function openFilled(
  app: App,
  customer: Customer,
  screen: Screen,
  query = '',
): Promise<void> {
  // The same coupon is used in two shapes: a stored booking holds it as `couponData`, the booking
  // in progress as `coupon`.
  const couponData = { id: 'welcome', title: 'WELCOME10', discount: 10, fix_amount: 5 };
  const coupon = { couponId: couponData.id, couponData };
  await customer.addJob({ status: 'Completed' });
  await customer.addJob();
  // Kept for its id, which the details screen needs in its address. The vendor's name is the text
  // that screen is expected to show.
  const job = await customer.addJob({
    ...coupon,
    vendorId: 'carmen',
    vendor: { fullName: 'Carmen Ortega' },
  });
  // `readyToPay` adds another address, 'Home', so the customer ends up with two.
  await customer.addAddress('Office');
  const signedIn = await readyToPay(customer, { couponId: couponData.id, coupon: couponData });
  await app.allowPosition(40.42, -3.7);
  // The match is case-sensitive, so in '/view-job/JOB' only the last part changes. Paths without
  // it stay as they are.
  const path = screen.path.replace('JOB', job.id);
  await app.open(
    path + (path.includes('?') ? '&' : '?') + query,
    screen.signedOut ? { ...IN_MADRID, JobData: PLANNED } : signedIn,
  );
  // Runs before the wait, because the expected text may appear only through this step, as
  // 'Albania' does once the country list is open.
  await screen.prepare?.(app);
  // The text may occur several times, and waiting on a locator with more than one match would
  // throw.
  await app.text(screen.shows).first().waitFor();
  await app.idle();
}
