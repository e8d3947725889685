/*
 * Follows a customer from the home screen's lists through functionality and plans, and checks
 * which booking ends up in storage. Home works from two sources, the lists stored in the browser
 * and those that the backend sends, so the tests vary one against the other: backend down, lists
 * changed, storage full. Bookings are read back as stored JSON, where the presence of a field
 * matters as much as its value. The last tests cover the road without a booking and the movement
 * of the sliders.
 */
import { IN_MADRID } from './support/backend.ts';
import { PLANNED } from './support/bookings.ts';
import { GENERIC_ERROR } from './support/steps.ts';
import { expect, test } from './support/test.ts';

/**
 * Records with as little as possible in them: a service without subServices, a tile without a
 * picture, an empty banner, and an offer that names no service. The tags in the tile's name have
 * to appear as plain text.
 */
const STORED = {
  ...IN_MADRID,
  homeData: [
    { id: 'a', service_Name: 'Childless' },
    { id: 'b', service_Name: 'Old', subServices: [{ id: 'c', service_Name: '<b>Bare</b>' }] },
  ],
  Banners: [{}],
  Offers: [{ id: 'o', discount: 7 }],
};

test('with the backend down, home shows its stored lists, however bare their records', async ({
  app,
  page,
}) => {
  await app.fail('GET');
  await app.open('/', STORED);
  await app.atHome();
  await app.tap('Flat 7% Off on all');
  // The offer leads to no service, so tapping it must not leave half a booking behind.
  expect(await app.stored('JobData')).toBeNull();
  await app.tap('<b>Bare</b>');
  await app.at('Choose Functionality');
  // The reads for this screen fail as well, so it opens with nothing to choose.
  await expect(page.getByRole('radio')).toHaveCount(0);
});

test('changed services show at once, changed offers at the next load', async ({ app }) => {
  await app.pauseClock();
  await app.open('/', STORED);
  // The fresh lists are in storage by now, three offers and four services, while the clock stands
  // still. What the screen shows can then be compared with what is stored.
  await expect.poll(async () => (await app.storedJson('Offers')).length).toBe(3);
  await expect.poll(async () => (await app.storedJson('homeData')).length).toBe(4);
  await app.page.clock.runFor(1000);
  await expect(app.button('Home Cleaning')).toBeVisible();
  // The old offer is still on screen although its replacement is already stored, so offers do not
  // change under the customer's finger as services do.
  await expect(app.text('Flat 7% Off on all')).toBeVisible();
  await app.page.clock.resume();
  await app.atHome();
  await expect(app.text('Flat 20% Off on all')).toBeVisible();
});

test("a tile's broken picture leaves its place empty, whenever the list answers", async ({
  app,
  page,
}) => {
  const tile = { id: 'c', service_Name: 'Bare', serviceBannerImage: { url: '/gone.png' } };
  const homeData = [{ id: 'b', service_Name: 'Old', subServices: [tile] }];
  await page.route('**/api/services/*', (route) => route.fulfill({ json: homeData }));
  // Picture and list are both held, so that the test and not the network decides when each is
  // answered. The backend's list equals the stored one, so the same tile stays.
  const answerBoth = await app.holdPictureAndRead('**/gone.png', '**/api/services/*');
  await app.open('/', { ...IN_MADRID, homeData });
  const picture = page.locator('app-tile img');
  await answerBoth(picture);
  await expect(picture).toHaveCount(0);
});

test('a full storage keeps no fresh list from being shown, and says why no booking starts', async ({
  app,
  page,
}) => {
  await page.addInitScript(() => {
    // The script runs in each document that loads. Limiting it to the start page leaves writing
    // possible elsewhere.
    if (location.pathname !== '/') return;
    Storage.prototype.setItem = () => {
      // The name is the one that browsers give the error for a full storage.
      throw new DOMException('Full', 'QuotaExceededError');
    };
  });
  await app.open('/', STORED);
  await app.button('Home Cleaning').waitFor();
  await app.idle();
  await app.atHome();
  await expect(app.text('Flat 20% Off on all')).toBeVisible();
  await app.tap('Home Cleaning');
  // The lists can live without storage, but a booking is handed on through it, so here the failure
  // has to be told.
  await expect(app.text(GENERIC_ERROR)).toBeVisible();
});

test('pull-to-refresh ends also when the services read fails', async ({ app, page }) => {
  await app.open('/', IN_MADRID);
  await app.atHome();
  // The gesture's code loads after the screen.
  await page.waitForLoadState('networkidle');
  // Set only after home has loaded, so that the failure belongs to the refresh and not to the
  // first read.
  await app.fail('GET services');
  await page.mouse.move(8, 100);
  await page.mouse.down();
  // The pull is made in small steps, as a gesture needs moves in between. The first stretch shows
  // the hint, the second goes far enough to start the refresh.
  await page.mouse.move(8, 150, { steps: 10 });
  await expect(app.text('Pull to refresh')).toBeVisible();
  await page.mouse.move(8, 400, { steps: 10 });
  await page.mouse.up();
  await expect(app.text(GENERIC_ERROR)).toBeVisible();
  await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
});

