/*
 * Checks the lists of bookings and the details of a single one against records that each test
 * first writes to the backend for its customer. The app then opens with that customer's storage
 * and has to show the records by status, newest first, with amounts worked out from plan, coupon
 * and tax. Failures are switched on only around the step they concern, so that what was shown
 * before can be compared with what is left.
 */
import { confirmNumber, GENERIC_ERROR } from './support/steps.ts';
import { expect, test } from './support/test.ts';

test('bookings are split by status, and only a confirmed Delete that succeeds hides one', async ({
  app,
  page,
  customer,
}) => {
  // A locator is looked up afresh at each use, so this one serves both tabs.
  const cards = page.getByRole('article');
  await customer.addJob({ status: 'Cancelled', serviceName: 'Ironing' });
  await customer.addJob({ status: 'Completed', serviceName: 'Massage', timeIn: '12' });
  await customer.addJob({ vendorId: 'v', timeIn: 4 });
  await customer.addJob();
  await app.open('/contact', customer.storage);
  // The stored moment is half past midnight in Madrid, on the day after its text's.
  await expect(cards).toHaveText([
    /1 hour before scheduled time.\s*09 AM on Mar 5, 2030/,
    /Vendor Assigned\s*4 PM on Mar 5, 2030/,
  ]);
  await app.tab('History');
  // Both lists show the record that was added last first. History prints the stored moment as it
  // is, 23:30 UTC on the 4th, where the ongoing cards print the 5th.
  await expect(cards).toHaveText([/Massage\s*12 PM on 2030-03-04T23:30:00.000Z/, /Ironing/]);

  const recover = await app.fail('PATCH jobs');
  // Takes the top card each time. Had the failed or the cancelled attempt hidden Massage, the next
  // would have hit Ironing and the final check would fail.
  const remove = async (button: string) => {
    await app.button('Delete').first().click();
    await app.answer('Are You sure You Want to Delete?', button);
  };
  await remove('Ok');
  await expect(app.text(GENERIC_ERROR)).toBeVisible();
  recover();
  await remove('Cancel');
  await remove('Ok');
  await expect(cards).toHaveText([/Ironing/]);
  // The deleted booking stays in the backend with its viewuserStatus set, so exactly one of the
  // four is without it.
  expect((await customer.list('jobs')).filter((job) => !job['viewuserStatus'])).toMatchObject([
    { serviceName: 'Massage' },
  ]);
});

test('a long list is drawn to its end', async ({ app, page, customer }) => {
  await Promise.all(Array.from({ length: 25 }, () => customer.addJob()));
  await app.open('/contact', customer.storage);
  // Retries until all 25 are drawn, so a list that stops part of the way fails here.
  await expect(page.getByRole('article')).toHaveCount(25);
});

test("one customer's bookings are not shown to the next", async ({
  app,
  page,
  backend,
  customer,
}) => {
  const next = await backend.customer();
  await customer.addJob();
  await app.open('/app/contact', customer.storage);
  await expect(page.getByRole('article')).toHaveCount(1);
  // The sign-in is lost without a logout, which would have dropped the tab.
  await page.evaluate(() => localStorage.removeItem('userProfile'));
  await app.tab('Home');
  await app.atHome();
  await app.tab('Bookings');
  await app.tap('Login');
  await confirmNumber(app, backend, `+34${next.mobile}`);
  await app.atHome();
  // A successful read would replace leftovers with an empty list and hide the mistake. With the
  // read failing, old cards would stay visible.
  await app.fail('GET jobs');
  await app.tab('Bookings');
  await expect(app.text(GENERIC_ERROR)).toBeVisible();
  // Proves that the list screen is drawn, without which the count of zero would also hold for a
  // blank page.
  await expect(page.getByRole('tab', { name: 'Ongoing' })).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(0);
});

// First case: 10 % of 100 is 10, capped at 5, so 95 is taxed: 21 % gives 19.95 and a total of
// 114.95. Second: 3 times 10.5 is 31.5, plus 7 % or 2.205, makes 33.705, and the 50 % coupon is
// ignored because couponId is missing. Third: absent parts leave their headings next to each
// other.
for (const [name, job, shows] of [
  [
    'a capped coupon and a vendor',
    {
      couponId: 'c',
      couponData: { title: 'TEN', discount: 10, fix_amount: 5 },
      vendorId: 'v',
      vendor: { fullName: 'Carmen Ortega' },
    },
    /09 - 11 AM\s*Mar 5, 2030.*EUR 100\s*Coupon\s*TEN\s*10 %\s*5\s*Tax\s*IVA\s*21 %\s*\+ 19.95.*EUR 114.95.*Name\s*Carmen Ortega/,
  ],
  [
    'unrounded amounts, and a coupon without its id',
    {
      planData: { cost: 10.5 },
      multiple: 3,
      taxData: { tax_percentage: 7 },
      couponData: { discount: 50 },
    },
    /EUR 31.5\s*Tax\s*7 %\s*\+ 2.205.*EUR 33.705.*Vendor not Assigned yet/,
  ],
  [
    'no plan, tax or address',
    { planData: null, taxData: null, addressData: null },
    /Home Cleaning.*User Address:-\s*Vendor Details/,
  ],
] as const) {
  test(`the details show a booking with ${name}`, async ({ app, page, customer }) => {
    const { id } = await customer.addJob(job);
    await app.open(`/view-job/${id}`, customer.storage);
    await expect(page.getByRole('main')).toContainText(shows);
    // The details were opened directly, so there is no earlier screen in the app, and Back still
    // has to find the list.
    await app.tap('Back');
    await app.at('Bookings');
    await expect(page).toHaveURL('/app/contact');
  });
}
