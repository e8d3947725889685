/*
 * Pins down what the backend clients put on the wire and what the customer sees of it. A table
 * pairs client calls with the exact request expected, and one test body runs each row twice
 * against a fake backend, first answered and then failing. The second half checks the rules that
 * the clients inherit from their base class: answer shapes, encoding, refused ids, the life of the
 * token and cookies. The fake backend has to be set up before a client is injected, so clients are
 * fetched inside the calls and not while the table is built.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { fakeBackend } from '../../testing/backend';
import { AreaService } from './area/area.service';
import { BannerService } from './banner/banner.service';
import { CouponService } from './coupon/coupon.service';
import { JobService } from './jobs/job.service';
import { MeasureableUnitsService } from './measureable-units/measureable-units.service';
import { MeasureableValuesService } from './measureable-values/measureable-values.service';
import { PaymentService } from './payment/payment.service';
import { PlansService } from './plans/plans.service';
import { ServiceService } from './service/service.service';
import { TaxService } from './tax/tax.service';
import { TransactionService } from './transaction/transaction.service';
import { UserAddressService } from './user-address/user-address.service';
import { UserService } from './user/user.service';

/**
 * The texts are written out here and not taken from the configuration, so a changed wording shows
 * up as a failing test.
 */
const GENERIC = 'There is some error. Please try again.';
const EDITED = 'User Info has been updated';
const DELETED = 'User has been deleted';
const NOT_SENT = 'OTP can not be send to your registered phone no. Please try again.';
const REFUSED = 'Either Mobile number/password invalid. Please try again.';
const RESET = 'Congratulations! Your password has been reset successfully.';

/**
 * What `body` looks like once sent: JSON leaves out the undefined `unset` but keeps the null `a`.
 */
const BODY = '{"b":1,"a":null}';
/**
 * Typed `never` so that it fits the parameter of any add or edit method, whatever record that
 * expects.
 */
const body = { b: 1, unset: undefined, a: null } as never;
const loginUser = { id: 'TOKEN', userId: 'ME' };

/**
 * Builds the expected line of a filtered read. `encodeURIComponent` leaves `!'()*` as they are
 * while the clients encode them, so a filter holding one of these cannot be expected through this
 * helper.
 */
const read = (path: string, filter: string) =>
  `GET ${path}?access_token=TOKEN&filter=${encodeURIComponent(filter)}`;

/**
 * One line of the table. The type parameter ties `call` to the client's own methods. Leaving out
 * `success` means that no message may appear, and leaving out `failure` means the generic one.
 */
function row<T>(
  client: Type<T>,
  call: (client: T) => Promise<unknown>,
  wire: string,
  success?: string,
  failure = GENERIC,
) {
  // The client is injected only when the test runs the call. The table is built while tests are
  // being collected, before any fake backend exists.
  return { call: () => call(TestBed.inject(client)), wire, success, failure };
}

