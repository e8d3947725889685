/*
 * Checks which address the app ends up at for a given stored state, and how its tab shell behaves
 * once there: which tab is marked, how many mounts or screens stay in the page, what a tap reaches
 * while the app is busy. Every test starts through `app.open`, which replaces the phone's storage
 * and then loads the address. Tests that go on to tap first wait with `app.at`, `app.atHome` or an
 * overlay check, because an earlier tap could hit a screen that is still moving.
 */
import { IN_MADRID } from './support/backend.ts';
import { GENERIC_ERROR, pickPlace } from './support/steps.ts';
import { expect, test } from './support/test.ts';

const userProfile = { id: 'someone' };
const SIGNED_IN_ONLY = [
  'cart-detail',
  'select-location',
  'wallet',
  'address_multiple',
  'success-page',
  'select-locationsearch',
];
const SIGNED_OUT_ONLY = ['login', 'otp', 'select-city', 'create-account'];

/**
 * A row opens all its paths with the same storage. `app.open` writes strings as they stand and
 * everything else as JSON, so '{' reaches the app as broken JSON, while `userProfile` arrives as a
 * valid record.
 */
const LANDINGS: [
  situation: string,
  paths: string[],
  storage: Record<string, unknown>,
  landsOn: string,
][] = [
  ['no place', ['', 'app/about', 'wallet'], {}, '/choose-location'],
  ['a blank as the place', [''], { location: ' ' }, '/home'],
  ['an address without a route', ['address-multiple', 'app/nothing'], IN_MADRID, '/home'],
  ['signed out', SIGNED_IN_ONLY, IN_MADRID, '/home'],
  ['an empty profile', ['wallet'], { ...IN_MADRID, userProfile: '{}' }, '/home'],
  [
    'broken storage',
    ['wallet'],
    { ...IN_MADRID, userProfile: '{', loginUser: '{', homeData: '[null]', Offers: '7' },
    '/home',
  ],
  ['signed in', SIGNED_OUT_ONLY, { ...IN_MADRID, userProfile }, '/app/home'],
  ['signed in without a place', ['login'], { userProfile }, '/choose-location'],
];

for (const [situation, paths, storage, landsOn] of LANDINGS) {
  test(`${situation} leads to ${landsOn}`, async ({ app, page }) => {
    for (const path of paths) {
      await app.open(`/${path}`, storage);
      // The path is passed as the message, so a failure names the address within the row.
      await expect(page, path).toHaveURL(landsOn);
      await expect(
        app.text(landsOn === '/choose-location' ? 'Choose Location' : 'Offers Section'),
      ).toBeVisible();
    }
  });
}

test('the tabs lead to the second mount and mark themselves, and Home empties the stack', async ({
  app,
  page,
}) => {
  // Two mounts of the tabs can be in the page at once, each with its own active button, hence the
  // filter for the visible one.
  const marked = page.locator('ion-tab-button.active').filter({ visible: true });
  await app.open('/', IN_MADRID);
  await app.atHome();
  await expect(marked).toHaveText('Home');
  for (const [tab, title, url] of [
    ['Profile', 'About', '/app/about'],
    ['Bookings', 'Bookings', '/app/contact'],
  ] as const) {
    await app.tab(tab);
    await app.at(title);
    await expect(page).toHaveURL(url);
    await expect(marked).toHaveText(tab);
    await expect(marked).toHaveCSS('color', 'rgb(255, 255, 255)');
  }
  // The mount under /home stays in the page below the one under /app. After the tap on Home a
  // single mount is left.
  await expect(page.locator('app-tabs')).toHaveCount(2);

  await app.tab('Home');
  await app.atHome();
  await expect(page).toHaveURL('/app/home');
  await expect(marked).toHaveText('Home');
  await expect(page.locator('app-tabs')).toHaveCount(1);
});

test("a guard's redirect empties the stack", async ({ app, page }) => {
  await app.open('/select-city');
  await app.tap('SUBMIT');
  await app.at('Choose Location');
  // A count of zero demands that the screen has left the page. A screen merely hidden in the stack
  // would still be counted.
  await expect(page.locator('app-select-city')).toHaveCount(0);
});

test('a tab reloads each time a screen outside the shell uncovers it', async ({
  app,
  customer,
}) => {
  await app.open('/app/about', customer.storage);
  // `app.sent` looks through all requests since the test began, so the expected count equals the
  // pass: 1 on arrival, 2 after the first return from Contact Us.
  for (const entries of [1, 2]) {
    await app.at('About');
    await expect.poll(() => app.sent(`GET customers/${customer.id}`)).toHaveLength(entries);
    await app.tap('Help Center');
    await app.at('Contact Us');
    await app.tap('Back');
  }
});

test('the busy overlay takes the taps, and a failure shows one message clear of the tab bar', async ({
  app,
  page,
}) => {
  const { promise: released, resolve: release } = Promise.withResolvers<void>();
  // Backend calls hang until `release` runs and then fail together, which keeps the overlay up for
  // as long as the test needs it.
  await page.route('**/api/**', (route) => released.then(() => route.abort()));
  await app.open('/', IN_MADRID);
  await expect(app.overlay).toBeVisible();
  // A raw click goes to whatever lies on top at that point, where a locator's click would wait for
  // the overlay to leave. The later check for /home shows that it navigated nowhere.
  await page.mouse.click(195, 820);
  release();

  const toast = page.locator('.toast-wrapper').filter({ visible: true });
  // A list of one text demands exactly one visible toast, however many calls failed.
  await expect(toast).toHaveText([`${GENERIC_ERROR}Close`]);
  const [message, bar] = [await toast.boundingBox(), await page.getByRole('tablist').boundingBox()];
  // The lower edge of the message must lie above the upper edge of the bar. If either box is
  // missing, the check fails.
  expect(message && message.y + message.height).toBeLessThan(bar?.y ?? 0);
  await expect(page).toHaveURL('/home');
  await app.tab('Profile');
  await app.at('About');
});

test('the app works without the map script, and shows the map once it has come', async ({
  app,
  page,
}) => {
  await page.route('**/sandbox/maps.js*', (route) => route.abort());
  await app.allowPosition(40.42, -3.7);
  await app.open('/', IN_MADRID);
  await app.atHome();
  await app.tap('Appliances');
  await app.at('Sub Service');
  await expect(app.button('Fridge')).toBeVisible();
  await page.goto('/choose-location');
  await expect(app.text('The map could not be loaded.')).toBeVisible();
  expect(app.alerts).toEqual([]);

  // No reload follows, so the message has to go and the place has to be found in the page that
  // began without the script.
  await page.unrouteAll();
  await pickPlace(app, 'Valencia');
  await expect(app.button('Selected location')).toBeInViewport();
  await expect(app.text('The map could not be loaded.')).toHaveCount(0);
});
