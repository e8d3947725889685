/*
 * Exercises the account endpoints of a sandbox that each test opens for itself, working through
 * the helpers that openSandbox returns. The first group takes codes from sending to their verdict.
 * The second builds on a confirmed number: sign-up, log-in, counting, profile changes, secrecy and
 * the end of a token. Expiry is reached by moving a faked clock, so the order of confirming,
 * advancing and calling is part of what a test checks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CUSTOMER_ROLE } from './api/models.ts';
import { openSandbox, phoneAccount } from './harness.ts';

const MINUTE = 60_000;
const NUMBER = '+34611111111';
const ACCOUNT = phoneAccount('611111111');
/**
 * The "socialloginid" sends sign-up down the branch that needs no code, which demands an "@" in
 * the user name and no "mobileNo".
 */
const SOCIAL = { username: 'a@example.com', password: 'a@example.com', socialloginid: '7' };
const SPENT = 'max_limit_reached_for_this_otp_verification';

// Faking Date alone lets codes and tokens age on demand, while real timers keep running for the
// requests in between.
beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => void vi.useRealTimers());

describe('one-time codes', () => {
  it('confirms a code once, and only for its own number', async () => {
    const { requestCode, verify } = await openSandbox({});
    const code = await requestCode(NUMBER);

    // Leading zeros count: a draw of 42 is sent as "000042".
    expect(code).toMatch(/^\d{6}$/);
    // No code went to the +33 number, so the answer is given before any code is compared.
    expect(await verify('+33611111111', code)).toBe('invalid_mobile');
    expect(await verify(NUMBER, 'wrong')).toBe('otp_not_verified');
    expect(await verify(NUMBER, code)).toBe('otp_verified');
    expect(await verify(NUMBER, code)).toBe('already_verified');
  });

  it('spends a code after three misses or ten minutes, until a new one is sent', async () => {
    const { requestCode, verify } = await openSandbox({});
    const guessed = await requestCode(NUMBER);
    // Three misses reach the limit, so the fourth try is turned down although its code is right.
    for (const guess of ['a', 'b', 'c']) await verify(NUMBER, guess);
    expect(await verify(NUMBER, guessed)).toBe(SPENT);

    const old = await requestCode(NUMBER);
    // The age must be below ten minutes, so a code of exactly ten minutes is already spent.
    vi.advanceTimersByTime(10 * MINUTE);
    expect(await verify(NUMBER, old)).toBe(SPENT);

    // Sending replaces the whole entry for the number, and with it the miss count and the start
    // time.
    expect(await verify(NUMBER, await requestCode(NUMBER))).toBe('otp_verified');
  });
});