test('a tile, an offer and a deeper level each start a booking of their own form', async ({
  app,
}) => {
  await app.allowPosition(41.39, 2.17);
  await app.open('/', { ...IN_MADRID, JobData: PLANNED });
  // Reads the booking while the next screen is open and then goes back, so each call replaces the
  // one before. Callers wait for their own screen first.
  const start = async (name: string | RegExp) => {
    await app.tap(name);
    await app.at('Choose Functionality');
    const booking = await app.storedJson('JobData');
    await app.tap('Back');
    return booking;
  };
  // Exact keys in their stored order, with the extra ones after city. A field left over from the
  // earlier booking would show up here.
  const keys = (...own: string[]) => [
    'serviceId',
    'service',
    'city',
    ...own,
    'serviceName',
    'measureableUnit',
  ];

  await app.atHome();
  expect(Object.keys(await start('Window Cleaning'))).toEqual(keys());
  await app.atHome();
  const offered = await start(/Flat 20% Off/);
  expect(Object.keys(offered)).toEqual(keys('coupon', 'couponId'));
  expect(offered).toMatchObject({
    city: 'Madrid',
    serviceName: 'Home Cleaning',
    couponId: offered.coupon.id,
  });

  await app.atHome();
  await app.tap('Appliances');
  // The city must have been stored before Fridge is tapped, because the booking takes it from
  // there. The two bookings made from home earlier did not wait for it.
  await expect.poll(() => app.stored('location')).toBe('Barcelona');
  await app.at('Sub Service');
  const deeper = await start('Fridge');
  expect(Object.keys(deeper)).toEqual(keys('user'));
  expect(deeper).toMatchObject({ city: 'Barcelona', user: null });
  await app.at('Sub Service');
  await app.tap('Back');
  await app.atHome();
});

test("a device far from the chosen place still finds that place's services priced", async ({
  app,
}) => {
  await app.allowPosition(52.52, 13.4);
  await app.open('/', IN_MADRID);
  await app.atHome();
  await app.tap('Appliances');
  // The device's place has replaced Madrid by now, and the prices below must still be found for
  // the area that was chosen.
  await expect.poll(() => app.stored('location')).not.toBe('Madrid');
  await app.tap('Fridge');
  await app.text('Under 2 Years').waitFor();
  await app.at('Choose Functionality');
  await app.tap('Continue');
  await expect(app.text('Diagnosis')).toBeVisible();
});

test('the plan screen stores the selected card, and the way back retraces the road', async ({
  app,
  page,
}) => {
  await app.open('/', IN_MADRID);
  await app.atHome();
  await app.tap('Home Cleaning');
  await app.text('Studio').waitFor();
  await app.at('Choose Functionality');
  await app.tap('Continue');
  await app.at('Service Detail');
  const standard = page.getByRole('region', { name: 'Standard Clean' });
  const deep = page.getByRole('region', { name: 'Deep Clean' });
  await expect(deep).toContainText('EUR 34.5');
  // Eleven clicks stop at the upper limit of 10. Unlike in the cart, minus goes down to 0 here
  // without a question.
  await standard.getByLabel('Increase quantity').click({ clickCount: 11 });
  await deep.getByLabel('Decrease quantity').click();
  await expect(page.getByRole('group', { name: 'Quantity' })).toHaveText(['10', '0']);
  await app.tap('Continue');
  await app.at('Select Date & Time');
  const booking = await app.storedJson('JobData');
  // Deep Clean is stored because it was touched last, with its own quantity of 0 and not the 10 of
  // the other card.
  expect(booking).toMatchObject({
    planId: booking.plan.id,
    plan: { plan_title: 'Deep Clean', multiple: 0 },
    multiple: 0,
  });
  expect(booking).not.toHaveProperty('measureId');

  for (const title of ['Service Detail', 'Choose Functionality']) {
    await app.tap('Back');
    await app.at(title);
  }
  await app.tap('Back');
  await app.atHome();
});

test('without a booking, the road requests nothing for it and writes nothing', async ({
  app,
  customer,
}) => {
  // The stored text is valid JSON but holds no booking, so screens that only check for its
  // presence would go wrong.
  await app.open('/cart-detail', { ...customer.storage, JobData: '[]' });
  await expect(app.button('Pay EUR')).toBeDisabled();
  for (const title of [
    'Addresses',
    'Select Date & Time',
    'Service Detail',
    'Choose Functionality',
  ]) {
    await app.tap('Back');
    await app.at(title);
    // Continue must not leave the screen. If it did, the next Back would return to this title
    // instead of reaching the following one.
    await app.tap('Continue');
    if (title === 'Addresses') await app.answer('Select Address to Continue!', 'OK');
    if (title === 'Select Date & Time') await app.answer('Please Select a Date', 'OK');
  }
  // Compares all requests with those for addresses, so a single read of anything else on the way
  // would fail.
  expect(app.requests).toEqual(app.sent('GET user-addresses'));
  await app.tap('Back');
  await app.atHome();
  expect(await app.stored('JobData')).toBe('[]');
});

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`with the motion preference "${reducedMotion}", only sliders that may and that are in view advance`, async ({
    app,
    page,
  }) => {
    // The matrix's e is the horizontal shift in pixels, so a track counts as advanced once it
    // stands more than 50 to the left.
    const shifts = () =>
      page
        .locator('app-slider .track')
        .evaluateAll((tracks) =>
          tracks.map((track) => new DOMMatrix(getComputedStyle(track).transform).e < -50),
        );
    await page.emulateMedia({ reducedMotion });
    // Low enough to leave the last slider below the visible part, which is what the third value
    // checks.
    await page.setViewportSize({ width: 390, height: 568 });
    await app.open('/', IN_MADRID);
    // Waits until the second slider has been laid out. Pausing the clock earlier could stop it
    // before it is ready to move.
    await expect(page.locator('app-slider .track').nth(1)).toHaveAttribute('style', /translate/);
    await app.pauseClock();
    await page.clock.runFor(1000);
    const [banner, cleaning, ...rest] = await shifts();
    const moves = reducedMotion !== 'reduce';
    // The first two advance unless reduced motion is asked for, and the last stays put in both
    // cases because it is out of view.
    expect([banner, cleaning, rest.at(-1)]).toEqual([moves, moves, false]);
  });
}
