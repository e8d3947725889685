/*
 * Checks how a place is chosen and what Save makes of it: the stored location, locationId and
 * homeData, and the tiles and headings on the home screen. A place can come from the search, the
 * phone's position, the marker or a saved address, and the tests tell these apart by giving each a
 * different town or street. Answers that fail or come late are staged by breaking or holding
 * single calls.
 */
import { IN_MADRID } from './support/backend.ts';
import { GENERIC_ERROR, pickPlace } from './support/steps.ts';
import { expect, test } from './support/test.ts';

test('without a position there is no map, and only a picked place is saved', async ({
  app,
  page,
}) => {
  await app.open('/');
  await app.at('Choose Location');
  // On the first screen Back leads nowhere, so Save is still there to be tapped, and without a
  // place it only asks for one.
  await app.tap('Back');
  await app.tap('Save Current Location');
  await expect(app.text('Search for your place')).toBeVisible();
  await pickPlace(app, 'Valencia');
  await expect(app.text('Search for your place')).toHaveCount(0);
  // Picking a place asks the backend nothing; that waits for Save.
  expect(app.requests).toEqual([]);
  // The second pick replaces Valencia, and home must name Barcelona alone.
  await pickPlace(app, 'Barcelona');
  await expect(page.getByRole('region', { name: 'Map' })).toHaveCount(0);
  await app.tap('Save Current Location');
  await app.atHome();
  await expect(page).toHaveURL('/home');
  await expect(app.button('Change location: Barcelona')).toBeVisible();
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Cleaning',
    'Repairs',
    'Beauty at Home',
    'Offers Section',
  ]);
});

test('the marker and a saved address move the address line, but not what Save stores', async ({
  app,
  page,
  customer,
}) => {
  await customer.addAddress();
  await app.allowPosition(39.47, -0.38);
  // A leftover that would show on the home screen if Save kept the old tiles for a place without
  // an area.
  const homeData = [{ id: 'a', service_Name: 'Only in Madrid' }];
  await app.open('/choose-location', { ...customer.storage, homeData });
  // Needs a word after the colon, so it matches only once an address has arrived.
  const line = app.text(/Address: \w+/);
  await expect(line).toContainText('Valencia');
  await pickPlace(app, 'Toledo');
  const picked = await line.innerText();
  await app
    .button('Selected location')
    .dragTo(page.getByRole('region', { name: 'Map' }), { targetPosition: { x: 90, y: 90 } });
  await expect(line).not.toHaveText(picked);
  await page.getByRole('radio', { name: /Home/ }).check();
  await expect(line).toContainText('Calle Mayor');

  // The line now reads Calle Mayor, but Save goes by the last place picked in the search, Toledo.
  await app.tap('Save Current Location');
  await app.atHome();
  // No area covers Toledo.
  expect([await app.stored('location'), await app.stored('locationId')]).toEqual(['Toledo', null]);
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Offers Section']);
});

test('neither a late position nor late tiles undo the place chosen since', async ({
  app,
  page,
}) => {
  // Runs before the app's own scripts, so even its first request for a position is kept
  // unanswered.
  await page.addInitScript(`held = [];
    navigator.geolocation.getCurrentPosition = (answer) => held.push(answer)`);
  await app.open('/', IN_MADRID);
  await app.atHome();
  await app.tap('Appliances');
  await app.at('Sub Service');
  // Matches only requests with Madrid's area, so Valencia's tiles still get through.
  const tiles = `**/api/services/*${IN_MADRID.locationId}*`;
  // Changed ones, because the same list is not stored again.
  await page.route(tiles, (route) => route.fulfill({ json: [{ service_Name: 'New in Madrid' }] }));
  const release = await app.hold(tiles);
  // Returning home asks for Madrid's tiles again, so the hold has to be in place by now.
  await app.tap('Back');
  await app.tap('Change location: Madrid');
  await pickPlace(app, 'Valencia');
  await app.tap('Save Current Location');
  // Valencia's tiles must be stored before the release, or Madrid's answer would not be late.
  await expect.poll(() => app.stored('homeData')).toContain('Pool Care');

  release();
  await page.evaluate(
    'held.forEach((answer) => answer({ coords: { latitude: 41.39, longitude: 2.17 } }))',
  );
  // Gives the late answers time to do their harm before storage is read.
  await app.idle();
  expect(await app.stored('location')).toBe('Valencia');
  expect(await app.stored('homeData')).toContain('Pool Care');
});

test('a failed area lookup stores nothing, and Save can be tried again', async ({ app }) => {
  const recover = await app.fail('GET area-managers');
  await app.open('/choose-location', IN_MADRID);
  await pickPlace(app, 'Valencia');
  await app.tap('Save Current Location');
  await expect(app.text(GENERIC_ERROR)).toBeVisible();
  // Relies on IN_MADRID listing location before locationId.
  expect([await app.stored('location'), await app.stored('locationId')]).toEqual(
    Object.values(IN_MADRID),
  );
  recover();
  await app.tap('Save Current Location');
  await expect(app.button('Change location: Valencia')).toBeVisible();
});

test("the geocoder's failures reach the plain alert box", async ({ app, page }) => {
  await app.allowPosition(40.42, -3.7);
  await app.open('/choose-location');
  await app.text('Address:').waitFor();
  for (const [answer, message] of [
    ["Promise.reject({ code: 'OVER_QUERY_LIMIT' })", 'Geocoder failed due to: OVER_QUERY_LIMIT'],
    ['Promise.resolve({ results: [] })', 'No results found'],
  ]) {
    // The answer is pasted in as code, so the promise is made only when the app asks. The wait for
    // the first address keeps the opening lookup away from this replacement.
    await page.evaluate(`void (google.maps.Geocoder.prototype.geocode = () => ${answer})`);
    await app.button('Selected location').press('ArrowUp');
    await expect.poll(() => app.alerts.at(-1)).toBe(message);
  }
});
