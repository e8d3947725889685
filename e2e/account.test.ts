/*
 * Drives the sign-in, sign-up and profile photo screens through a real browser. The sign-in tests
 * enter a number and then a code, often the one that the backend holds for that number, and check
 * which screen follows. Failures come from app.fail, whose returned function ends them, or from
 * page.route. The photo tests hold, abort or pass on the requests to the storage, and two of them
 * move the page's clock so that long timeouts need no real waiting.
 */
import type { Route } from '@playwright/test';
import type { App } from './support/app.ts';
import { IN_MADRID, newNumber } from './support/backend.ts';
import { confirmNumber, GENERIC_ERROR, requestCode, verify } from './support/steps.ts';
import { expect, test } from './support/test.ts';

const LOGIN_ERROR = 'Either Mobile number/password invalid. Please try again.';
const codeField = (app: App) => app.page.getByRole('textbox', { name: 'Verification code' });

test('a new number creates an account, logs out and signs in again', async ({
  app,
  page,
  backend,
}) => {
  const mobile = newNumber();
  await app.open('/app/about', IN_MADRID);
  await app.tap('Login');
  await confirmNumber(app, backend, `+34${mobile}`);
  await app.at('Create Account');
  await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveValue(mobile);
  await expect(app.button('Create Account')).toBeDisabled();
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Irene Soto');
  // The email may be left out but not half written: "irene@" keeps the button disabled, while the
  // cleared field is sent as an empty string.
  await page.getByRole('textbox', { name: 'Email Address' }).fill('irene@');
  await expect(app.button('Create Account')).toBeDisabled();
  await page.getByRole('textbox', { name: 'Email Address' }).clear();
  const recover = await app.fail('POST customers');
  await app.tap('Create Account');
  await expect(app.text('Email address already exist. Please try again.')).toBeVisible();
  recover();
  // Listening starts before the tap, so the request cannot slip past, and after the failed
  // attempt, so that one is not caught instead. The second tap also shows that the form kept its
  // contents.
  const signUp = page.waitForRequest('**/api/customers?*');
  await app.tap('Create Account');
  // Expected twice: in the sign-up request, and in the profile stored after the second sign-in.
  const mobileObj = {
    countryCode: '+34',
    country: 'Spain',
    numberWithCountryCode: `+34${mobile}`,
    mobile,
  };
  // Compared as text, so the order of the keys counts as well.
  expect((await signUp).postData()).toBe(
    JSON.stringify({
      emailVerified: true,
      fullName: 'Irene Soto',
      roleId: '5c8a1d5b0190b214360dc004',
      mobileNo: mobile,
      realm: 'frontend',
      countryCode: '+34',
      username: mobile,
      password: mobile,
      email: '',
      status: true,
      mobileObj,
    }),
  );

  await app.atHome();
  await app.tab('Profile');
  await expect(page.getByRole('heading', { name: 'Irene Soto' })).toBeVisible();
  await app.idle();
  await app.tap('Logout');
  await app.at('Zuvo App');
  await expect(page.getByRole('textbox', { name: 'Mobile number' })).toHaveValue('');
  // The tabs must be gone from the document, not merely covered by the login screen.
  await expect(page.locator('app-tabs')).toHaveCount(0);

  await confirmNumber(app, backend, `+34${mobile}`);
  // Logout took the place with it.
  await app.at('Choose Location');
  expect(await app.storedJson('userProfile')).toMatchObject({ fullName: 'Irene Soto', mobileObj });
});

test('SIGN IN follows the number on screen', async ({ app, page }) => {
  const field = page.getByRole('textbox', { name: 'Mobile number' });
  await app.open('/login');
  // The x is dropped, and so is the 9, a tenth digit where Spain takes nine.
  await field.pressSequentially('61x23456789');
  await expect(field).toHaveValue('612 34 56 78');
  await expect(app.button('SIGN IN')).toBeEnabled();
  // Backspace behind a blank takes the digit before it, and the caret stays there.
  for (const key of ['ArrowLeft', 'ArrowLeft', 'Backspace']) await field.press(key);
  // Two steps left put the caret between the blank and 78, so Backspace takes the 6. The eight
  // digits left are regrouped and too few.
  await expect(field).toHaveValue('612 34 57 8');
  await expect(app.button('SIGN IN')).toBeDisabled();
  // The 0 lands right behind the 5, which shows that the caret kept its place among the digits
  // through the regrouping.
  await field.press('0');
  await expect(field).toHaveValue('612 34 50 78');

  // The same nine digits are too few for the United States but complete for France. The search
  // finds a country by part of its name or by its dial code.
  for (const [search, country, complete] of [
    ['united st', 'United States +1', false],
    ['+33', 'France +33', true],
  ] as const) {
    await app.tap(/^Country/);
    await page.getByRole('searchbox').fill(search);
    await app.tap(country);
    await expect(app.button('SIGN IN')).toBeEnabled({ enabled: complete });
  }
  await app.tap('SIGN IN');
  await app.at('OTP');
  // The digits typed under +34 go out with the dial code chosen last, and no other request is on
  // record.
  expect(app.requests).toEqual(['GET customers/send-otp?mobileNo=+33612345078']);
});

