import type { Browser, BrowserContextOptions, CDPSession } from '@playwright/test';
import { App } from '../e2e/support/app.ts';

const CPU_SLOWDOWN = 4;

/** Where an app is served, and what the phone's storage holds for it. */
export type Site = Pick<BrowserContextOptions, 'baseURL' | 'storageState'>;

/** Lends a slow phone with an empty cache, and throws it away afterwards. */
export async function onPhone<T>(
  browser: Browser,
  site: Site,
  use: (app: App, devtools: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ ...site, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await use(new App(page), devtools);
  } finally {
    await context.close();
  }
}
