/*
 * Tests the two checks that guard a release: `faultsIn` on the settings that go in, and
 * `sandboxTraces` on the build that comes out. The settings cases each spoil one entry of the
 * example file, which `readSettings` loads first and rejects if it has any fault, so every case
 * starts from a faultless set. The build cases write a tiny fake build to a temporary folder
 * instead of running the bundler.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it, onTestFinished } from 'vitest';
import { sandboxTraces } from './release.ts';
import { faultsIn, readSettings } from './settings.ts';

const example = readSettings(join(import.meta.dirname, '../settings.example.json'));

// Some values miss by little: the VENDOR role has 23 digits, and the ADMIN role has 24 characters
// but ends in "g".
it.each<[string, unknown]>([
  ['apiEndpoint', 'http://backend.example.com/api/'],
  ['apiEndpoint', 'https://backend.example.com/api'],
  ['apiEndpoint', 'https://api/'],
  ['mapScriptUrl', '/sandbox/maps.js'],
  ['mapScriptUrl', 'https://maps.example.com/js?key=1'],
  ['checkoutScriptUrl', 'https://pay.example.com/v3.js'],
  ['stripeKey', 'sk_live_secret'],
  ['facebookAppId', 123456789012345],
  ['facebookClientToken', 'a</string>'],
  ['googleIosClientId', 'ios-client'],
  ['mapId', ''],
  ['roles', undefined],
  ['roles.VENDOR', '5c8a1d5b0190b214360dc00'],
  ['roles.ADMIN', '5c8a1d5b0190b214360dc00g'],
  ['firebase.appId', undefined],
  ['firebase.appID', 'misspelt'],
  ['storageEmulator', { host: 'localhost', port: 8100 }],
])('names %s when it is %j', (setting, value) => {
  // "roles.VENDOR" splits into a group and an inner name, and the group is copied with that one
  // entry changed. "mapId" has no inner name, so its value is replaced whole.
  const [name = '', inner] = setting.split('.');
  const group = example[name as 'roles' | 'firebase'];
  const settings = { ...example, [name]: inner ? { ...group, [inner]: value } : value };

  // The list must hold exactly one fault, so a rule that also complains about a neighbouring
  // setting fails the case.
  expect(faultsIn(settings)).toEqual([expect.stringContaining(`"${setting}"`)]);
});

it.each([
  {
    module: 'node_modules/frames/sandbox/index.js',
    code: 'frame.sandbox="allow-forms"',
    found: [],
  },
  { module: 'sandbox/seed/index.ts', code: '', found: ['sandbox/seed/index.ts is bundled'] },
  { module: 'src/main.ts', code: 'get(`/sandbox/sms`)', found: ['main.js holds "/sandbox/sms"'] },
  {
    module: 'src/main.ts',
    code: 'k="pk_test_sandbox"',
    found: ['main.js holds "pk_test_sandbox"'],
  },
])('finds $found in a build of $module', ({ module, code, found }) => {
  const output = mkdtempSync(join(tmpdir(), 'zuvo-release-'));
  // Registered before anything is written, so the folder goes even when a later step throws.
  onTestFinished(() => rmSync(output, { recursive: true }));
  mkdirSync(join(output, 'browser'));
  writeFileSync(join(output, 'browser/main.js'), code);
  writeFileSync(join(output, 'browser-stats.json'), JSON.stringify({ inputs: { [module]: {} } }));

  expect(sandboxTraces(output)).toEqual(found);
});
