/*
 * Drives the day, hour and address screens in a browser and then checks what each step left in
 * storage, sent to the backend or showed next. A test seeds storage through app.open, acts by
 * visible labels, and reads the booking back from the stored JobData. Tests about time set the
 * page's clock before opening the app, and tests about races stop the clock, the animations or the
 * geocoder to fix the order of events. In the failure tests app.fail breaks one named call, and
 * the function it returns, where used, lets that call work again.
 */
import type { App } from './support/app.ts';
import { IN_MADRID } from './support/backend.ts';
import { PLANNED, readyToPay } from './support/bookings.ts';
import { confirmNumber, GENERIC_ERROR, pickPlace, setHour, wheelRow } from './support/steps.ts';
import { expect, REAL_PHONE, test } from './support/test.ts';

/**
 * A locator looks the page up anew at each use, so this follows the choice as it moves. An
 * assertion on it also fails if two buttons are pressed at once.
 */
const chosenDay = (app: App) => app.page.getByRole('button', { pressed: true });

test('the hours are checked in order, stored before the sign-in question, and there after it', async ({
  app,
  page,
  backend,
  customer,
}) => {
  // Set before the app opens, because the first day on offer comes from the page's clock: 28 Apr
  // here.
  await page.clock.setSystemTime('2030-04-28T10:00:00+02:00');
  await app.open('/select-datetime', { ...IN_MADRID, JobData: PLANNED });
  await expect(chosenDay(app)).toHaveText('28 Apr');
  await app.button('04 May').press('Enter');
  // Each row holds the complaint about the state so far and the hour that leads to the next one.
  // An Out Time of 12 AM lies before the In Time of 12 PM, and 12 PM equals it, so both are
  // refused; 05 PM passes.
  for (const [message, label, hour] of [
    ['Please Select a In Time', 'In Time', '12 PM'],
    ['Please Select a Out Time', 'Out Time', '12 AM'],
    ['Please Select a Correct Out Time', 'Out Time', '12 PM'],
    ['Please Select a Correct Out Time', 'Out Time', '05 PM'],
  ] as const) {
    await app.tap('Continue');
    await app.answer(message, 'OK');
    await setHour(app, label, hour);
  }
  // Four refused attempts have left the stored booking as it was seeded, although the screen
  // already shows other hours.
  expect(await app.storedJson('JobData')).toEqual(PLANNED);

  await app.tap('Continue');
  await app.answer('You have to login to proceed', 'Not Now');
  // The day keeps the time at which it was made: 10:00 at +02:00 is 08:00 in UTC, and the pattern
  // leaves the last digit of the minutes open. Hours lose their leading zero, and timeIn also its
  // AM or PM.
  expect(await app.storedJson('JobData')).toMatchObject({
    date: expect.stringMatching(/^2030-05-04T08:0/),
    timeIn: '12',
    timeOut: '5 PM',
  });
  // After a reload the choice can come only from storage, and the strip has to bring that day into
  // view by itself.
  await page.reload();
  await expect(chosenDay(app)).toBeInViewport();
  await app.tap('Continue');
  await app.answer('You have to login to proceed', 'Login');
  // This customer already has an account, so confirming the number leads straight back to the date
  // screen.
  await confirmNumber(app, backend, `+34${customer.mobile}`);
  await app.at('Select Date & Time');
  await expect(chosenDay(app)).toHaveText('04 May');
  await expect(app.button('Out Time 05 PM')).toBeVisible();
});

