import { test as base, expect } from '@playwright/test';
import { Android } from './android.ts';
import { App } from './app.ts';
import { Backend, type Customer } from './backend.ts';

export { expect };

/** For `test.use`: a phone as it comes, with a touch screen and every animation playing. */
export const REAL_PHONE = {
  hasTouch: true,
  isMobile: true,
  contextOptions: { reducedMotion: 'no-preference' },
} as const;

export const test = base.extend<{
  app: App;
  android: Android;
  backend: Backend;
  customer: Customer;
}>({
  // Every test runs on a fake clock, and fails on any error that the app does not handle.
  app: async ({ page, hasTouch }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('ERROR'))
        errors.push(message.text());
    });
    await page.clock.install();
    await use(new App(page, hasTouch ? 'tap' : 'click'));
    expect(errors).toEqual([]);
  },
  android: ({ page }, use) => use(new Android(page)),
  backend: ({ request }, use) => use(new Backend(request)),
  customer: async ({ backend }, use) => use(await backend.customer()),
});
