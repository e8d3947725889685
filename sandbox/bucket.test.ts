/*
 * Runs the real storage SDK against a sandbox opened for the single test, so the requests are
 * those an app would send. `openStorage` starts the server and points the SDK at its address. The
 * tests then mix SDK calls with plain `fetch`, which shows the status codes and headers that the
 * SDK hides.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectStorageEmulator,
  deleteObject,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytesResumable,
} from 'firebase/storage';
import { randomBytes } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { expect, it, onTestFinished } from 'vitest';
import { openSandbox } from './harness.ts';

async function openStorage() {
  const sandbox = await openSandbox({});
  const app = initializeApp({ storageBucket: 'photos.test' });
  onTestFinished(() => deleteApp(app));
  const storage = getStorage(app);
  const { hostname, port } = new URL(sandbox.url());
  connectStorageEmulator(storage, hostname, Number(port));
  return { ...sandbox, storage };
}

it.each([
  { kind: 'an empty file', size: 0 },
  { kind: 'a photo in one request', size: 2_000 },
  { kind: 'a photo in chunks', size: 900_000 },
])('uploads, serves and deletes $kind', async ({ size }) => {
  const { storage } = await openStorage();
  // Blank, `%`, `#`, `+`, an escaped slash and `?` would each come back changed if one side
  // skipped or doubled the URL encoding.
  const name = 'año 100% #1+%2F?.png';
  const photo = ref(storage, `/PROFILE/c1/${name}`);
  const bytes = randomBytes(size);

  const { metadata } = await uploadBytesResumable(photo, bytes, { contentType: 'image/png' });
  expect(metadata).toMatchObject({ name, size, contentType: 'image/png' });
  const url = await getDownloadURL(photo);
  expect(bytes.equals(await (await fetch(url)).bytes())).toBe(true);
  // The digit lands in the token, the last query value, so it no longer equals the stored one.
  expect((await fetch(`${url}0`)).status).toBe(403);

  await deleteObject(photo);
  expect((await fetch(url)).status).toBe(404);
  await expect(deleteObject(photo)).rejects.toMatchObject({ code: 'storage/object-not-found' });
});

it('keeps a hostile upload inside the data folder and unable to run', async () => {
  const { storage, folder, restart, url } = await openStorage();
  const page = ref(storage, '../../page.html');
  await uploadBytesResumable(page, Buffer.from('<script>1</script>'), { contentType: 'text/html' });
  const { pathname, search } = new URL(await getDownloadURL(page));

  // The server may come back on another port, so the saved path and query are joined to the
  // current `url()`.
  await restart();
  const { headers } = await fetch(url() + pathname + search);
  expect(headers.get('Content-Security-Policy')).toMatch(/^sandbox;/);
  // The name climbs two levels, so a file written by that name could turn up beside `data`.
  expect(readdirSync(folder)).toEqual(['data']);
});