test.describe('under a quick finger', () => {
  test.use(REAL_PHONE);

  test('the hour stored is the last one tapped or keyed, or the one that a swipe has highlighted', async ({
    app,
    page,
  }) => {
    // The wheel has more than one column, and the first holds the hours.
    const highlighted = page.locator('ion-picker-column-option.option-active').first();
    const openAndPause = async () => {
      await app.tap(/^In Time/);
      // A trial tap waits until the button is visible, still and uncovered, but does not press it.
      // Stopping the clock before that could freeze the wheel halfway through opening.
      await app.button('Done').tap({ trial: true });
      await app.pauseClock();
    };
    // With the clock stopped the wheel cannot move on its own, so each poll grants it 20 ms and
    // then reads the row. Small steps let the test go on as soon as the row lights up, before the
    // wheel has settled.
    const highlightNow = async () => (await page.clock.runFor(20), highlighted.innerText());
    await app.open('/select-datetime', { JobData: PLANNED });
    await openAndPause();
    await app.tap(wheelRow(app, '08'));
    await expect.poll(highlightNow).toBe('08');
    // The wheel has lit up 08 but not settled on it, so this tap falls into the unfinished first
    // one.
    await app.tap(wheelRow(app, '06'));
    // On a busy phone the wheel's timer for the first tap comes before the next frame.
    await page.clock.fastForward(300);
    await page.clock.resume();
    await expect(highlighted).toHaveText('06');
    await app.tap('Done');
    await expect(app.button('In Time 06 AM')).toBeVisible();

    // The old wheel has to be gone first, or its rows could be taken for those of the next one.
    await expect(highlighted).toBeHidden();
    await openAndPause();
    await app.tap(wheelRow(app, '05'));
    // The swipe starts while the tap on 05 is still pending and carries the wheel to its last row,
    // 12. Done must then store 12 and not 05.
    await app.swipe(page.getByRole('slider', { name: 'Hour' }), 0, -400);
    await expect.poll(highlightNow).toBe('12');
    // With the clock stopped, the wheel has not settled yet.
    await app.button('Done').press('Enter');
    await page.clock.resume();
    await expect(app.button('In Time 12 AM')).toBeVisible();

    await expect(highlighted).toBeHidden();
    await openAndPause();
    await app.tap(wheelRow(app, '11'));
    // Home jumps to 01 while the tap on 11 is pending. Shift+Tab and Enter reach Done with the
    // clock still stopped, so the key must win over the earlier tap without any time to settle.
    await page.getByRole('slider', { name: 'Hour' }).press('Home');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await page.clock.resume();
    await expect(app.button('In Time 01 AM')).toBeVisible();
  });

  test('a tap through a fading confirmation does not book the deleted address', async ({
    app,
    page,
    customer,
  }) => {
    await app.open('/address_multiple', await readyToPay(customer));
    await app.tap('Delete Home address');
    // Waits for the confirmation to finish opening, since the next step freezes every animation on
    // the page.
    await app.button('Ok').tap({ trial: true });
    const devtools = await page.context().newCDPSession(page);
    // At a playback rate of 0 the confirmation stays in its fade after Ok, which holds open the
    // short moment in which a second tap could reach the page below.
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await app.tap('Ok');
    // Without force, Playwright would wait until nothing covers the button, and the tap would come
    // too late to prove anything.
    await page.getByText('Continue').tap({ force: true });
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect.poll(() => app.sent('DELETE')).toHaveLength(1);
    await expect(page.getByRole('radio')).toHaveCount(0);
    await app.at('Addresses');
  });
});

test('a day that has passed cannot be booked, also when it passes on screen', async ({
  app,
  page,
}) => {
  // Ten minutes before midnight. The hours are filled in, so the day is the only thing left to
  // refuse.
  await page.clock.setSystemTime('2030-04-28T23:50:00+02:00');
  await app.open('/select-datetime', {
    JobData: { ...PLANNED, CheckInTime: '09:00', CheckOutTime: '11:00' },
  });
  await expect(chosenDay(app)).toHaveText('28 Apr');
  // The argument reads as minutes and seconds, so the page jumps twenty minutes, to 00:10 on 29
  // Apr. The chosen day is then dropped and the strip starts at 29 Apr.
  await page.clock.fastForward('20:00');
  await app.tap('Continue');
  await app.answer('Please Select a Date', 'OK');
  await expect(page.getByRole('button', { name: /^\d\d/ }).first()).toHaveText('29 Apr');
});

test('the booking gets the address as edited, and never one that was deleted', async ({
  app,
  page,
  customer,
}) => {
  await customer.addAddress('Office');
  // The phone is far from Madrid, so the Madrid line on the edit screen must come from the address
  // and not from the position.
  await app.allowPosition(41.39, 2.17);
  await app.open('/address_multiple', { ...customer.storage, JobData: PLANNED });
  await page.getByRole('radio', { name: /Office/ }).check();
  await app.tap('Edit Office address');
  await expect(app.text(/Address: .*Madrid/)).toBeVisible();
  await expect(page.getByRole('button', { pressed: true })).toHaveText('Office');
  await pickPlace(app, 'Valencia');
  await app.tap('Save Current Location');
  // The address was chosen before the edit and has to be still chosen after it, so that Continue
  // works at once.
  await expect(page.getByRole('radio', { name: /Valencia/ })).toBeChecked();
  await app.at('Addresses');
  await app.tap('Continue');
  await app.at('Cart Detail');
  expect(await app.storedJson('JobData')).toMatchObject({
    address: { city: 'Valencia' },
    userId: customer.id,
  });

  await app.tap('Back');
  await app.at('Addresses');
  await app.tap('Delete Office address');
  // Cancel must send nothing; the single DELETE counted at the end belongs to the second round.
  await app.answer('Are You sure You Want to Delete?', 'Cancel');
  await app.tap('Delete Office address');
  await app.answer('Are You sure You Want to Delete?', 'Ok');
  await expect(page.getByRole('radio')).toHaveCount(0);
  // The stored booking got this address on the first Continue, yet after the deletion a new choice
  // is demanded.
  await app.tap('Continue');
  await app.answer('Select Address to Continue!', 'OK');
  expect(app.sent('DELETE')).toHaveLength(1);
  await expect(app.text('User has been deleted')).toHaveCount(0);
});