describe('accounts', () => {
  it('opens a phone account only shortly after its full number was confirmed', async () => {
    const { api, confirm } = await openSandbox({});
    const signUp = async () => (await api('POST customers', { body: ACCOUNT })).status;
    const logIn = async (body = ACCOUNT) => (await api('POST customers/login', { body })).status;

    // The nine digits are the same, but a confirmation is kept under dialling code plus number, so
    // this one does not open a +34 account.
    await confirm('+33611111111');
    expect(await signUp()).toBe(401);

    await confirm(NUMBER);
    // The calls run in the order written. The second passes the code check again, since a
    // confirmation is not used up, and then fails on the user name that is now taken.
    expect([await signUp(), await signUp()]).toEqual([200, 422]);
    expect(await logIn({ ...ACCOUNT, password: 'wrong' })).toBe(401);
    expect([await logIn(), await logIn()]).toEqual([200, 200]);

    vi.advanceTimersByTime(10 * MINUTE);
    await confirm('+33611111111');
    // The account is found by its user name and the password fits, but the number to confirm comes
    // from the stored record. That is the +34 one, whose confirmation has just run out, so a "+33"
    // in the body does not help.
    expect(await logIn(phoneAccount('611111111', '+33'))).toBe(401);
  });

  it('needs no code for a social account, which cannot occupy a number', async () => {
    const { api, logIn } = await openSandbox({});
    // The first claim fails for a user name without "@", the second for bringing a "mobileNo".
    for (const claim of [{ username: '611111111' }, { mobileNo: '611111111' }]) {
      expect((await api('POST customers', { body: { ...SOCIAL, ...claim } })).status).toBe(422);
    }
    const created = await api('POST customers', { body: SOCIAL });
    expect((await logIn(SOCIAL)).userId).toEqual(created.body['id']);
  });

  it('counts by number and dialling code, and by nothing that would leak a detail', async () => {
    const { api, newCustomer } = await openSandbox({});
    await newCustomer('611111111');
    const count = async (where: object) =>
      (await api('GET customers/count', { query: { where: JSON.stringify(where) } })).body['count'];

    expect(await count({ mobileNo: '611111111' })).toBe(1);
    expect(await count({ mobileNo: '611111111', countryCode: '+34' })).toBe(1);
    expect(await count({ mobileNo: '611111111', countryCode: '+33' })).toBe(0);
    // A "like" would let anyone find a number piece by piece, so a value that is not plain text is
    // refused and the answer has no count.
    expect(await count({ mobileNo: { like: '61' } })).toBeUndefined();
    expect(await count({ fullName: 'Ana' })).toBeUndefined();
  });

  it('changes the profile but not the identity', async () => {
    const { api, read, newCustomer } = await openSandbox({});
    const { token, userId } = await newCustomer('611111111');
    const change = (body: object) => api(`PATCH customers/${userId}`, { token, body });

    expect((await change({ fcmToken: 'push' })).body).toMatchObject({
      id: userId,
      fcmToken: 'push',
    });
    // A phone account stores neither "socialloginid" nor "password", so for these two the new
    // value is compared with undefined and still counts as a change.
    for (const field of ['countryCode', 'socialloginid', 'roleId', 'password']) {
      expect((await change({ [field]: 'x' })).status, field).toBe(403);
    }
    const include = { relation: 'roleMappings' };
    // Reading the record back shows that the refused changes left nothing behind: the fields are
    // checked before the record is stored.
    expect(await read(`customers/${userId}`, { include }, token)).toMatchObject({
      countryCode: '+34',
      roleMappings: [{ roleId: CUSTOMER_ROLE }],
    });
  });

  it('keeps passwords and tokens out of the data folder and the answers', async () => {
    // The seeded, posted and new passwords all contain "secret", so one pattern finds any of them.
    const seeded = { ...SOCIAL, id: 'c1', password: 'seeded-secret' };
    const { api, read, logIn, folder } = await openSandbox({ customers: [seeded] });
    const body = { ...SOCIAL, username: 'b@example.com', password: 'posted-secret' };
    const created = await api('POST customers', { body });
    const { token } = await logIn(seeded);
    await api('POST customers/reset-password', { token, body: { newPassword: 'new-secret' } });

    // Logging in with the new password proves that it was really set, so the searches below do not
    // pass merely because nothing was stored.
    expect((await logIn({ ...seeded, password: 'new-secret' })).userId).toBe('c1');
    const answers = JSON.stringify([created, await read('customers/', {}, token)]);
    expect(answers).not.toMatch(/password|hash|secret/);
    const saved = readFileSync(join(folder, 'data/records.json'), 'utf8');
    expect(saved).not.toMatch(new RegExp(`secret|${token}`));
  });

  it.each(['logout', 'expiry', 'deletion'])('ends a token by %s', async (end) => {
    const { api, newCustomer } = await openSandbox({});
    const { token, userId } = await newCustomer('611111111');
    expect((await api('GET jobs/', { token })).status).toBe(200);

    if (end === 'logout') await api('POST customers/logout', { token });
    // Fourteen days to the millisecond: a token has ended once its expiry time is reached, not
    // only when it is past.
    if (end === 'expiry') vi.advanceTimersByTime(14 * 24 * 60 * MINUTE);
    if (end === 'deletion') await api(`DELETE customers/${userId}`, { token });

    expect((await api('GET jobs/', { token })).status).toBe(401);
    expect((await api('POST customers/logout', { token })).status).toBe(401);
    // The catalogue and sign-up never look at the token, so an app that still sends a dead one can
    // go on browsing and register again.
    expect((await api('GET banners/', { token })).status).toBe(200);
    expect((await api('POST customers', { token, body: SOCIAL })).status).toBe(200);
  });
});
