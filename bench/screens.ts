import type { Browser } from '@playwright/test';
import { Backend, IN_MADRID } from '../e2e/support/backend.ts';
import { onPhone, type Site } from './phone.ts';
import { bytesUntil, timeStart, timeTap } from './stopwatch.ts';

export const EMPTY_SHELL = ['ion-tab-button', 'app-empty ion-title'];
export const TILES = ['app-home app-tile'];
export const HOME = ['ion-tab-button', 'app-home .banner', ...TILES, 'app-home .offer'];

/** The site for a customer who has been to the home screen before, so that its lists are stored. */
export function withStoredLists(browser: Browser, baseURL: string): Promise<Site> {
  return onPhone(browser, { baseURL }, async (app) => {
    await app.open('/', IN_MADRID);
    await app.page.waitForFunction(() =>
      ['Banners', 'homeData', 'Offers'].every((key) => localStorage.getItem(key)),
    );
    return { baseURL, storageState: await app.page.context().storageState() };
  });
}

/** The site for a signed-in customer with so many ongoing bookings. */
export function withBookings(browser: Browser, baseURL: string, count: number): Promise<Site> {
  return onPhone(browser, { baseURL }, async (app) => {
    const customer = await new Backend(app.page.request).customer();
    for (let made = 0; made < count; made++) await customer.addJob();
    await app.open('/app/about', customer.storage);
    return { baseURL, storageState: await app.page.context().storageState() };
  });
}

export function coldStart(browser: Browser, site: Site, selectors: string[]) {
  return onPhone(browser, site, async ({ page }) => {
    const ms = await timeStart(page, selectors);
    return { ms, bytes: await bytesUntil(page, ms) };
  });
}

/** Timed from the tap on the tab: the app's start is the same for any list and would hide its cost. */
export function firstCards(browser: Browser, site: Site) {
  return onPhone(browser, site, async (app) => {
    // Not from home, whose start timer could fire into the measurement.
    await app.page.goto('/app/about', { waitUntil: 'networkidle' });
    await app.button('Logout').waitFor();
    return { ms: await timeTap(app.page, ['app-booking-card'], () => app.tab('Bookings')) };
  });
}