test('an edited address is not offered in its old form when the list fails to reload', async ({
  app,
  page,
  customer,
}) => {
  await app.open('/address_multiple', await readyToPay(customer));
  await app.tap('Edit Home address');
  await pickPlace(app, 'Valencia');
  // Set only now, so that the first list loads normally and just the reload after saving fails.
  await app.fail('GET user-addresses');
  await app.tap('Save Current Location');
  await expect(app.text(GENERIC_ERROR)).toBeVisible();
  await app.at('Addresses');
  await expect(page.getByRole('radio')).toHaveCount(0);
  expect(await app.storedJson('JobData')).not.toHaveProperty('addressId');
});

test('Save sends the position of the address shown, whenever the geocoder answers', async ({
  app,
  page,
  customer,
}) => {
  await app.allowPosition(40.42, -3.7);
  await app.open('/select-location?value=unreadable', customer.storage);
  await expect(app.text(/Address: .*Madrid/)).toBeVisible();
  // Replaces the geocoder with one that keeps each question and answers on demand. The undeclared
  // held becomes a global that later evaluate calls can read. The void matters because Playwright
  // calls a function that a string expression yields.
  await page.evaluate(`held = [];
    void (google.maps.Geocoder.prototype.geocode = ({ location }) => new Promise((resolve) =>
      held.push({ location, answer: (formatted_address) => resolve({ results: [{ formatted_address, address_components: [] }] }) })))`);
  // Waits for the question to arrive, so that the entries in held follow the order of the moves.
  const drop = async (count: number) => {
    await app.button('Selected location').press('ArrowUp');
    await expect.poll(() => page.evaluate('held.length')).toBe(count);
  };
  await drop(1);
  await drop(2);
  // The second question is answered before the first, and the third not at all. The late first
  // answer must not replace Second St, and the third position has no address yet, so Save must
  // send the second position.
  await page.evaluate("held[1].answer('2, Second St, Town, New York 10001, USA')");
  await page.evaluate("held[0].answer('1, Late St, Town, Ohio 43004, USA')");
  await drop(3);
  await app.tap('Save Current Location');
  await app.at('Addresses');

  const { lat, lng } = await page.evaluate<{ lat: number; lng: number }>('held[1].location');
  // With no address components given, the fields come from the text between the commas, which is
  // why streetName keeps its leading space. Home is the label when none is tapped.
  expect(await customer.list('user-addresses')).toMatchObject([
    {
      streetName: ' Second St',
      state: 'New York',
      pinCode: '10001',
      userWrittenAddress: 'Home',
      locationObj: { lat, long: lng },
    },
  ]);
});

test('a failed Save keeps what was entered, and a double tap makes one address', async ({
  app,
  page,
  customer,
}) => {
  const recover = await app.fail('POST user-addresses');
  await app.open('/select-location', customer.storage);
  await pickPlace(app, 'Calle de Alcalá');
  await app.tap('Other');
  await app.tap('Save Current Location');
  await expect(app.text(GENERIC_ERROR)).toBeVisible();
  recover();
  // Both clicks happen in one go inside the page, with no time for the screen to update between
  // them. Place and label are not entered again, so they must have survived the failure.
  await app
    .button('Save Current Location')
    .evaluate((button: HTMLElement) => [button.click(), button.click()]);
  await expect(page.getByRole('radio', { name: /Other .*Alcalá/ })).toBeVisible();
  // One is the failed attempt, the other the double tap.
  expect(app.sent('POST')).toHaveLength(2);
});

// shows is a text that appears only when the call has worked. backTo names the screen before, for
// screens that are visited again by Back and Continue; the others are reloaded.
for (const { call, path, shows, backTo } of [
  { call: 'GET measureable-units', path: '/choose-functionality', shows: 'Studio' },
  { call: 'GET measureable-values', path: '/choose-functionality', shows: 'Studio' },
  {
    call: 'GET plans',
    path: '/service-detail',
    shows: 'Deep Clean',
    backTo: 'Choose Functionality',
  },
  { call: 'GET user-addresses', path: '/address_multiple', shows: 'Calle Mayor' },
  { call: 'GET taxes', path: '/cart-detail', shows: 'Pay EUR 72.60', backTo: 'Addresses' },
  { call: 'GET coupons', path: '/coupons', shows: 'WELCOME10' },
]) {
  test(`a failed ${call} says so, loses nothing, and works at the next visit`, async ({
    app,
    page,
    customer,
  }) => {
    const storage = await readyToPay(customer);
    const recover = await app.fail(call);
    await app.open(path, storage);
    await expect(app.text(GENERIC_ERROR)).toBeVisible();
    // Absence proves something only once the page has come to rest; before that the text might
    // merely be late.
    await app.idle();
    await expect(app.text(shows)).toHaveCount(0);
    expect(await app.storedJson('JobData')).toEqual(storage.JobData);

    recover();
    if (backTo) {
      await app.tap('Back');
      await page.getByRole('radio').first().waitFor();
      await app.at(backTo);
      // Nothing is chosen again here, so the earlier choice must still be in place.
      await app.tap('Continue');
    } else await page.reload();
    await expect(app.text(shows)).toBeVisible();
  });
}