test('editing a number never turns it into another one', async ({ app, page }) => {
  const field = page.getByRole('textbox', { name: 'Mobile number' });
  await app.open('/login');
  await field.pressSequentially('61');
  await page.keyboard.insertText('+34 600123456');
  await expect(field).toHaveValue('600 12 34 56');
  // The number is full, so the 9 is refused. Delete then takes the leading 6 and leaves eight
  // digits, and the 7 fills the gap at the front.
  for (const key of ['Home', '9', 'Delete']) await field.press(key);
  await expect(app.button('SIGN IN')).toBeDisabled();
  await field.press('7');
  await expect(field).toHaveValue('700 12 34 56');
  await expect(app.button('Country: Spain +34')).toBeVisible();

  // A whole number replaces what was there, and too long a one is not cut to fit.
  await page.keyboard.insertText('34612345678');
  // The leading 34 is recognised as the dial code even without a plus.
  await expect(field).toHaveValue('612 34 56 78');
  // Cut to nine digits this would be 698765432, a complete number that enables the button.
  await field.fill('6987654321');
  await expect(app.button('SIGN IN')).toBeDisabled();
});

test('a failed send stays, only a confirmed code goes on, and a pasted one fills the field', async ({
  app,
  page,
  backend,
}) => {
  const number = `+34${newNumber()}`;
  const recover = await app.fail('GET customers/send-otp');
  await app.open('/login');
  await page.getByRole('textbox', { name: 'Mobile number' }).fill(number);
  await app.tap('SIGN IN');
  await expect(app.text('OTP can not be send')).toBeVisible();
  recover();
  await requestCode(app, number);

  await verify(app, 'wrong!');
  await expect(app.text('Wrong OTP entered. Please try again')).toBeVisible();
  await expect(codeField(app)).toHaveValue('');
  await expect(app.button('VERIFY')).toBeDisabled();
  // None of these answers counts as a confirmation, not even a successful one without a message.
  // The code typed is irrelevant, since the route answers in place of the backend.
  for (const message of [
    'already_verified',
    'max_limit_reached_for_this_otp_verification',
    undefined,
  ]) {
    // Each route is used up by one request, so the last VERIFY below reaches the backend again.
    await page.route('**/verify-user*', (route) => route.fulfill({ json: { message } }), {
      times: 1,
    });
    await verify(app, '123456');
    await expect(codeField(app)).toHaveValue('');
  }
  // After four refused codes, no lookup of the customer may have gone out.
  expect(app.sent('GET customers/count')).toEqual([]);

  await codeField(app).pressSequentially('12');
  // The six digits replace the 12 before them. Appended and cut to length, they would read 126543.
  await page.keyboard.insertText('654321');
  await expect(codeField(app)).toHaveValue('654321');
  // A paste event made by script inserts nothing by itself, so the field can fill only through the
  // app's own handler, which has to pick the code out of the sentence.
  await codeField(app).evaluate(
    (field, code) => {
      const clipboardData = new DataTransfer();
      clipboardData.setData('text', `Your Zuvo sign-in code is ${code}`);
      field.dispatchEvent(new ClipboardEvent('paste', { clipboardData }));
    },
    await backend.codeFor(number),
  );
  await app.tap('VERIFY');
  await app.at('Create Account');
});

