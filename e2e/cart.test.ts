/*
 * Takes a complete booking through the cart: prices and quantity, the card popup, and the creation
 * of a job, a payment and a transaction. The three records form a chain, in which the payment
 * names its job and the transaction its payment, so the tests judge a checkout by those links as
 * well as by the number of records. Storage comes from readyToPay, and failures and held answers
 * are set up before Pay is tapped. The booking costs EUR 20 a unit with 21 % tax, so three units
 * make 72.60.
 */
import type { App } from './support/app.ts';
import type { Customer } from './support/backend.ts';
import { PLANNED, readyToPay } from './support/bookings.ts';
import { atCart, cardPopup, enterCard, GENERIC_ERROR } from './support/steps.ts';
import { expect, test } from './support/test.ts';

/**
 * The results of customer.list are unpacked in this order, so changing it would mix up the checks
 * below.
 */
const RECORDS = ['jobs', 'payments', 'transaction_details'];

/** Pays while the creation of one record fails, then lets the backend recover. */
async function payInVain(app: App, customer: Customer, failing: string): Promise<void> {
  // Leaves the app in the cart with the error shown and the backend working again. Records created
  // before the failing one remain, and a retry has to cope with them.
  const recover = await app.fail(`POST ${failing}`);
  await app.open('/cart-detail', await readyToPay(customer));
  await atCart(app);
  await app.tap('Pay EUR 72.60');
  await enterCard(app, '72.60');
  await expect(app.text(GENERIC_ERROR)).toBeVisible();
  recover();
}

test('the cart prices quantity, tax and coupons without noise', async ({ app, page, customer }) => {
  const cart = page.locator('section', { hasText: 'Your Cart' });
  // Six becomes seven: 7 times 19.99 is 139.93, which plain floating-point arithmetic misses by a
  // hair. Tax is 29.3853, shown as 29.39, and the total is 169.3153, shown as 169.32.
  await app.open(
    '/cart-detail',
    await readyToPay(customer, { plan: { ...PLANNED.plan, cost: 19.99 }, multiple: 6 }),
  );
  await atCart(app);
  await app.tap('Increase quantity');
  await expect(cart).toContainText(
    /Amount :-\s*EUR 139.93\s*Apply Coupon\s*Tax :- IVA\s*21 % :- \+ 29.39\s*Total Amount :-\s*EUR 169.32/,
  );

  await app.tap('Apply Coupon');
  await page
    .getByRole('region', { name: 'WELCOME10' })
    .filter({ hasText: '10% UPTO EUR 5' })
    .getByText('APPLY')
    .click();
  await atCart(app);
  // 10 % would be 13.993, so the cap of 5 applies: 134.93 plus 21 % is 163.2653. With a coupon the
  // cart shows four decimals, and the popup rounds to 163.27.
  await expect(cart).toContainText('163.2653 EUR 169.3153');
  await expect(cart).toContainText(/Coupon :- WELCOME10\s*10 % :- - 5/);
  // The quantity is kept twice, in the booking and in its plan, and both have to change together.
  expect(await app.storedJson('JobData')).toMatchObject({ multiple: 7, plan: { multiple: 7 } });
  await app.tap('Pay EUR 163.2653');
  await expect(cardPopup(app)).toContainText('EUR 163.27');
  await cardPopup(app).getByRole('button', { name: 'Close' }).click();

  await app.tap('Remove coupon');
  await expect(app.button('Pay EUR 169.32')).toBeVisible();
  expect(await app.storedJson('JobData')).not.toHaveProperty('couponId');
  expect(app.sent('POST')).toEqual([]);
});

test('the quantity stays between its limits, and minus at one asks to discard the booking', async ({
  app,
  page,
  customer,
}) => {
  const quantity = page.getByRole('group', { name: 'Quantity' });
  await app.open('/cart-detail', await readyToPay(customer, { multiple: 0 }));
  await atCart(app);
  // A stored quantity of 0 gives 1 here, not -1: one unit at 20 plus 21 % is 24.20.
  await app.tap('Decrease quantity');
  await expect(app.button('Pay EUR 24.20')).toBeVisible();
  // Twelve steps up from 1 would be 13, but the count stops at 10. Nine steps down then bring it
  // back to 1.
  await app.button('Increase quantity').click({ clickCount: 12 });
  await expect(quantity).toHaveText('10');
  await app.button('Decrease quantity').click({ clickCount: 9 });
  await app.tap('Decrease quantity');
  await expect(page.getByRole('alertdialog', { name: 'Confirm!' })).toBeVisible();
  // A click beside the alert must not dismiss it, as the answer on the next line still needs it
  // open.
  await page.mouse.click(10, 400);
  await app.answer('Are You sure You Want to Delete?', 'Cancel');
  await expect(quantity).toHaveText('1');
  await app.tap('Decrease quantity');
  // Confirming discards the whole booking, so the cart has nothing left to show and gives way to
  // home.
  await app.answer('Are You sure You Want to Delete?', 'Ok');
  await app.atHome();
  expect(await app.stored('JobData')).toBeNull();
});