// The filters are compared as text, so the order of their keys counts as well. Some rows fix an
// edge case: the city ` Madrid ` is sent trimmed, a null area stays in the filter as
// `{"like":null}` while an undefined one shrinks to `{}`, and the `+` of `+34612` goes out as
// `%2B`, since a bare plus in a query is commonly read as a blank. `getUserDetails` without an id
// falls back to the signed-in user, here `ME`.
it.each([
  row(
    AreaService,
    (c) => c.getAreasDetails('ID'),
    read('area-managers/ID', `{"order":"createdAt DESC"}`),
  ),
  row(
    AreaService,
    (c) => c.getAllAreas(' Madrid '),
    read('area-managers/', `{"where":{"city":{"like":"Madrid"}},"order":"createdAt DESC"}`),
  ),
  row(
    CouponService,
    (c) => c.getCouponsDetails('ID'),
    read(
      'coupons/ID',
      `{"fields":["Coupons_title","Coupons_percentage"],"where":{"status":true},"order":"createdAt DESC"}`,
    ),
  ),
  row(
    CouponService,
    (c) => c.getAllCouponss('Coupon'),
    read('coupons/', `{"where":{"couponType":"Coupon"},"order":"createdAt DESC"}`),
  ),
  row(
    CouponService,
    (c) => c.getAllCouponssForHome('Offer'),
    read(
      'coupons/',
      `{"where":{"couponType":"Offer"},"include":["services"],"order":"createdAt DESC"}`,
    ),
  ),
  row(ServiceService, (c) => c.getserviceDetails('ID'), 'GET services/ID?access_token=TOKEN'),
  row(
    ServiceService,
    (c) => c.getAllServices('0', null),
    read(
      'services/',
      `{"include":[{"relation":"subServices","scope":{"fields":["id","service_Name","serviceBannerImage","measureableUnitId"],"where":{"status":true,"areaId":{"like":null}},"include":{"relation":"subServices","scope":{"fields":["id","service_Name","serviceBannerImage","measureableUnitId"],"where":{"status":true,"areaId":{"like":null}}}}}}],"order":"createdAt DESC","where":{"parentId":"0","status":true,"areaId":{"like":null}},"fields":["id","service_Name","subServices","measureableUnitId","serviceBannerImage"]}`,
    ),
  ),
  row(
    ServiceService,
    (c) => c.getAllServicesforplan(),
    read(
      'services/',
      `{"order":"createdAt DESC","where":{"parentId":"0"},"include":{"relation":"subServices","scope":{"include":{"relation":"subServices","scope":{"include":{"relation":"subServices"}}}}}}`,
    ),
  ),
  row(
    MeasureableUnitsService,
    (c) => c.getMeasureableUnitsDetails('ID'),
    read('measureable-units/ID', `{"fields":["unitName"],"order":"createdAt DESC"}`),
  ),
  row(
    MeasureableUnitsService,
    (c) => c.getAllMeasureableUnitss('U'),
    read('measureable-units/', `{"where":{"measureableUnitId":"U"},"order":"createdAt DESC"}`),
  ),
  row(
    MeasureableValuesService,
    (c) => c.getMeasureableValuesDetails('ID'),
    read(
      'measureable-values/ID',
      `{"include":["user","vendor","services","plan"],"order":"createdAt DESC"}`,
    ),
  ),
  row(
    MeasureableValuesService,
    (c) => c.getAllMeasureableValuess('U'),
    read('measureable-values/', `{"where":{"measureableUnitId":"U"},"order":"createdAt DESC"}`),
  ),
  row(PlansService, (c) => c.getPlansDetails('ID'), read('plans/ID', `{"order":"createdAt DESC"}`)),
  row(
    PlansService,
    (c) => c.getAllPlanss('S', 'A'),
    read(
      'plans/',
      `{"where":{"serviceId":{"like":"S"},"areaId":{"like":"A"}},"order":"createdAt DESC"}`,
    ),
  ),
  row(
    PlansService,
    (c) => c.getAllPlanss('S', undefined),
    read('plans/', `{"where":{"serviceId":{"like":"S"},"areaId":{}},"order":"createdAt DESC"}`),
  ),
  row(
    TaxService,
    (c) => c.getTaxDetails('ID'),
    read(
      'taxes/ID',
      `{"fields":["tax_title","tax_percentage"],"where":{"status":true},"order":"createdAt DESC"}`,
    ),
  ),
  row(
    TaxService,
    (c) => c.getAllTaxs('U'),
    read('taxes/', `{"where":{"userId":"U"},"order":"createdAt DESC"}`),
  ),
  row(
    BannerService,
    (c) => c.getBannerDetails('ID'),
    read(
      'banners/ID',
      `{"fields":["Banner_title","Banner_percentage"],"where":{"status":true},"order":"createdAt DESC"}`,
    ),
  ),
  row(BannerService, (c) => c.getAllBanners(), read('banners/', `{"order":"createdAt DESC"}`)),
  row(
    JobService,
    (c) => c.getJobDetailsAll('ID'),
    read(
      'jobs/ID',
      `{"include":["services","plan","user","coupon","area-manager","user-address","tax","vendor"],"order":"createdAt DESC"}`,
    ),
  ),
  row(
    JobService,
    (c) => c.getJobDetailsForViewService('ID'),
    read(
      'jobs/ID',
      `{"fields":["planData","date","timeIn","timeOut","serviceName","vendor","addressData","userData","couponData","couponId","taxData","multiple","vendorId"],"order":"createdAt DESC"}`,
    ),
  ),
  row(
    JobService,
    (c) => c.getAllJobsForBooking('U'),
    read(
      'jobs/',
      `{"fields":{"timeIn":true,"id":true,"user":true,"userId":true,"serviceName":true,"date":true,"status":true,"vendorId":true},"where":{"userId":"U","viewuserStatus":true},"order":"createdAt DESC"}`,
    ),
  ),
  row(
    UserAddressService,
    (c) => c.getUserAddressDetails('ID'),
    read(
      'user-addresses/ID',
      `{"include":["user","User","services","plan"],"order":"createdAt DESC"}`,
    ),
  ),
  row(
    UserAddressService,
    (c) => c.getAllUserAddresss('U'),
    read('user-addresses/', `{"where":{"userId":"U"},"order":"createdAt DESC"}`),
  ),
  row(
    PaymentService,
    (c) => c.getPaymentDetails('ID'),
    read('payments/ID', `{"include":["user","vendor","services","plan"],"order":"createdAt DESC"}`),
  ),
  row(
    PaymentService,
    (c) => c.getAllPayments(),
    read('payments/', `{"include":["user","vendor","services","plan"],"order":"createdAt DESC"}`),
  ),
  row(
    TransactionService,
    (c) => c.getTransactionDetails('ID'),
    read(
      'transaction_details/ID',
      `{"include":["user","vendor","services","plan"],"order":"createdAt DESC"}`,
    ),
  ),
  row(
    TransactionService,
    (c) => c.getAllTransactions(),
    read(
      'transaction_details/',
      `{"include":["user","vendor","services","plan"],"order":"createdAt DESC"}`,
    ),
  ),
  row(JobService, (c) => c.addJob(body), `POST jobs/?access_token=TOKEN ${BODY}`),
  row(JobService, (c) => c.editJob(body, 'ID'), `PATCH jobs/ID?access_token=TOKEN ${BODY}`, EDITED),
  row(JobService, (c) => c.deleteJob('ID'), 'DELETE jobs/ID?access_token=TOKEN', DELETED),
  row(
    UserAddressService,
    (c) => c.addUserAddress(body),
    `POST user-addresses/?access_token=TOKEN ${BODY}`,
  ),
  row(
    UserAddressService,
    (c) => c.editUserAddress(body, 'ID'),
    `PATCH user-addresses/ID?access_token=TOKEN ${BODY}`,
    EDITED,
  ),
  row(
    UserAddressService,
    (c) => c.deleteUserAddress('ID'),
    'DELETE user-addresses/ID?access_token=TOKEN',
    DELETED,
  ),
  row(PaymentService, (c) => c.addPayment(body), `POST payments/?access_token=TOKEN ${BODY}`),
  row(
    PaymentService,
    (c) => c.editPayment(body, 'ID'),
    `PATCH payments/ID?access_token=TOKEN ${BODY}`,
    EDITED,
  ),
  row(
    PaymentService,
    (c) => c.deletePayment('ID'),
    'DELETE payments/ID?access_token=TOKEN',
    DELETED,
  ),
  row(
    TransactionService,
    (c) => c.addTransaction(body),
    `POST transaction_details/?access_token=TOKEN ${BODY}`,
  ),
  row(
    TransactionService,
    (c) => c.editTransaction(body, 'ID'),
    `PATCH transaction_details/ID?access_token=TOKEN ${BODY}`,
    EDITED,
  ),
  row(
    TransactionService,
    (c) => c.deleteTransaction('ID'),
    'DELETE transaction_details/ID?access_token=TOKEN',
    DELETED,
  ),
  row(
    UserService,
    (c) => c.editUser(body, 'ID'),
    `PATCH customers/ID?access_token=TOKEN ${BODY}`,
    EDITED,
  ),
  row(UserService, (c) => c.deleteUser('ID'), 'DELETE customers/ID?access_token=TOKEN', DELETED),
  row(
    UserService,
    (c) => c.getUserDetails(),
    read('customers/ME', `{"include":{"relation":"roleMappings"}}`),
  ),
  row(
    UserService,
    (c) => c.getUserDetails('ID'),
    read('customers/ID', `{"include":{"relation":"roleMappings"}}`),
  ),
  row(
    UserService,
    (c) => c.getAllUsers('R'),
    read(
      'customers/',
      `{"include":[{"relation":"roleMappings","scope":{"where":{"roleId":"R"}}}],"where":{"id":{"neq":"ME"}},"order":"createdAt DESC"}`,
    ),
  ),
  row(
    UserService,
    (c) => c.sendOTP('+34612'),
    'GET customers/send-otp?mobileNo=%2B34612',
    'OTP has been sent to your registered phone no.',
    NOT_SENT,
  ),
  row(
    UserService,
    (c) => c.verifyOTP('+34612', '1&2'),
    'GET customers/verify-user?mobileNo=%2B34612&otp=1%262',
    '',
    NOT_SENT,
  ),
  row(
    UserService,
    (c) => c.signup(body, 'R'),
    `POST customers?access_token=TOKEN&roleId=R ${BODY}`,
    undefined,
    'Email address already exist. Please try again.',
  ),
  row(
    UserService,
    (c) => c.usercount('612'),
    'GET customers/count?where=%7B%22mobileNo%22%3A%22612%22%7D',
  ),
  row(
    UserService,
    (c) => c.usercountForSocialLogin('a@b'),
    'GET customers/count?where=%7B%22username%22%3A%22a%40b%22%7D',
  ),
  row(
    UserService,
    (c) => c.forgetPassword(body),
    `POST customers/reset ${BODY}`,
    'Reset Password link has been sent at your email address.',
    REFUSED,
  ),
  row(
    UserService,
    (c) => c.resetPassword(body),
    `POST customers/reset-password?access_token=TOKEN ${BODY}`,
    RESET,
    REFUSED,
  ),
  row(
    UserService,
    (c) => c.resetPasswordforgot({ accessToken: 'A' }),
    'POST customers/reset-password?access_token=A {"accessToken":"A"}',
    RESET,
    REFUSED,
  ),
])('$wire', async ({ call, wire, success, failure }) => {
  const { answer, busy, texts } = fakeBackend({ loginUser });
  // Not awaited yet: the promise cannot settle until `answer` below has replied.
  const answered = call();
  // The overlay must be up as soon as the call is made, before any answer. The two counting calls
  // are the exception and run without it.
  expect(busy()).toBe(!wire.includes('/count'));
  // A list is told by the slash right before the query: `GET jobs/?…` matches and gets an empty
  // array, `GET jobs/ID?…` does not. The object for all other calls has both an id and a count, so
  // it passes each of their shape checks.
  const reply = /^GET [\w-]+\/\?/.test(wire) ? [] : { id: 'ID', count: 0 };
  // `answer` replies to the waiting request and gives back its method, path and body as one line
  // to compare.
  expect(await answer(reply)).toBe(wire);
  expect(await answered).toEqual(reply);
  // `splice(0)` takes the messages out and leaves the array empty, so the failing run below sees
  // only its own.
  expect([busy(), texts.splice(0)]).toEqual([false, success === undefined ? [] : [success]]);

  // The same call once more on the same client, which shows that an earlier success leaves nothing
  // behind that changes how a failure is handled.
  const failed = call();
  await answer(500);
  // The customer has been told by now, yet the error must still reach the caller with its HTTP
  // status.
  await expect(failed).rejects.toMatchObject({ status: 500 });
  expect([busy(), texts]).toEqual([false, [failure]]);
});

