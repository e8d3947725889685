import type { Page } from '@playwright/test';

const PATIENCE_MS = 30_000;

declare const shownAt: Promise<number>;

/** Runs in the page, so that no round trip to the browser is part of the time. */
function watch({ selectors, patience }: { selectors: string[]; patience: number }): void {
  // A page is in the document, but transparent, until the framework has finished setting it up.
  const shows = (selector: string) =>
    document.querySelector(selector)?.checkVisibility({ opacityProperty: true });

  const shownAt = new Promise<number>((resolve, reject) => {
    setTimeout(() => reject(new Error(`Never shown: ${selectors.join(', ')}`)), patience);
    requestAnimationFrame(function check() {
      if (!selectors.every(shows)) return void requestAnimationFrame(check);
      // Runs once this frame is painted, ahead of whatever else has queued up meanwhile.
      resolve(scheduler.postTask(() => performance.now(), { priority: 'user-blocking' }));
    });
  });
  Object.assign(window, { shownAt });
}

/** Milliseconds from the start of the navigation to the first frame that shows all the selectors. */
export async function timeStart(page: Page, selectors: string[]): Promise<number> {
  await page.addInitScript(watch, { selectors, patience: PATIENCE_MS });
  await page.goto('/', { waitUntil: 'commit' });
  return page.evaluate(() => shownAt);
}

/** Milliseconds from the click that `tap` makes to the first frame that shows all the selectors. */
export async function timeTap(
  page: Page,
  selectors: string[],
  tap: () => Promise<void>,
): Promise<number> {
  await page.evaluate(watch, { selectors, patience: PATIENCE_MS });
  await page.evaluate(() =>
    addEventListener('click', () => performance.mark('tap'), { capture: true, once: true }),
  );
  await tap();
  return page.evaluate(async () => (await shownAt) - performance.measure('', 'tap').startTime);
}

/** The compressed size of every script and style sheet that was requested by then, arrived or not. */
export async function bytesUntil(page: Page, time: number): Promise<number> {
  await page.waitForLoadState('networkidle');
  return page.evaluate(
    (until) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter(({ name, startTime }) => startTime <= until && /\.(js|css)(\?|$)/.test(name))
        .reduce((sum, { encodedBodySize }) => sum + encodedBodySize, 0),
    time,
  );
}