for (const failing of RECORDS) {
  test(`after a failure at ${failing}, another Pay ends with one record of each kind`, async ({
    app,
    customer,
  }) => {
    await payInVain(app, customer, failing);
    await app.tap('Back');
    // The address must be selected again before Continue, or the app would ask for one instead of
    // going on.
    await app.page.getByRole('radio', { checked: true }).waitFor();
    await app.at('Addresses');
    await app.tap('Continue');
    await atCart(app);
    // Both clicks happen in one go inside the page, before the app can redraw or disable the
    // button. Only one checkout may come of them.
    await app
      .button('Pay EUR 72.60')
      .evaluate((button: HTMLElement) => [button.click(), button.click()]);
    await enterCard(app, '72.60');
    await app.at('Success Booking');
    const [jobs, payments, transactions] = await Promise.all(
      RECORDS.map((model) => customer.list(model)),
    );
    // A list with one expected entry also demands that there is just one. The record left by the
    // failed attempt has to be used again, not doubled.
    expect(jobs).toMatchObject([{ priceTo: '72.60' }]);
    expect(payments).toMatchObject([{ jobId: jobs?.[0]?.id, Amount: '72.60' }]);
    expect(transactions).toMatchObject([{ paymentId: payments?.[0]?.id, amount: '72.60' }]);
  });
}

test('a booking changed after a failure is not paid under the earlier job', async ({
  app,
  customer,
}) => {
  await payInVain(app, customer, 'transaction_details');
  // The failed attempt left a job and a payment for 72.60. Four units cost 96.80, so neither of
  // them fits any longer.
  await app.tap('Increase quantity');
  await app.tap('Pay EUR 96.80');
  await enterCard(app, '96.80');
  await app.at('Success Booking');

  const [jobs, payments, transactions] = await Promise.all(
    RECORDS.map((model) => customer.list(model)),
  );
  // Followed backwards from the transaction, since the earlier job may still be in the list and
  // must not be the one that was paid.
  const payment = payments?.find(({ id }) => id === transactions?.[0]?.['paymentId']);
  expect(jobs?.find(({ id }) => id === payment?.['jobId'])).toMatchObject({
    multiple: 4,
    priceTo: '96.80',
  });
});

test("a slow checkout keeps the overlay over every screen that the browser's history leads to", async ({
  app,
  page,
  customer,
}) => {
  const release = await app.hold('**/api/jobs/*');
  // Starts one screen before the cart, so that the browser's history has an entry to go back to.
  await app.open('/address_multiple', await readyToPay(customer));
  await page.getByRole('radio', { checked: true }).waitFor();
  await app.tap('Continue');
  await atCart(app);
  await app.tap('Pay EUR 72.60');
  await enterCard(app, '72.60');
  await expect(app.overlay).toBeVisible();
  // Each screen's own read has been answered by the time that it shows these.
  await customer.addAddress('Office');
  await page.goBack();
  // This address was added after the checkout had begun, so seeing it proves that the screen has
  // read its list again and is fully drawn below the overlay.
  await expect(page.getByRole('radio', { name: /Office/ })).toBeVisible();
  await expect(app.overlay).toBeVisible();
  await page.goForward();
  // The overlay stops a pointer but not by itself the keyboard, so Enter is tried on each button.
  // Quantity, booking and popup must stay as they were.
  for (const name of ['Pay EUR 72.60', 'Increase quantity', 'Remove'])
    await app.button(name).press('Enter');
  await expect(app.overlay).toBeVisible();
  await expect(cardPopup(app)).toHaveCount(0);
  expect(await app.storedJson('JobData')).toMatchObject({ multiple: 3 });
  release();
  await app.at('Success Booking');
  // One POST for each record: neither leaving the cart nor the key presses started a second
  // checkout.
  expect(app.sent('POST')).toHaveLength(3);
  expect(await app.stored('JobData')).toBeNull();
});

