/*
 * Gives a test its own server over a temporary folder, with a small client for it. The helpers
 * build on `api`: `newCustomer` confirms a number by its texted code, registers the account and
 * logs in. They look up `server` at each call, so they keep working after `restart` replaces it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { onTestFinished } from 'vitest';
import { startSandbox } from './server.ts';
import type { Sms } from './sms.ts';
import type { Row, Tables } from './store.ts';

interface Call {
  token?: string;
  query?: Record<string, string>;
  /** A text is sent as it is, anything else as JSON. */
  body?: unknown;
}

/**
 * The number doubles as user name and password, so the same object serves to register and to log
 * in.
 */
export function phoneAccount(mobileNo: string, countryCode = '+34') {
  return { username: mobileNo, password: mobileNo, mobileNo, countryCode };
}

/** A sandbox for the running test alone, with a client for it. Without records: the demo data. */
export async function openSandbox(records?: Tables) {
  const folder = mkdtempSync(join(tmpdir(), 'zuvo-sandbox-'));
  // Port 0 lets the system pick a free one, so that tests can run side by side.
  const options = { port: 0, dataDir: join(folder, 'data'), appDir: join(folder, 'app'), records };
  let server = await startSandbox(options);
  // Closes whichever server is current by then, and does so before its folder goes.
  onTestFinished(async () => {
    await server.close();
    rmSync(folder, { recursive: true });
  });

  async function api<Body = Row>(request: string, { token, query, body }: Call = {}) {
    const [method, path] = request.split(' ');
    // Without a token the text `undefined` is sent, which stands for a caller who is not logged
    // in.
    const search = new URLSearchParams({ access_token: String(token), ...query });
    const response = await fetch(`${server.url}/api/${path}?${search}`, {
      method,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    // An empty answer, such as a 204, is no JSON and is read as `{}`.
    return { status: response.status, body: JSON.parse((await response.text()) || '{}') as Body };
  }

  async function read<Body = Row[]>(path: string, filter: Row = {}, token?: string) {
    return (await api<Body>(`GET ${path}`, { token, query: { filter: JSON.stringify(filter) } }))
      .body;
  }

  async function requestCode(mobileNo: string): Promise<string> {
    await api('GET customers/send-otp', { query: { mobileNo } });
    const headers = { Accept: 'application/json' };
    const messages: Sms[] = await (await fetch(`${server.url}/sandbox/sms`, { headers })).json();
    // The code is cut out by position, characters 26 to 31, so a new wording of the message breaks
    // this.
    return messages.find(({ to }) => to === mobileNo)?.text.slice(26, 32) ?? '';
  }

  async function verify(mobileNo: string, otp: string) {
    return (await api('GET customers/verify-user', { query: { mobileNo, otp } })).body['message'];
  }

  async function confirm(number: string) {
    await verify(number, await requestCode(number));
  }

  async function logIn(body: Row) {
    const login = await api<{ id: string; userId: string }>('POST customers/login', { body });
    return { token: login.body.id, userId: login.body.userId };
  }

  async function newCustomer(mobileNo: string) {
    // The code goes to the full number, such as +34611111111, while the account keeps prefix and
    // number apart.
    await confirm(`+34${mobileNo}`);
    await api('POST customers', { body: phoneAccount(mobileNo) });
    return logIn(phoneAccount(mobileNo));
  }

  async function restart() {
    // The old server must let go of the data folder before the new one opens it.
    await server.close();
    server = await startSandbox(options);
  }

  const client = { api, read, requestCode, verify, confirm, logIn, newCustomer };
  return { ...client, folder, restart, url: () => server.url };
}
