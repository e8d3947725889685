/*
 * Checks the screens beside the booking road: help and privacy pages, the town list and the
 * location search. The tests act on what is visible and compare exact lists, addresses or
 * positions. They share no state, as each opens its own start page.
 */
import { IN_MADRID } from './support/backend.ts';
import { expect, test } from './support/test.ts';

test('the profile opens the help centre and the privacy page, which lead back to it', async ({
  app,
  page,
}) => {
  await app.open('/about', IN_MADRID);
  await app.tap('Help Center');
  await expect(page.getByRole('link', { name: 'support@zuvo.example' })).toHaveAttribute(
    'href',
    'mailto:support@zuvo.example',
  );
  await expect(page.getByRole('link', { name: '+34 900 000 000' })).toHaveAttribute(
    'href',
    'tel:+34900000000',
  );
  await page.getByRole('textbox', { name: 'Your Message Here' }).fill('Hello');
  await app.tap('Submit Query');
  await app.at('Contact Us');
  await app.tap('Back');

  // Both entries lead to the same page. The URL check at the top of each round also proves that
  // the Back before it returned to the profile.
  for (const entry of ['About Us', 'Share']) {
    await app.at('About');
    await expect(page).toHaveURL('/app/about');
    await app.tap(entry);
    await app.at('Privacy Policy');
    await app.tap('Back');
  }
  // Covers the whole walk, including the submitted query.
  expect(app.requests).toEqual([]);
});

test('the city screen filters its towns, and hides its header while scrolling down', async ({
  app,
  page,
}) => {
  const search = page.getByRole('searchbox');
  await app.open('/select-city');
  // Capitals on purpose: the filter ignores case. The array below demands exactly these towns in
  // this order.
  await search.fill('NA');
  await expect(page.getByRole('listitem')).toHaveText([
    'Nairobi',
    'Naivasha',
    'Nakuru',
    'Namanga',
    'Nanyuki',
    'Naro Moru',
    'Narok',
  ]);
  await search.clear();
  await expect(page.getByRole('checkbox')).toHaveCount(66);
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 5000);
  await expect(page.getByText('Wundanyi')).toBeInViewport();
  // Gives the page's timers a second to play out the hiding of the header.
  await page.clock.runFor(1000);
  await expect(search).toBeHidden();
  // A short way up is enough to bring the header back; the list need not return to its top.
  await page.mouse.wheel(0, -100);
  await expect(search).toBeVisible();
});

test('the location search completes from the beginning of a name', async ({
  app,
  page,
  customer,
}) => {
  const field = page.getByRole('combobox', { name: 'Assignee' });
  await app.open('/select-locationsearch', customer.storage);
  await field.click();
  await expect(page.getByRole('option')).toHaveCount(11);
  await field.fill('S');
  // Matches keep the order of the full list, which is not alphabetical.
  await expect(page.getByRole('option')).toHaveText(['Sydney', 'Strahan', 'Swansea']);
  await page.getByRole('option', { name: 'Strahan' }).click();
  await expect(field).toHaveValue('Strahan');
  await expect(page.getByRole('option')).toHaveCount(0);
});

test("the privacy page's last line clears the phone's gesture bar", async ({ app, page }) => {
  await app.open('/content-page');
  await app.at('Privacy Policy');
  // Stands in for a phone's gesture bar. It has to come before the scrolling, because it changes
  // how far the page can scroll.
  await page.addStyleTag({ content: 'html { --safe-area-inset-bottom: 48px }' });
  await page.locator('.inner-scroll').evaluate((area) => area.scrollTo(0, area.scrollHeight));
  const line = await page.locator('app-privacy-policy > :last-child').boundingBox();
  // On a screen 844 high the line must end above 796. A missing box gives null, which fails the
  // comparison too.
  expect(line && line.y + line.height).toBeLessThan(844 - 48);
});