test('nothing can be paid without a day, for another customer, or for an address that was deleted', async ({
  app,
  page,
  customer,
}) => {
  const storage = await readyToPay(customer);
  // One booking lacks its day, the other belongs to someone else. Both still show a cart, but Pay
  // stays disabled.
  for (const change of [{ date: undefined }, { userId: 'the earlier customer' }]) {
    await app.open('/cart-detail', { ...storage, JobData: { ...storage.JobData, ...change } });
    await atCart(app);
    await expect(app.button('Pay EUR')).toBeDisabled();
  }

  await app.open('/cart-detail', storage);
  await app.button('Pay EUR 72.60').waitFor();
  await app.tap('Back');
  await app.tap('Delete Home address');
  await app.answer('Are You sure You Want to Delete?', 'Ok');
  // Waits until the deletion has been answered, so that the cart is reached with the address
  // already gone.
  await expect(page.getByRole('radio')).toHaveCount(0);
  await page.goBack();
  await atCart(app);
  await expect(app.button('Pay EUR')).toBeDisabled();
});

test('an address whose deletion is answered only in the cart is not paid for', async ({
  app,
  page,
  customer,
}) => {
  const storage = await readyToPay(customer);
  // Holds only requests for this one address, so the list and the rest of the road still work.
  const release = await app.hold(`**/user-addresses/${storage.JobData.addressId}*`);
  await app.open('/cart-detail', storage);
  await app.button('Pay EUR 72.60').waitFor();
  await app.tap('Back');
  await app.tap('Delete Home address');
  await app.answer('Are You sure You Want to Delete?', 'Ok');
  await page.goBack();
  // The deletion is still waiting, so the cart offers Pay as before. Only the late answer makes
  // the booking unpayable, and Pay then leads to the choice of an address.
  await app.button('Pay EUR 72.60').waitFor();
  release();
  await atCart(app);
  await app.tap('Pay EUR 72.60');
  await app.at('Addresses');
});

for (const standing of ['cart', 'card popup']) {
  test(`a day that passes while the ${standing} stands open is not paid for`, async ({
    app,
    page,
    customer,
  }) => {
    // The booking's date, 08:00 UTC, is this very moment at +02:00, so at first the day is still
    // today.
    await page.clock.setSystemTime('2030-04-28T10:00:00+02:00');
    await app.open(
      '/cart-detail',
      await readyToPay(customer, { date: '2030-04-28T08:00:00.000Z' }),
    );
    await atCart(app);
    if (standing !== 'cart') await app.tap('Pay EUR 72.60');
    // Ten past midnight locally is still 22:10 on the 28th in UTC. A comparison of UTC days would
    // therefore let the payment through.
    await page.clock.setSystemTime('2030-04-29T00:10:00+02:00');
    // The day is checked at two moments: when Pay is tapped and when the card has been entered.
    // The second matters if midnight passes under the open popup.
    await (standing === 'cart' ? app.tap('Pay EUR 72.60') : enterCard(app, '72.60'));
    await app.answer('That day has passed. Please Select a Date', 'OK');
    await app.at('Select Date & Time');
    await expect(cardPopup(app)).toHaveCount(0);
    expect(app.sent('POST')).toEqual([]);
  });
}

test('when the popup cannot be loaded, Pay says so and loads it anew', async ({
  app,
  page,
  customer,
}) => {
  // Only the first load is cut off, so the next attempt can succeed.
  await page.route('**/checkout.js', (route) => route.abort(), { times: 1 });
  // The wait is set up before the page opens, because a failure that came earlier would be missed.
  const refused = page.waitForEvent('requestfailed', (request) =>
    request.url().endsWith('checkout.js'),
  );
  await app.open('/cart-detail', await readyToPay(customer));
  await refused;
  await app.tap('Pay EUR 72.60');
  await expect(app.text(GENERIC_ERROR)).toBeVisible();
  await atCart(app);
  await app.tap('Pay EUR 72.60');
  // The last digit breaks the card number's checksum. The popup's own message about it shows that
  // the script was loaded the second time.
  await cardPopup(app).getByLabel('Card number').fill('4242 4242 4242 4241');
  await cardPopup(app).getByRole('button', { name: 'Pay' }).click();
  await expect(cardPopup(app).getByRole('alert')).toHaveText('The card number is not valid.');
});
