/*
 * Opens each screen in SCREENS in both looks on a small phone and checks it for accessibility and
 * for content that does not fit. The page is first left to load its fonts and finish its
 * animations, because both checks measure what is on screen at that moment. Both results are
 * turned into lists of texts and compared with an empty list, so a failure names the elements at
 * fault.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { openFilled, SCREENS } from './support/screens.ts';
import { expect, test } from './support/test.ts';

/** Runs in the page: whatever scrolls sideways, and the texts that stick out of the screen or are cut short. */
function overflowing(): string[] {
  // Playwright sends just the source of this function to the page, so it cannot use imports or
  // other names from this module.
  const problems: string[] = [];
  const visit = (element: Element) => {
    // Slides and inner tabs wait beside the screen on purpose, and the file picker is see-through.
    if (!element.checkVisibility() || element.matches('app-slider, app-map, [inert], [type=file]'))
      return;
    const box = element.getBoundingClientRect();
    // Looks at an element's own text only; otherwise each parent would be reported along with it.
    const text = [...element.childNodes].some((node) => node instanceof Text && node.data.trim());
    const style = getComputedStyle(element);
    // One pixel is allowed for rounding, and boxes of a pixel or less, as used for hidden labels,
    // do not count.
    const wider = element.scrollWidth > element.clientWidth + 1 && box.width > 1;
    const sticksOut = text && (box.left < 0 || box.right > innerWidth);
    const cut = wider && (element.matches('.inner-scroll') || style.textOverflow === 'ellipsis');
    if (sticksOut || cut)
      problems.push(`${element.localName}.${element.className} ${element.textContent}`);
    // Goes into open shadow roots too, where web components keep their inner parts.
    for (const child of [...element.children, ...(element.shadowRoot?.children ?? [])])
      visit(child);
  };
  visit(document.body);
  return problems;
}

for (const look of ['md', 'ios']) {
  test.describe(`in the ${look} look on a small phone`, () => {
    test.use({ viewport: { width: 320, height: 568 } });

    for (const screen of SCREENS) {
      test(`${screen.name} is accessible and fits`, async ({ app, page, customer }) => {
        await openFilled(app, customer, screen, `ionic:mode=${look}`);
        // Makes sure the look was really applied, or both rounds might test the same one.
        await expect(page.locator('html')).toHaveAttribute('mode', look);
        // A cancelled animation rejects its promise, so allSettled is needed to go on regardless.
        // An endless one would hold the test up until it times out.
        await page.evaluate(() =>
          Promise.allSettled([
            document.fonts.ready,
            ...document.getAnimations().map(({ finished }) => finished),
          ]),
        );

        // The zoom is fixed on purpose.
        const { violations } = await new AxeBuilder({ page })
          .disableRules('meta-viewport')
          .analyze();
        const grave = violations.filter(
          ({ impact }) => impact === 'serious' || impact === 'critical',
        );
        expect(grave.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))).toEqual(
          [],
        );
        expect(await page.evaluate(overflowing)).toEqual([]);
      });
    }
  });
}
