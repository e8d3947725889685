/*
 * Drives the app in a browser page while the test plays the Android device: it raises device
 * events, answers prompts and reads back the record of native calls as text. Where the device is
 * used, install comes before app.open, so that the app starts up with it in place. Timed behaviour
 * is tested by pausing the page's clock first and then running it to one millisecond before the
 * limit and one past it. Requests are held or failed before the step that sends them, which keeps
 * the app in its waiting state until the test lets the answer through.
 */
import type { Android } from './support/android.ts';
import type { App } from './support/app.ts';
import { IN_MADRID } from './support/backend.ts';
import { PLANNED, readyToPay } from './support/bookings.ts';
import {
  atCart,
  cardPopup,
  confirmNumber,
  enterCard,
  GENERIC_ERROR,
  pickPlace,
  requestCode,
} from './support/steps.ts';
import { expect, REAL_PHONE, test } from './support/test.ts';

const PROMPT = 'Some of the features of the app require your location to function optimally.';

/**
 * The returned array keeps growing as the page logs, so a caller can poll it. Messages from before
 * the call are lost, which is why it has to come ahead of app.open.
 */
function consoleLines(app: App): string[] {
  const lines: string[] = [];
  app.page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('readiness sets up the status bar, the splash timer and the push listener', async ({
  app,
  page,
  android,
}) => {
  const lines = consoleLines(app);
  await android.install();
  await app.open('/content-page');
  await app.at('Privacy Policy');
  // The screen is already shown here, so an empty record proves that the app waits for deviceready
  // before it touches a plugin.
  expect(await android.calls()).toEqual([]);

  // Paused before the event, so that the splash timer starts at a known moment and real time
  // cannot use up any of it.
  await app.pauseClock();
  await android.raise('deviceready');
  await expect
    .poll(() => android.calls('StatusBar'))
    .toEqual([
      'StatusBar.setOverlaysWebView {"overlay":false}',
      'StatusBar.setBackgroundColor {"color":"#000000"}',
    ]);
  await page.clock.runFor(1999);
  // Both listeners have to be registered before a notification is sent, or it would reach nobody.
  await expect.poll(() => android.calls('FirebaseMessaging.addListener')).toHaveLength(2);
  const notification = { id: '7', data: { route: 'offers' } };
  await android.notify('notificationActionPerformed', { notification });
  await android.notify('notificationReceived', { notification });
  // The id and the fields of data are expected side by side in one object. The match ignores order
  // and tolerates other console lines.
  await expect
    .poll(() => lines)
    .toEqual(
      expect.arrayContaining([
        'in background {"id":"7","route":"offers","wasTapped":true}',
        '7 offers',
      ]),
    );
  // 1999 ms have run since deviceready, so the splash still stands. The single millisecond that
  // follows completes the 2000.
  expect(await android.calls('Splash')).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(() => android.calls('Splash')).toEqual(['SplashScreen.hide']);
});

test('a plain browser loads no native plugin', async ({ app, page }) => {
  await app.open('/', IN_MADRID);
  await app.atHome();
  // Passed as a string because Capacitor is a global of the page, unknown to the test's own types.
  const plugins = await page.evaluate('Object.keys(Capacitor.Plugins)');
  for (const name of ['StatusBar', 'SplashScreen', 'FirebaseMessaging'])
    expect(plugins).not.toContain(name);
});

test('only a second back press within three seconds leaves the app, and only from home', async ({
  app,
  page,
  android,
}) => {
  await android.install();
  await app.open('/', IN_MADRID);
  await app.atHome();
  await app.tap('Appliances');
  await app.at('Sub Service');
  // This press is spent on going from Sub Service to home. It must not count as the first of the
  // two, so the next one only shows the hint.
  await android.raise('backbutton');
  await app.atHome();
  await android.raise('backbutton');
  await expect(app.text('Press again to exit.')).toBeVisible();

  await app.pauseClock();
  // With the clock paused the gaps are exact. The press 3000 ms after this one comes too late and
  // counts as a first press again, and the one 2999 ms after that is the second that leaves.
  await android.raise('backbutton');
  await page.clock.runFor(3000);
  await android.raise('backbutton');
  await page.clock.runFor(2999);
  // Checked before the last press: the App plugin is not even registered yet, so none of the
  // earlier presses tried to exit.
  expect(await page.evaluate('"App" in Capacitor.Plugins')).toBe(false);
  await android.raise('backbutton');
  await expect.poll(() => android.calls('App')).toEqual(['App.exitApp']);
});

test("the home screen's start timer prompts and loads again after three seconds", async ({
  app,
  page,
  android,
}) => {
  await android.install({ canRequestAccuracy: true, locationOn: true });
  // Paused before opening, so that the start timer counts from zero: nothing native at 2999 ms,
  // everything at 3000.
  await app.pauseClock();
  await app.open('/', IN_MADRID);
  await expect.poll(() => app.sent('GET services')).toHaveLength(1);
  await page.clock.runFor(2999);
  expect(await android.calls()).toEqual([]);
  await page.clock.runFor(1);
  // The order matters: a position is read, accuracy is requested, and the position is read again
  // after the answer.
  await expect.poll(() => android.calls()).toEqual(['position', 'accuracy.request 3', 'position']);
  await expect.poll(() => app.sent('GET services')).toHaveLength(2);
});

for (const path of ['/choose-functionality', '/choose-location']) {
  test(`refused accuracy on ${path} reads the position only seven seconds after the settings open`, async ({
    app,
    page,
    android,
  }) => {
    await android.install({ canRequestAccuracy: true });
    // Each round opens the app anew, and the record of native calls starts empty with it.
    // Otherwise the third round would find two openings of the settings instead of one.
    for (const outcome of ['cancel', 'not opened', 'opened']) {
      await app.open(path, { ...IN_MADRID, JobData: PLANNED });
      await android.answerAccuracy(false);
      await app.idle();
      await page.getByRole('alertdialog').waitFor();
      // Paused while the alert is still open, so that the seven seconds are measured from the tap.
      await app.pauseClock();
      await app.tap(outcome === 'cancel' ? 'cancel' : 'settings');
      // Fires what is due at once without letting time pass, which lets the alert close.
      await page.clock.runFor(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect
        .poll(() => android.calls('NativeSettings.open'))
        .toHaveLength(outcome === 'cancel' ? 0 : 1);
      await page.clock.runFor(5000);
      // 5000 ms pass before the settings answer, then 1999 and 1, so the read comes 7000 ms after
      // the tap. After "cancel" the refusing branch is taken too, though no settings were opened,
      // and no read may follow.
      await (outcome === 'opened' ? android.closeSettings() : android.refuseSettings());
      await page.clock.runFor(1999);
      expect(await android.calls('position')).toEqual([]);
      await page.clock.runFor(1);
      expect(await android.calls('position')).toHaveLength(outcome === 'opened' ? 1 : 0);
      // The next round opens a page again and needs a running clock for it.
      await page.clock.resume();
    }
  });
}

test("a prompt that overlaps the home screen's gets the same yes", async ({
  app,
  page,
  android,
}) => {
  await android.install({ canRequestAccuracy: true });
  await app.allowPosition(41.39, 2.17);
  // The tile is tapped before the home screen's start timer has run.
  await app.pauseClock();
  await app.open('/', IN_MADRID);
  // Each poll moves the paused clock by 50 ms, enough to draw the tile in small steps while
  // staying short of the start timer's 3000 ms.
  await expect
    .poll(async () => (await page.clock.runFor(50), app.button('Home Cleaning').isVisible()))
    .toBe(true);
  await app.button('Home Cleaning').press('Enter');
  await page.clock.resume();
  await app.at('Choose Functionality');
  // Jumps past the home screen's timer while the next screen is already shown, so that two callers
  // want the accuracy at the same time.
  await page.clock.fastForward(3000);
  await android.answerAccuracy(true);
  await expect.poll(() => app.stored('location')).toBe('Barcelona');
  // One request served both callers. A second one would have stayed unanswered, or brought up the
  // alert that the next line rules out.
  expect(await android.calls('accuracy')).toHaveLength(1);
  await expect(app.text(PROMPT)).toHaveCount(0);
});

test("the device's city sets the area of the plans, and leaves that of the catalogue", async ({
  app,
  android,
}) => {
  await android.install();
  await app.allowPosition(41.39, 2.17);
  await app.open('/choose-functionality', { ...IN_MADRID, JobData: PLANNED });
  await expect.poll(() => app.sent('GET area-managers').join()).toContain('"like":"Barcelona"');
  await app.text('Studio').waitFor();
  await app.idle();
  await app.tap('Continue');
  await app.at('Service Detail');
  // The plan's area follows the device to Barcelona, while the stored locationId, which the
  // catalogue uses, still names the area chosen in Madrid.
  const { city, areaId } = await app.storedJson('JobData');
  expect([city, await app.stored('location'), await app.stored('locationId')]).toEqual([
    'Barcelona',
    'Barcelona',
    IN_MADRID.locationId,
  ]);
  // Written in reverse so that one check covers both failures: areaId may be neither missing nor
  // Madrid's.
  expect([undefined, IN_MADRID.locationId]).not.toContain(areaId);
});

test('the back button does not reach the screen under an alert, nor Enter that under the overlay', async ({
  app,
  page,
  android,
}) => {
  const release = await app.hold('**/send-otp*');
  await android.install();
  await app.open('/service-detail', {
    JobData: { ...PLANNED, CheckInTime: '09:00', CheckOutTime: '10:00' },
  });
  await app.text('Deep Clean').waitFor();
  await app.tap('Continue');
  await app.at('Select Date & Time');
  await app.tap('Continue');
  await page.getByRole('alertdialog').waitFor();
  // The alert has to survive this press and the screen below has to stay. Had the press gone
  // through, the titles walked back at the end would be one short.
  await android.raise('backbutton');
  await app.answer('You have to login to proceed', 'Login');

  await page.getByRole('textbox', { name: 'Mobile number' }).fill('611000222');
  await page.keyboard.press('Enter');
  await expect(app.overlay).toBeVisible();
  // The first Enter has sent the form and its answer is held. A second one that got through would
  // show as another GET customers in the last check.
  await page.keyboard.press('Enter');
  release();
  // Each press leads exactly one screen back, from the code to the number to the date, and a last
  // one to Service Detail.
  for (const title of ['OTP', 'Zuvo App', 'Select Date & Time']) {
    await app.at(title);
    await android.raise('backbutton');
  }
  await app.at('Service Detail');
  expect(app.sent('GET customers')).toHaveLength(1);
});

test('a read that gets no answer leaves the alerts and the back button working', async ({
  app,
  page,
  android,
}) => {
  await android.install({ canRequestAccuracy: true });
  await app.open('/', IN_MADRID);
  await app.atHome();
  await android.answerAccuracy(true);
  // The release function is dropped on purpose: these reads stay unanswered for the rest of the
  // test, so the overlay never ends by itself.
  await app.hold('**/api/{area-managers,measureable-units}/*');
  await app.tap('Home Cleaning');
  await expect(app.overlay).toBeVisible();
  await android.answerAccuracy(false);
  // The alert must stay answerable while the overlay is up, and answering it must not take the
  // overlay away.
  await app.answer(PROMPT, 'cancel');
  await expect(app.overlay).toBeVisible();
  await android.raise('backbutton');
  await expect(page).toHaveURL('/home');
  await expect(app.overlay).toBeHidden();
});

test('a late answer does not bring back a customer who has left sign-in by the back button', async ({
  app,
  page,
  android,
}) => {
  await android.install();
  const release = await app.hold('**/send-otp*');
  await app.open('/login', IN_MADRID);
  await page.getByRole('textbox').fill('611000333');
  await app.tap('SIGN IN');
  await expect(app.overlay).toBeVisible();
  await android.raise('backbutton');
  await expect(page.locator('app-login')).toHaveCount(0);
  // Answered only after the login screen is gone. An app that still acted on it would now move on
  // to the code screen.
  release();
  await app.atHome();
  await expect(page).toHaveURL('/app/home');
});

test.describe('the back button is held', () => {
  test.use(REAL_PHONE);

  // Each test starts on Addresses with a complete booking and one screen behind it, so that a back
  // press has somewhere to go if it is let through.
  test.beforeEach(async ({ app, android, customer }) => {
    await android.install();
    await app.open(
      '/select-datetime',
      await readyToPay(customer, { CheckInTime: '09:00', CheckOutTime: '11:00' }),
    );
    await app.tap('Continue');
    await app.at('Addresses');
  });

  /** Presses back while a request waits for its answer, and expects to stay. */
  async function backInVain(app: App, android: Android, request: string): Promise<void> {
    // The caller must be holding the answer. Waiting for the request first makes sure that the
    // press falls inside the wait and not before it.
    await expect.poll(() => app.sent(request)).not.toEqual([]);
    const here = app.page.url();
    await android.raise('backbutton');
    // Gives a wrongly accepted press a second to change the address, since the check that follows
    // looks only once.
    await app.page.clock.runFor(1000);
    expect(app.page.url()).toBe(here);
    await expect(app.overlay).toBeVisible();
  }

  test('from the card token until the checkout has failed or its success shows', async ({
    app,
    page,
    android,
  }) => {
    const recover = await app.fail('POST transaction_details');
    const answerJob = await app.hold('**/api/jobs/*');
    // The same request is both held and set to fail: it waits until it is answered and then comes
    // back as a failure, which gives time for a press in between.
    const answerTransaction = await app.hold('**/api/transaction_details/*');
    await app.tap('Continue');
    await atCart(app);
    await app.tap('Pay EUR 72.60');
    await enterCard(app, '72.60');
    await backInVain(app, android, 'POST jobs');
    answerJob();
    await backInVain(app, android, 'POST transaction_details');
    answerTransaction();
    await expect(app.text(GENERIC_ERROR)).toBeVisible();
    // The failure has given the button back, so the same press that was ignored a moment ago now
    // leaves the cart.
    await android.raise('backbutton');
    await app.at('Addresses');

    recover();
    await app.tap('Continue');
    await atCart(app);
    // The success screen's code is fetched only after the last answer.
    const sendScreen = await app.hold('**/*.js');
    await app.tap('Pay EUR 72.60');
    await enterCard(app, '72.60');
    // The first attempt's POST is still on the list, so the poll in backInVain would pass at once.
    // The cleared booking is what shows that the last answer has arrived.
    await expect.poll(() => app.stored('JobData')).toBeNull();
    await backInVain(app, android, 'POST transaction_details');
    sendScreen();
    await app.at('Success Booking');
    // From the success screen back leads home and not into the cart that has been paid.
    await android.raise('backbutton');
    await expect(page).toHaveURL('/app/home');
  });

  for (const { change, request, button, listed } of [
    { change: 'added', request: 'POST', button: 'Add New Address', listed: [/Valencia/, /Madrid/] },
    { change: 'edited', request: 'PATCH', button: 'Edit Home address', listed: [/Valencia/] },
    { change: 'deleted', request: 'DELETE', button: 'Delete Home address', listed: [] },
  ]) {
    test(`while an address is ${change}`, async ({ app, page, android }) => {
      const release = await app.hold('**/api/user-addresses/*');
      await app.tap(button);
      if (change === 'deleted') await app.answer('Are You sure You Want to Delete?', 'Ok');
      else await pickPlace(app, 'Valencia').then(() => app.tap('Save Current Location'));
      await backInVain(app, android, request);
      release();
      await app.at('Addresses');
      // The list is compared by number and order: an added address stands first, an edited one
      // replaces Madrid, and an empty list demands that no button is left.
      await expect(page.locator('mat-radio-button')).toHaveText(listed);
      await android.raise('backbutton');
      await app.at('Select Date & Time');
    });
  }
});

test('the back button closes what is open, and leads home where there is nothing to go back to', async ({
  app,
  page,
  android,
  customer,
}) => {
  await android.install();
  await app.open('/cart-detail', await readyToPay(customer));
  await atCart(app);
  await app.tap('Pay EUR 72.60');
  await cardPopup(app).waitFor();
  // The press closes only the popup, and the cart below it stays.
  await android.raise('backbutton');
  await expect(cardPopup(app)).toBeHidden();
  await app.at('Cart Detail');

  await app.open('/app/home', customer.storage);
  for (const [control, title] of [
    [page.getByRole('tab', { name: 'Profile' }), 'About'],
    [page.getByRole('tab', { name: 'Bookings' }), 'Bookings'],
    [app.button('Change location: Madrid'), 'Choose Location'],
  ] as const) {
    // Also checks the press of the round before, since each of the three ways out of home has to
    // end there again.
    await app.atHome();
    await app.tap(control);
    await app.at(title);
    await android.raise('backbutton');
  }
  await app.atHome();
  await app.tab('Profile');
  await app.tap('Logout');
  await app.at('Zuvo App');

  const countries = page.getByRole('dialog', { name: 'Countries' });
  await page.getByRole('textbox').fill('611000444');
  await app.tap(/^Country/);
  await countries.waitFor();
  await android.raise('backbutton');
  await expect(countries).toBeHidden();
  // SIGN IN can be tapped beside the open list, which must not keep the button from the next screen.
  await app.tap(/^Country/);
  await app.tap('SIGN IN');
  // If the open list had kept the button, the first press would be spent on closing it and the
  // code screen would stay.
  for (const title of ['OTP', 'Zuvo App']) {
    await app.at(title);
    await android.raise('backbutton');
  }
  // Logout took the place with it, so the way home leads through its choice.
  await app.at('Choose Location');
});

test('the first SMS fills the code without reaching the log', async ({ app, page, android }) => {
  const lines = consoleLines(app);
  await android.install();
  await app.open('/login');
  await requestCode(app, '+34611000111');
  // Listening must have begun, or the message would arrive before anyone reads it.
  await expect.poll(() => android.calls('sms')).toEqual(['sms.start']);
  await android.raise('onSMSArrive', { body: 'Your Zuvo sign-in code is 481516. Keep it safe.' });
  // A later message with another code must not replace the first. The single sms.stop below shows
  // that listening ended after one.
  await android.raise('onSMSArrive', { body: 'Your Zuvo sign-in code is 999999' });
  await expect(page.getByRole('textbox', { name: 'Verification code' })).toHaveValue('481516');
  await expect(app.button('VERIFY')).toBeEnabled();
  expect(await android.calls('sms')).toEqual(['sms.start', 'sms.stop']);
  expect(lines.join()).not.toContain('481516');
});

test("sign-in puts the device's push token on the customer", async ({
  app,
  page,
  android,
  backend,
  customer,
}) => {
  await android.install();
  // Keeps the login waiting until the app has asked for the device's token. An app that asked only
  // after signing in would never get past this point.
  await page.route('**/customers/login', async (route) => {
    await expect.poll(() => android.calls('FirebaseMessaging.getToken')).toHaveLength(1);
    await route.continue();
  });
  await app.open('/login', IN_MADRID);
  await confirmNumber(app, backend, `+34${customer.mobile}`);
  await app.atHome();
  expect(await app.storedJson('userProfile')).toMatchObject({ fcmToken: 'device-token' });
});

test('the location search watches the position once, until it is left', async ({
  app,
  android,
  customer,
}) => {
  await android.install();
  await app.open('/select-locationsearch', customer.storage);
  // Two quick taps may start only one watch, as a second would be left running when the screen
  // clears the first.
  await app.button('At Current Location').dblclick();
  await app.tap('Continue');
  await app.at('Select Date & Time');
  // Polled because the watch is cleared after the next screen is already shown.
  await expect.poll(() => android.calls('Geolocation.clearWatch')).toHaveLength(1);
  expect(await android.calls('Geolocation.watchPosition')).toHaveLength(1);
});