describe('every client', () => {
  // Functions and not constants, because the injection has to wait until a test has set up its
  // backend.
  const jobs = () => TestBed.inject(JobService);
  const users = () => TestBed.inject(UserService);

  // Each row gives a name, a call, answers to be refused and one to be accepted. A single record
  // passes without an id, as its filter may not ask for one, while a created record or a profile
  // needs it. A count of 0 is a sound answer. A plain change checks no shape, so it has nothing to
  // refuse and even null will do.
  it.each([
    ['a list', () => jobs().getAllJobs({}), [{}, null, [null], ['text']], [{}]],
    ['one record', () => jobs().getJobDetailsForViewService('ID'), [null, []], { date: '' }],
    ['a created record', () => jobs().addJob(body), [{}, null, { id: '' }], { id: 'ID' }],
    ['a profile', () => users().getUserDetails(), [{}, { fullName: 'Ana' }], { id: 'ME' }],
    ['a changed profile', () => users().editUser(body, 'ME'), [{}, null], { id: 'ME' }],
    ['a count', () => users().usercount('612'), [{}], { count: 0 }],
    ['a change', () => jobs().editJob(body, 'ID'), [], null],
  ])('takes %s only in its shape', async (_, call: () => Promise<unknown>, wrong, sound) => {
    // A profile is stored beforehand so that the loop can tell whether a refused answer has
    // overwritten it.
    const { answer, busy, texts } = fakeBackend({ loginUser, userProfile: { id: 'ME' } });
    for (const reply of wrong) {
      // The order matters: the call comes first so that a request is waiting when `answer` runs,
      // and its rejection already has a handler by the time the reply arrives.
      await Promise.all([expect(call()).rejects.toThrow(), answer(reply)]);
      // A malformed answer counts as a failure although the request itself went through: overlay
      // off, the generic message once, and the stored profile untouched.
      expect([busy(), texts.splice(0), localStorage['userProfile']]).toEqual([
        false,
        [GENERIC],
        '{"id":"ME"}',
      ]);
    }
    await Promise.all([expect(call()).resolves.toEqual(sound), answer(sound)]);
  });

  it('encodes all but letters, digits and "-._~", in filters, ids and the token alike', async () => {
    const { answer } = fakeBackend({ loginUser: { id: 'a&b', userId: 'ME' } });
    // Only the request matters here, so the promise is dropped.
    void TestBed.inject(AreaService).getAllAreas(`é"&#+ !'()*-._~`);
    // Traced from the left: the JSON quote becomes `%22`, `é` its two UTF-8 bytes `%C3%A9`, and
    // the inner quote, which JSON escapes first, `%5C%22`. The blank turns into `%20` and not into
    // a plus, and `!'()*` are encoded too, down to the four characters that stay as they are.
    expect(await answer([])).toContain('%22%C3%A9%5C%22%26%23%2B%20%21%27%28%29%2A-._~%22');
    // With its slashes encoded the id remains a single path segment. Left bare,
    // `jobs/../customers/x` would resolve to a record of another model.
    void TestBed.inject(JobService).deleteJob('../customers/x');
    expect(await answer(null)).toBe('DELETE jobs/..%2Fcustomers%2Fx?access_token=a%26b');
  });

  // Encoding cannot help with `.` and `..`, because dots are left as they are and URL resolution
  // would then drop or climb a path segment. Such ids are refused while the URL is being built,
  // inside the call, so the overlay and the message behave as for any failed request.
  it.each([undefined, '', '.', '..'])('fails for the id %j with nothing sent', async (id) => {
    const { http, busy, texts } = fakeBackend();
    await expect(TestBed.inject(TaxService).getTaxDetails(id)).rejects.toThrow();
    expect([busy(), texts]).toEqual([false, [GENERIC]]);
    // Throws if a request is still waiting for an answer, which proves that none went out.
    http.verify();
  });

  it('sends "undefined" until a sign-in is stored, and its token even after it is gone', async () => {
    const { answer } = fakeBackend();
    const tokens = [];
    // Three states in turn: a stored text that is no valid JSON and counts as no sign-in, a real
    // sign-in, and a cleared one.
    for (const stored of ['{broken', JSON.stringify(loginUser), 'null']) {
      localStorage.setItem('loginUser', stored);
      // The injector hands back the same client each time, and it reads the storage anew for every
      // query. That is why the second round picks up the token and the third still has it.
      void TestBed.inject(BannerService).getAllBanners();
      // Cuts the token out of the request line; were there none, undefined itself would be
      // collected and not the text "undefined".
      tokens.push(/access_token=(\w+)/.exec(await answer([]))?.[1]);
    }
    expect(tokens).toEqual(['undefined', 'TOKEN', 'TOKEN']);
  });

  it('sends cookies with writes only, and at once', () => {
    const { http } = fakeBackend();
    // Nothing answers these calls, so they stay pending and are only gathered here to be started.
    void Promise.all([
      jobs().getAllJobs({}),
      jobs().addJob(body),
      jobs().editJob(body, 'ID'),
      jobs().deleteJob('ID'),
    ]);
    // No `await` comes before this, so a request sent even one step later would be missing from
    // the matches. They arrive in the order of the calls: the read without cookies, then the three
    // writes with them.
    expect(http.match(() => true).map(({ request }) => request.withCredentials)).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });
});
