/*
 * Checks a running sandbox from the outside, over HTTP. Each test opens its own through the
 * harness and calls `fetch` on its address, and the first also fills the app folder itself. The
 * last one starts a second process on a port already taken and reads how it fails.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { openSandbox } from './harness.ts';

it('serves the app compressed, with its page for every app address and no other', async () => {
  const { folder, url } = await openSandbox({});
  mkdirSync(join(folder, 'app'));
  writeFileSync(join(folder, 'app/index.html'), 'shell');
  // 4000 repetitive characters give the server something worth compressing.
  writeFileSync(join(folder, 'app/main.js'), 'start();'.repeat(500));

  const script = await fetch(`${url()}/main.js`);
  expect(script.headers.get('Content-Encoding')).toBe('gzip');
  expect(script.headers.get('Content-Type')).toContain('javascript');
  // `fetch` unzips the body before `text()` returns it, so this compares the script as written.
  expect(await script.text()).toBe('start();'.repeat(500));

  // '/apiary' only begins with the letters of '/api', so it must get the page and not an API
  // answer.
  for (const path of ['/', '/app/home', '/view-job/..%2Fcustomers%2Fx', '/apiary']) {
    expect(await (await fetch(url() + path)).text(), path).toBe('shell');
  }
  // A plain '../' would be resolved by `fetch` before sending; written as '..%2F' it reaches the
  // server as it stands.
  for (const path of [
    '/missing.js',
    '/api',
    '/api/passwords',
    '/sandbox/other',
    '/v0/b',
    '/..%2Fdata%2Frecords.json',
    '/sandbox/pictures/..%2F..%2Fserver.ts',
  ]) {
    expect((await fetch(url() + path)).status, path).toBe(404);
  }
});

it('starts with the demo data, whose pictures it serves, and the stand-in scripts', async () => {
  const { read, confirm, logIn, url } = await openSandbox();
  await confirm('+34612345678');
  // The number is confirmed with its country prefix, but the login uses the nine digits without
  // it.
  const { token } = await logIn({ username: '612345678', password: '612345678' });
  for (const model of ['user-addresses', 'jobs', 'payments', 'transaction_details']) {
    expect((await read(`${model}/`, {}, token)).length, model).toBeGreaterThan(0);
  }

  const [banner] = await read<{ assetInfo: { url: string } }[]>('banners/');
  for (const path of [banner?.assetInfo.url, '/sandbox/maps.js', '/sandbox/checkout.js']) {
    expect((await fetch(url() + path)).status, path).toBe(200);
  }
});

it('shows text messages to people and local pages, not to other sites', async () => {
  const { requestCode, url } = await openSandbox({});
  const code = await requestCode('+34611111111');
  const open = (Origin: string) => fetch(`${url()}/sandbox/sms`, { headers: { Origin } });

  const local = await open('http://localhost:4200');
  expect(await local.text()).toContain(`${code}</p>`);
  expect(local.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:4200');
  // This host starts with 'localhost' and then goes on, which a check of the beginning alone would
  // let through.
  const foreign = await open('http://localhost.example.com');
  expect(foreign.headers.get('Access-Control-Allow-Origin')).toBeNull();
});

it('explains a port in use in one line', async () => {
  const { folder, url } = await openSandbox({});
  const { port } = new URL(url());
  // The second process gets its own data folder, so the port is the only thing the two compete
  // for.
  const second = spawnSync(process.execPath, [join(import.meta.dirname, 'main.ts')], {
    env: { PORT: port, SANDBOX_DATA: join(folder, 'second') },
    encoding: 'utf8',
  });

  expect(second.status).toBe(1);
  // Neither `.` nor the final `$` lets another line in, so a stack trace would fail here.
  expect(second.stderr).toMatch(new RegExp(`^Port ${port} is in use.*\n$`));
});
