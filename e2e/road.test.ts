/*
 * Walks the whole booking, from choosing a place to the paid job, by touch, twice in a row and by
 * keyboard alone. Each step waits for the title of the next screen before acting, since several
 * screens share a Continue button. The booking grows in the stored JobData until payment removes
 * it, so the first test reads what it needs beforehand and then compares it with the job, payment
 * and transaction in the backend. The later tests look at what must not carry over and at where
 * the focus goes.
 */
import type { App } from './support/app.ts';
import { Customer, IN_MADRID, newNumber } from './support/backend.ts';
import {
  atCart,
  cardPopup,
  confirmNumber,
  enterCard,
  pickPlace,
  setHour,
} from './support/steps.ts';
import { expect, REAL_PHONE, test } from './support/test.ts';

/**
 * Waiting for the title keeps the caller's next tap from landing on the screen being left, which
 * may have a button of the same name.
 */
async function continueTo(app: App, title: string): Promise<void> {
  await app.tap('Continue');
  await app.at(title);
}

async function chooseHours(app: App, start: string, end: string): Promise<void> {
  await setHour(app, 'In Time', start);
  await setHour(app, 'Out Time', end);
}

test.describe('by touch, with everything in motion', () => {
  test.use(REAL_PHONE);

  test('a new customer goes from an empty phone to a paid booking', async ({
    app,
    page,
    backend,
  }) => {
    await app.allowPosition(40.42, -3.7);
    await app.open('/');
    await app.at('Choose Location');
    await pickPlace(app, 'Madrid');
    await app.tap('Save Current Location');
    await app.atHome();
    // The middle one of five tiles, which is in sight wherever its row has slid.
    await app.tap('Sofa Cleaning');

    await app.at('Choose Functionality');
    await app.tap(page.getByRole('radio', { name: '2 Seats' }));
    await continueTo(app, 'Service Detail');
    // Limited to one plan, because other plans may have a button with the same label. Two taps
    // here and one in the cart make the multiple of 3 expected in the job.
    const plus = page
      .getByRole('region', { name: 'Fabric Refresh' })
      .getByLabel('Increase quantity');
    await app.tap(plus);
    await app.tap(plus);
    await continueTo(app, 'Select Date & Time');
    const days = page.getByRole('button', { name: /^\d\d \w{3}$/ });
    await app.swipe(days.nth(2), -310, 0);
    // A ratio of 1 asks for the whole button, so a strip that stopped halfway fails.
    await expect(days.nth(5)).toBeInViewport({ ratio: 1 });
    await app.tap(days.nth(5));
    await chooseHours(app, '01 PM', '03 PM');
    await app.tap('Continue');
    await app.answer('You have to login to proceed', 'Login');

    // A number without an account, so the road leads through Create Account before it returns to
    // the date screen.
    await confirmNumber(app, backend, `+34${newNumber()}`);
    await app.at('Create Account');
    await page.getByRole('textbox', { name: 'Full Name' }).fill('Irene Soto');
    await app.tap('Create Account');
    await app.at('Select Date & Time');
    // Hours and day were chosen before signing in and must outlast it.
    await expect(app.button('In Time 01 PM')).toBeVisible();
    await expect(days.nth(5)).toBeInViewport({ ratio: 1 });
    // Also a chosen day that was swiped out of sight is back at the next entry.
    await app.swipe(days.nth(5), 600, 0);
    await expect(days.nth(5)).not.toBeInViewport();
    await continueTo(app, 'Addresses');
    await app.tap('Back');
    await app.at('Select Date & Time');
    await expect(days.nth(5)).toBeInViewport({ ratio: 1 });
    // The dots must agree with the strip, which reopens on its last slide to show the sixth day.
    await expect(page.locator('app-select-datetime .dots span').last()).toHaveClass('current');
    await continueTo(app, 'Addresses');

    await app.tap('Add New Address');
    await app.at('Select Location');
    await pickPlace(app, 'Calle de Alcalá');
    await app.tap('Office');
    await app.tap('Save Current Location');
    await app.at('Addresses');
    await app.tap(page.getByRole('radio', { name: /Office/ }));
    await app.tap('Continue');

    await atCart(app);
    await app.tap('Increase quantity');
    // 141.57 is 117.00 plus 21 % tax. With the coupon, 135.52 is 112.00 plus the same tax, so 5.00
    // less before tax.
    await expect(app.button('Pay EUR 141.57')).toBeVisible();
    await app.tap('Apply Coupon');
    await app.at('Coupons');
    await app.tap(
      page.getByRole('region', { name: 'WELCOME10' }).getByRole('button', { name: 'APPLY' }),
    );
    await atCart(app);
    // Read before paying, because a successful booking clears JobData.
    const { dates, measureId, planId } = await app.storedJson('JobData');
    await app.tap('Pay EUR 135.52');
    await enterCard(app, '135.52');
    await app.at('Success Booking');
    expect(await app.stored('JobData')).toBeNull();

    await app.tap('Make another Booking');
    await app.atHome();
    await app.tab('Bookings');
    await expect(app.text(/^1 PM on \w{3} \d+, \d{4}$/)).toBeVisible();
    await app.tap('View Booking');
    await app.at('Booking Details');
    await expect(
      app.text('User Address:- Calle de Alcalá 134 Salamanca Madrid 28009'),
    ).toBeVisible();
    await expect(app.text('EUR 135.52')).toBeVisible();

    // Built from the login and profile that the app itself stored, so the lists are asked for as
    // the user just created.
    const customer = new Customer(
      backend,
      await app.storedJson('loginUser'),
      await app.storedJson('userProfile'),
    );
    const [[address], jobs, payments, transactions] = await Promise.all([
      customer.list('user-addresses'),
      customer.list('jobs'),
      customer.list('payments'),
      customer.list('transaction_details'),
    ]);
    // The array has to match in length, so a second job would fail, while further fields in the
    // job are allowed. The sixth entry of dates belongs to days.nth(5), the button tapped above.
    expect(jobs).toMatchObject([
      {
        serviceName: 'Sofa Cleaning',
        city: 'Madrid',
        areaId: IN_MADRID.locationId,
        measureId,
        planId,
        multiple: 3,
        date: dates[5].fulldate,
        timeIn: 1,
        timeOut: '3 PM',
        addressId: address?.id,
        userId: customer.id,
        priceTo: 135.52,
        userData: { fullName: 'Irene Soto' },
        planData: { plan_title: 'Fabric Refresh', multiple: 3 },
        couponData: { title: 'WELCOME10' },
        addressData: {
          userWrittenAddress: 'Office',
          city: 'Madrid',
          pinCode: '28009',
        },
        taxData: { tax_title: 'IVA', tax_percentage: 21 },
      },
    ]);
    // The records form a chain: the payment names the job, and the transaction below names the
    // payment.
    expect(payments).toMatchObject([
      {
        jobId: jobs[0]?.id,
        Amount: 135.52,
        vendorStatus: false,
        userStatus: true,
        vendorType: '',
        userType: 'Stripe',
        status: true,
      },
    ]);
    expect(transactions).toMatchObject([
      {
        paymentId: payments[0]?.id,
        usertype: 'user',
        amount: 135.52,
        transactiontype: 'Stripe',
        userId: customer.id,
        transactionAssets: { id: transactions[0]?.['transactionId'], card: { last4: '4242' } },
      },
    ]);
  });
});

