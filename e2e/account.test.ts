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
  await page.getByRole('textbox', { name: 'Email Address' }).fill('irene@');
  await expect(app.button('Create Account')).toBeDisabled();
  await page.getByRole('textbox', { name: 'Email Address' }).clear();
  const recover = await app.fail('POST customers');
  await app.tap('Create Account');
  await expect(app.text('Email address already exist. Please try again.')).toBeVisible();
  recover();
  const signUp = page.waitForRequest('**/api/customers?*');
  await app.tap('Create Account');
  const mobileObj = {
    countryCode: '+34',
    country: 'Spain',
    numberWithCountryCode: `+34${mobile}`,
    mobile,
  };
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
  await expect(page.locator('app-tabs')).toHaveCount(0);

  await confirmNumber(app, backend, `+34${mobile}`);
  // Logout took the place with it.
  await app.at('Choose Location');
  expect(await app.storedJson('userProfile')).toMatchObject({ fullName: 'Irene Soto', mobileObj });
});

test('SIGN IN follows the number on screen', async ({ app, page }) => {
  const field = page.getByRole('textbox', { name: 'Mobile number' });
  await app.open('/login');
  await field.pressSequentially('61x23456789');
  await expect(field).toHaveValue('612 34 56 78');
  await expect(app.button('SIGN IN')).toBeEnabled();
  // Backspace behind a blank takes the digit before it, and the caret stays there.
  for (const key of ['ArrowLeft', 'ArrowLeft', 'Backspace']) await field.press(key);
  await expect(field).toHaveValue('612 34 57 8');
  await expect(app.button('SIGN IN')).toBeDisabled();
  await field.press('0');
  await expect(field).toHaveValue('612 34 50 78');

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
  expect(app.requests).toEqual(['GET customers/send-otp?mobileNo=+33612345078']);
});

test('editing a number never turns it into another one', async ({ app, page }) => {
  const field = page.getByRole('textbox', { name: 'Mobile number' });
  await app.open('/login');
  await field.pressSequentially('61');
  await page.keyboard.insertText('+34 600123456');
  await expect(field).toHaveValue('600 12 34 56');
  for (const key of ['Home', '9', 'Delete']) await field.press(key);
  await expect(app.button('SIGN IN')).toBeDisabled();
  await field.press('7');
  await expect(field).toHaveValue('700 12 34 56');
  await expect(app.button('Country: Spain +34')).toBeVisible();
});

test('a failed send stays, a wrong code empties the field, and a pasted message fills it', async ({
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

for (const { call, message } of [
  { call: 'GET customers/verify-user', message: 'OTP can not be send' },
  { call: 'GET customers/count', message: GENERIC_ERROR },
  { call: 'POST customers/login', message: LOGIN_ERROR },
]) {
  test(`a failed ${call} says so, and a new code signs in`, async ({ app, backend, customer }) => {
    const recover = await app.fail(call);
    await app.open('/login', IN_MADRID);
    await confirmNumber(app, backend, `+34${customer.mobile}`);
    await expect(app.text(message)).toBeVisible();
    await app.at('OTP');
    recover();
    await app.tap(/^back$/i);
    await app.at('Zuvo App');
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
  await confirmNumber(app, backend, `+33${customer.mobile}`);
  await expect(app.text(LOGIN_ERROR)).toBeVisible();
  await expect(codeField(app)).toHaveValue('');
  expect(app.sent('POST')).toEqual([]);
});

test('the code and account screens refuse an identity that is missing or does not add up', async ({
  app,
  page,
}) => {
  const forged = {
    countryCode: '+34',
    country: 'Spain',
    numberWithCountryCode: '+34600000001',
    mobile: '612345678',
  };
  for (const path of [
    '/otp',
    `/otp?mobileObj=${encodeURIComponent(JSON.stringify(forged))}`,
    '/create-account?mobileObj=%7B',
  ]) {
    await app.open(path);
    await app.at('Zuvo App');
    await expect(page).toHaveURL('/login');
  }
});

test.describe('the profile photo', () => {
  const photo = (app: App) => app.page.getByRole('img', { name: 'Proile Icon' });
  const pick = async (app: App, name: string, padding = 0) => {
    const picture = await (await app.page.request.get('/assets/icon/favicon.png')).body();
    const buffer = Buffer.concat([picture, Buffer.alloc(padding)]);
    await app.page
      .getByLabel('Change photo')
      .setInputFiles({ name, mimeType: 'image/png', buffer });
  };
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
    const { promise: released, resolve: release } = Promise.withResolvers<void>();
    const deleted: string[] = [];
    await page.route('**/v0/**', async (route) => {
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
    await expect.poll(async () => (await page.request.get(first)).status()).toBe(404);
    await pick(app, 'second.png');
    await expect.poll(() => app.sent('GET customers')).toHaveLength(4);
    expect((await page.request.get(await shown(app, 'second.png'))).status()).toBe(200);
    expect(deleted).toEqual(['first.png']);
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
    await app.pauseClock();
    const tried = page.waitForEvent('requestfailed');
    await pick(app, 'new.png');
    await page.clock.runFor(100);
    await tried;
    await page.clock.runFor(14_900);
    await page.clock.resume();
    await expect(app.text(GENERIC_ERROR)).toBeVisible({ timeout: 5000 });
    await expect(page.getByRole('dialog')).toBeHidden();

    await page.unrouteAll();
    expect((await page.request.get(kept)).status()).toBe(200);
    await pick(app, 'new.png');
    await shown(app, 'new.png');
  });
});
