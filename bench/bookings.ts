import { type Browser, type CDPSession, expect } from '@playwright/test';
import type { App } from '../e2e/support/app.ts';
import { Backend } from '../e2e/support/backend.ts';
import { atCart, enterCard } from '../e2e/support/steps.ts';
import { onPhone } from './phone.ts';

/** Outlasts the home screen's start timer, which holds on to its page until it has run. */
const SETTLE_MS = 3500;

/** The tests' steps give up after a few seconds, which a slowed CPU may overrun. */
const patiently = (step: () => Promise<void>) => expect(step).toPass({ timeout: 60_000 });
const reach = (app: App, title: string) => patiently(() => app.at(title));

/** What the page holds after 2 and after 20 bookings, made in a row without a reload. */
export function bookInARow(browser: Browser, baseURL: string) {
  return onPhone(browser, { baseURL }, async (app, devtools) => {
    const customer = await new Backend(app.page.request).customer();
    await customer.addAddress();
    await app.open('/', customer.storage);
    await settleAtHome(app);

    let made = 0;
    async function heldAfter(count: number) {
      for (; made < count; made++) await book(app);
      expect(await customer.list('payments')).toHaveLength(count);
      return held(devtools);
    }
    return { few: await heldAfter(2), many: await heldAfter(20) };
  });
}

async function settleAtHome(app: App): Promise<void> {
  await app.button('Home Cleaning').waitFor();
  await app.page.waitForTimeout(SETTLE_MS);
  await patiently(() => app.idle());
}

async function book(app: App): Promise<void> {
  // The tile may have slid out of view; a key reaches it wherever it is.
  await app.button('Home Cleaning').press('Enter');
  await reach(app, 'Choose Functionality');
  await app.page.getByRole('radio').first().check();
  await app.tap('Continue');
  await reach(app, 'Service Detail');
  await app.button('Increase quantity').first().click();
  await app.tap('Continue');
  await reach(app, 'Select Date & Time');
  await chooseHours(app);
  await app.tap('Continue');
  await reach(app, 'Addresses');
  await app.page.getByRole('radio').check();
  await app.tap('Continue');
  await patiently(() => atCart(app));
  await app.tap('Pay EUR 24.20');
  await enterCard(app, '24.20');
  await reach(app, 'Success Booking');
  await app.tap('Make another Booking');
  await settleAtHome(app);
}

async function chooseHours(app: App): Promise<void> {
  const wheel = app.page.getByRole('slider', { name: 'Hour' });
  await app.tap(/^In Time/);
  await app.tap('Done');
  await wheel.waitFor({ state: 'hidden' });
  await app.tap(/^Out Time/);
  // A wheel that is still sliding in may drop a key. Any hour after the first will do.
  await patiently(async () => {
    await wheel.press('ArrowDown');
    await expect(wheel).toHaveAttribute('aria-valuetext', /10|11/);
  });
  await app.tap('Done');
}

async function held(devtools: CDPSession) {
  // Twice, because nodes that only a collected script object held go in the next round.
  await devtools.send('HeapProfiler.collectGarbage');
  await devtools.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  return { nodes, listeners: jsEventListeners, heap: usedSize };
}