// The first two are labels to tap; the third stands for an event raised on the device.
for (const way of ['Make another Booking', 'Back', "the device's back button"]) {
  test(`a second booking starts clean after going home by ${way}`, async ({
    app,
    page,
    android,
    customer,
  }) => {
    await android.install();
    await customer.addAddress();
    await app.open('/', customer.storage);

    // The second round repeats the first with another service, and its checks for empty choices
    // would catch anything left over. At 21 % tax, 20.00 gives exactly 24.20, whereas 19.99 gives
    // 24.1879, so a total like 24.19 rests on rounding to cents.
    for (const [service, unit, total] of [
      ['Home Cleaning', 'Home Size', '24.20'],
      ['Window Cleaning', 'Windows', '24.19'],
    ] as const) {
      await app.atHome();
      await app.tap(service);
      await app.at('Choose Functionality');
      await expect(page.getByRole('heading', { name: `Select ${unit}` })).toBeVisible();
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
      await page.getByRole('radio').first().check();
      await continueTo(app, 'Service Detail');
      await expect(page.getByRole('group', { name: 'Quantity' }).first()).toHaveText('0');
      await app.button('Increase quantity').first().click();
      await continueTo(app, 'Select Date & Time');
      await expect(app.button('In Time Select')).toBeVisible();
      await chooseHours(app, '09 AM', '11 AM');
      await continueTo(app, 'Addresses');
      // The customer's one address is listed but must not be chosen in advance, in the second
      // round either.
      await expect(page.getByRole('radio')).not.toBeChecked();
      await page.getByRole('radio').check();
      await app.tap('Continue');
      await atCart(app);
      await app.tap(`Pay EUR ${total}`);
      await enterCard(app, total);
      await app.at('Success Booking');
      await (way.includes('device') ? android.raise('backbutton') : app.tap(way));
      await expect(page).toHaveURL('/app/home');
    }
    // Sorted, so the order in which the backend lists the jobs does not matter. Without a coupon
    // priceTo is a string, unlike the number in the first test.
    expect((await customer.list('jobs')).map((job) => job['priceTo']).sort()).toEqual([
      '24.19',
      '24.20',
    ]);
  });
}