// All three requests follow a tap on VERIFY, and a failure of any one must leave the customer on
// the code screen.
for (const { call, message } of [
  { call: 'GET customers/verify-user', message: 'OTP can not be send' },
  { call: 'GET customers/count', message: GENERIC_ERROR },
  { call: 'POST customers/login', message: LOGIN_ERROR },
]) {
  test(`a failed ${call} says so clear of VERIFY, and a new code signs in`, async ({
    app,
    page,
    backend,
    customer,
  }) => {
    // On a small screen the toast and the button come closest to each other.
    await page.setViewportSize({ width: 320, height: 568 });
    const recover = await app.fail(call);
    await app.open('/login', IN_MADRID);
    await confirmNumber(app, backend, `+34${customer.mobile}`);
    await expect(app.text(message)).toBeVisible();
    await app.at('OTP');
    const toast = await page.locator('.toast-wrapper', { hasText: message }).boundingBox();
    const button = await app.button('VERIFY').boundingBox();
    // The button's lower edge has to lie above the toast's upper edge. A missing toast counts as 0
    // and a missing button as null, so either one fails the check.
    expect(button && button.y + button.height).toBeLessThan(toast?.y ?? 0);
    recover();
    await app.tap(/^back$/i);
    await app.at('Zuvo App');
    // The number is still in the field, so this asks for a new code without any typing.
    await app.tap('SIGN IN');
    await app.at('OTP');
    await verify(app, await backend.codeFor(`+34${customer.mobile}`));
    await app.atHome();
  });
}

test("the same digits in another country do not open a customer's account", async ({
  app,
  backend,
  customer,
}) => {
  await app.open('/login');
  // The customer belongs to +34, so only the dial code differs, and the code entered is the right
  // one for the French number.
  await confirmNumber(app, backend, `+33${customer.mobile}`);
  await expect(app.text(LOGIN_ERROR)).toBeVisible();
  await expect(codeField(app)).toHaveValue('');
  // The app refuses on its own, before it attempts a login.
  expect(app.sent('POST')).toEqual([]);
});

test('the code and account screens refuse an identity that is missing or does not add up', async ({
  app,
  page,
}) => {
  // The parts contradict each other: dial code and mobile make +34612345678, not the full number
  // given here.
  const forged = {
    countryCode: '+34',
    country: 'Spain',
    numberWithCountryCode: '+34600000001',
    mobile: '612345678',
  };
  // The cases are no identity, a contradictory one and broken JSON, as %7B is a lone opening
  // brace.
  for (const path of [
    '/otp',
    `/otp?mobileObj=${encodeURIComponent(JSON.stringify(forged))}`,
    '/create-account?mobileObj=%7B',
  ]) {
    await app.open(path);
    await app.at('Zuvo App');
    await expect(page).toHaveURL('/login');
    // Back leads to the page from before the app, so the refused address left no entry in the
    // history.
    await page.goBack();
    await expect(page).toHaveURL('/sandbox/sms');
  }
});

