import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { fakeBackend } from '../../../testing/backend';
import { Config } from '../../core/config';
import { UserService } from './user.service';

const { GENERIC_ERROR, LOGIN_ERROR, LOGOUT_SUCCESS, MESSAGE } = Config;
const login = { id: 'NEW', userId: 'ME', ttl: 1 };
const customer = { id: 'ME' };
const storedKeys = () => Object.keys(localStorage).sort();

/** Runs an operation against the given replies, and fails if it sends more than they answer. */
async function run(
  operation: (users: UserService) => Promise<unknown>,
  replies: (object | number | null)[],
  storage = {},
) {
  const { answer, http, texts, busy } = fakeBackend(storage);
  const outcome = operation(TestBed.inject(UserService)).then(
    () => 'resolved',
    () => 'rejected',
  );
  const sent = [];
  for (const reply of replies) sent.push(await answer(reply));
  const result = { outcome: await outcome, sent, lastText: texts.at(-1) };
  http.verify();
  expect(busy()).toBe(false);
  return result;
}

describe('sign-in', () => {
  const signIn = (users: UserService) => users.login({ username: '612', password: '612' });

  it("changes the push token with the new sign-in's token, then stores both answers whole", async () => {
    const { sent } = await run(signIn, [login, customer], {
      loginUser: { id: 'OLD', userId: 'OTHER' },
    });
    expect(sent).toEqual([
      'POST customers/login {"username":"612","password":"612"}',
      'PATCH customers/ME?access_token=NEW {"fcmToken":""}',
    ]);
    expect({ ...localStorage }).toEqual({
      loginUser: JSON.stringify(login),
      userProfile: JSON.stringify(customer),
    });
  });

  it.each([
    { replies: [401], lastText: LOGIN_ERROR },
    { replies: [{}], lastText: LOGIN_ERROR },
    { replies: [login, 500], lastText: GENERIC_ERROR },
    { replies: [login, {}], lastText: GENERIC_ERROR },
  ])('stores nothing after $replies', async ({ replies, lastText }) => {
    expect(await run(signIn, replies)).toMatchObject({ outcome: 'rejected', lastText });
    expect(storedKeys()).toEqual([]);
  });

  it('fails whole when the storage has no room for the token', async () => {
    const oversized = { ...login, padding: 'x'.repeat(6_000_000) };
    expect(await run(signIn, [oversized, customer])).toMatchObject({
      outcome: 'rejected',
      lastText: GENERIC_ERROR,
    });
    expect(storedKeys()).toEqual([]);
  });
});

describe('social sign-in', () => {
  const profile = {
    username: 'a@b',
    email: 'a@b',
    id: '9',
    first_name: 'Ana',
    last_name: 'Gil',
    picture: 'p',
  };
  const signIn = (users: UserService) => users.sociallogindata(profile, 'googleLogin');
  const forNewAccount = [{ count: 0 }, customer, login, customer, customer];

  it('creates an unknown account first', async () => {
    const { outcome, sent } = await run(signIn, forNewAccount);
    const role = Config.ROLE.FRONTEND;
    expect([outcome, sent[1]]).toEqual([
      'resolved',
      `POST customers?access_token=undefined&roleId=${role} {"emailVerified":false,"fullName":"Ana Gil","email":"a@b","socialloginid":"9","sociallogintype":"googleLogin","profileImage":{"url":"p"},"mobileNo":"","roleId":"${role}","realm":"frontend","countryCode":"","username":"a@b","password":"a@b"}`,
    ]);
  });

  it('only signs a known account in', async () => {
    const { sent } = await run(signIn, [{ count: 1 }, login, customer, customer]);
    expect(sent[1]).toBe('POST customers/login {"username":"a@b","password":"a@b"}');
    expect(sent[3]).toMatch(/^GET customers\/ME\?access_token=NEW/);
  });

  it.each(
    [GENERIC_ERROR, MESSAGE.USER.SIGNUP_ERR, LOGIN_ERROR, GENERIC_ERROR, GENERIC_ERROR].map(
      (text, step) => ({ text, step }),
    ),
  )('stops at a failure of step $step', async ({ text, step }) => {
    expect(await run(signIn, [...forNewAccount.slice(0, step), 500])).toMatchObject({
      outcome: 'rejected',
      lastText: text,
    });
  });
});

describe('sign-out', () => {
  const kept = { JobData: {}, locationId: 'area' };
  const signedIn = { ...kept, location: 'Madrid', loginUser: login, userProfile: customer };
  const signOut = (users: UserService) => users.logout();

  it('empties the push token, then ends the token', async () => {
    expect((await run(signOut, [customer, null], signedIn)).sent).toEqual([
      'PATCH customers/ME?access_token=NEW {"fcmToken":""}',
      'POST customers/logout?access_token=NEW',
    ]);
  });

  it('is not undone by a profile that arrives after it', async () => {
    const { answer, http } = fakeBackend(signedIn);
    const users = TestBed.inject(UserService);
    const profile = users.getUserDetails();
    const late = http.expectOne(() => true);
    await Promise.all([users.logout(), answer(401)]);
    late.flush(customer);
    await profile;
    expect(storedKeys()).toEqual(Object.keys(kept));
  });

  it.each([
    { replies: [customer, null], storage: signedIn, ends: true },
    { replies: [401], storage: signedIn, ends: true },
    { replies: [customer, 401], storage: signedIn, ends: true },
    { replies: [], storage: { ...kept, userProfile: customer }, ends: true },
    { replies: [500], storage: signedIn, ends: false },
    { replies: [customer, 503], storage: signedIn, ends: false },
  ])('after $replies, ends the sign-in: $ends', async ({ replies, storage, ends }) => {
    expect(await run(signOut, replies, storage)).toMatchObject(
      ends
        ? { outcome: 'resolved', lastText: LOGOUT_SUCCESS }
        : { outcome: 'rejected', lastText: GENERIC_ERROR },
    );
    expect(storedKeys()).toEqual(Object.keys(ends ? kept : signedIn).sort());
  });
});

it.each([
  ['otp_verified', 'Phone number has been verified successfully.'],
  ['invalid_mobile', 'Wrong OTP entered. Please try again'],
  [
    'max_limit_reached_for_this_otp_verification',
    'OTP has been expired. Please try with resend the OTP.',
  ],
  ['already_verified', 'This phone number already verified. Please try again.'],
  ['constructor', ''],
])('the verdict %s has its own text', async (message, lastText) => {
  expect(await run((users) => users.verifyOTP('+34612', '123456'), [{ message }])).toMatchObject({
    outcome: 'resolved',
    lastText,
  });
});

it('lists the holders of a role oldest first', async () => {
  const { answer } = fakeBackend();
  const listed = TestBed.inject(UserService).getAllUsers();
  await answer([
    { id: 'new', roleMappings: [{}] },
    { id: 'none', roleMappings: [] },
    { id: 'absent' },
    { id: 'old', roleMappings: [{}] },
  ]);
  expect((await listed).map(({ id }) => id)).toEqual(['old', 'new']);
});