test('the road can be walked by keyboard alone', async ({ app, page, customer }) => {
  /** Tabs on until the control has the focus, then presses the key. */
  async function reach(
    role: 'button' | 'radio' | 'combobox' | 'slider',
    name: string | RegExp,
    key = 'Enter',
  ) {
    // Names match in part, so 'In Time' also finds the button with its value, and an empty name
    // finds any radio. Hence the first match.
    const control = page.getByRole(role, { name }).first();
    await control.waitFor({ state: 'attached' });
    // Stops at once if the control already has the focus. The limit of 60 ends the search for a
    // control that Tab cannot reach, and the check after the loop then reports it.
    for (
      let presses = 0;
      presses < 60 && !(await control.evaluate((element) => element.matches(':focus')));
      presses++
    ) {
      await page.keyboard.press('Tab');
    }
    await expect(control).toBeFocused();
    await page.keyboard.press(key);
  }

  await customer.addAddress();
  await app.open('/choose-location', customer.storage);
  await app.at('Choose Location');
  // The key pressed on arrival is already the first letter; the rest is typed into the field that
  // now has the focus.
  await reach('combobox', 'Search Nearest Location', 'M');
  await page.keyboard.type('adrid');
  await expect(page.getByRole('option')).toHaveText([/^Madrid/]);
  await page.keyboard.press('Enter');
  await expect(app.text('Address:')).toBeVisible();
  await reach('button', 'Save Current Location');
  await app.atHome();
  await reach('button', 'Ironing');
  await app.at('Choose Functionality');
  await reach('radio', '', 'Space');
  await reach('button', 'Continue');
  await app.at('Service Detail');
  await reach('button', 'Continue');
  await app.at('Select Date & Time');
  for (const [label, hour] of [
    ['In Time', '10'],
    ['Out Time', '11'],
  ] as const) {
    await reach('button', label);
    await reach('slider', 'Hour', 'ArrowDown');
    // The wheel has to announce the new hour before Done is pressed, or the old one might be
    // taken.
    await expect(page.getByRole('slider', { name: 'Hour' })).toHaveAttribute(
      'aria-valuetext',
      hour,
    );
    await reach('button', 'Done');
    await expect(app.button(`${label} ${hour} AM`)).toBeVisible();
  }
  await reach('button', 'Continue');
  await app.at('Addresses');
  await reach('radio', 'Home', 'Space');
  await reach('button', 'Continue');
  await atCart(app);
  await reach('button', 'Pay EUR');
  // The popup must put the focus here by itself, since the typing below starts without any Tab.
  await expect(cardPopup(app).getByLabel('Card number')).toBeFocused();
  // Tab moves on to the next field, and Enter in the last one pays.
  for (const [text, key] of [
    ['4242424242424242', 'Tab'],
    ['1260', 'Tab'],
    ['123', 'Enter'],
  ] as const) {
    await page.keyboard.type(text);
    await page.keyboard.press(key);
  }
  await app.at('Success Booking');
});