test.describe('the profile photo', () => {
  const photo = (app: App) => app.page.getByRole('img', { name: 'Proile Icon' });
  // Uploads the favicon under the given name. The zero bytes go behind the end of the PNG, so the
  // file grows while the picture still decodes.
  const pick = async (app: App, name: string, padding = 0) => {
    const picture = await (await app.page.request.get('/assets/icon/favicon.png')).body();
    const buffer = Buffer.concat([picture, Buffer.alloc(padding)]);
    await app.page
      .getByLabel('Change photo')
      .setInputFiles({ name, mimeType: 'image/png', buffer });
  };
  // Resolves once the picture is stored under this name and decoded, since naturalWidth is 0 until
  // then. The address it returns lets a test ask later whether the file still exists.
  const shown = async (app: App, name: string) => {
    await expect(photo(app)).toHaveAttribute('src', new RegExp(`PROFILE%2F\\w+%2F${name}`));
    await expect(photo(app)).toHaveJSProperty('naturalWidth', 192);
    await app.idle();
    return (await photo(app).getAttribute('src')) ?? '';
  };

  test('is replaced under the progress overlay, and the old file goes unless it has the same name', async ({
    app,
    page,
    customer,
  }) => {
    // Storage requests wait for this promise, which freezes the upload at 0% until the overlay has
    // been seen.
    const { promise: released, resolve: release } = Promise.withResolvers<void>();
    const deleted: string[] = [];
    await page.route('**/v0/**', async (route) => {
      // An address that ends in "%2Ffirst.png" is noted as "first.png".
      if (route.request().method() === 'DELETE')
        deleted.push(route.request().url().split('%2F').at(-1) ?? '');
      await released;
      await route.continue();
    });
    await app.open('/app/about', customer.storage);
    await pick(app, 'first.png');
    await expect(app.text('Progress: first.png | 0% Complete')).toBeVisible();
    release();
    const first = await shown(app, 'first.png');

    await pick(app, 'second.png', 600_000);
    await shown(app, 'second.png');
    // Polled, because the old file may go only after the new picture is on screen.
    await expect.poll(async () => (await page.request.get(first)).status()).toBe(404);
    await pick(app, 'second.png');
    // The second upload's picture already has this name and width, so shown could pass too early.
    // The number of profile requests tells that the third upload is through.
    await expect.poll(() => app.sent('GET customers')).toHaveLength(4);
    expect((await page.request.get(await shown(app, 'second.png'))).status()).toBe(200);
    // Old and new share one path after the third upload, so a delete would have removed the new
    // picture.
    expect(deleted).toEqual(['first.png']);
  });

  test('gives way to the avatar when it cannot be loaded, whenever the profile answers', async ({
    app,
    page,
    customer,
  }) => {
    // The broken address comes from the stored profile and again from the API, and a late answer
    // must not put it back in place of the avatar.
    const userProfile = { id: customer.id, profileImage: { url: '/gone.png' } };
    await page.route('**/api/customers/*', (route) => route.fulfill({ json: userProfile }));
    const answerBoth = await app.holdPictureAndRead('**/gone.png', '**/api/customers/*');
    await app.open('/about', { ...customer.storage, userProfile });
    await answerBoth(photo(app));
    await expect(photo(app)).toHaveAttribute('src', /avatar/);
  });

  test('may take its time while it is getting on, but not 30 seconds of silence', async ({
    app,
    page,
    customer,
  }) => {
    const waiting: Route[] = [];
    await page.route('**/v0/**', (route) => void waiting.push(route));
    /** Lets the time pass while the storage sits on the next request. */
    const sitOnNext = async (ms: number) => {
      // Exactly one request may be pending, as the upload sends the next one only after an answer.
      await expect.poll(() => waiting).toHaveLength(1);
      await page.clock.fastForward(ms);
      return waiting.pop();
    };
    await app.open('/app/about', customer.storage);
    // The waits below add up to 80 seconds, but no single one reaches 30, so this upload has to
    // succeed.
    await pick(app, 'slow.png', 1_000_000);
    // Its start, three chunks and the download address.
    for (const ms of [0, 20_000, 20_000, 20_000, 20_000]) await (await sitOnNext(ms))?.continue();
    await page.unrouteAll();
    await shown(app, 'slow.png');

    await page.route('**/v0/**', (route) => void waiting.push(route));
    // The silence is tried on the very first request, and again after that one has been answered.
    for (const answered of [0, 1]) {
      await pick(app, 'lost.png');
      if (answered) await (await sitOnNext(0))?.continue();
      // The returned route is dropped without an answer, which also empties the list for the next
      // round.
      await sitOnNext(30_000);
      await expect(app.text(GENERIC_ERROR)).toBeVisible({ timeout: 5000 });
      await expect(page.getByRole('dialog')).toBeHidden();
    }
  });

  test('survives an upload to a storage that is down, which gives up within 15 seconds', async ({
    app,
    page,
    customer,
  }) => {
    await app.open('/app/about', customer.storage);
    await pick(app, 'kept.png');
    const kept = await shown(app, 'kept.png');

    await page.route('**/v0/**', (route) => route.abort());
    // With the clock paused, time passes for the app only in the steps below: 100 ms, then 14,900
    // ms, which makes 15 seconds.
    await app.pauseClock();
    const tried = page.waitForEvent('requestfailed');
    await pick(app, 'new.png');
    await page.clock.runFor(100);
    // The request fails in real time, not on the paused clock, so the rest may run only after
    // that.
    await tried;
    await page.clock.runFor(14_900);
    await page.clock.resume();
    await expect(app.text(GENERIC_ERROR)).toBeVisible({ timeout: 5000 });
    await expect(page.getByRole('dialog')).toBeHidden();

    await page.unrouteAll();
    // The old picture must not be deleted before its replacement has arrived.
    expect((await page.request.get(kept)).status()).toBe(200);
    // The same file goes through on the next try, so the failure left nothing behind that blocks
    // an upload.
    await pick(app, 'new.png');
    await shown(app, 'new.png');
  });
});
