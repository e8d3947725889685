/*
 * Leaves the path of a usable browser in `CHROME_BIN`. Sources are tried in turn, each only when
 * the one before gave undefined: PATH, then apt, then Playwright's own download. That last one has
 * no fallback, so its failure rejects the whole call.
 */
import { spawnSync } from 'node:child_process';
import { delimiter, join } from 'node:path';
import { run } from './run.js';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Finds or installs a browser, and names it in `CHROME_BIN` for the programs that follow. */
export async function provideBrowser(): Promise<void> {
  // `||=` keeps a path that is already set, without starting it as a test.
  const browser = (process.env['CHROME_BIN'] ||=
    onPath() ?? (await fromApt()) ?? (await fromPlaywright()));
  console.log(`Browser: ${browser}`);
}

function succeeds(program: string, ...args: string[]): boolean {
  return spawnSync(program, args).status === 0;
}

function onPath(): string | undefined {
  const folders = process.env['PATH']?.split(delimiter) ?? [];
  // Started, not just found: some systems ship a stub under the browser's name.
  return NAMES.flatMap((name) => folders.map((folder) => join(folder, name))).find((path) =>
    succeeds(path, '--version'),
  );
}

async function fromApt(): Promise<string | undefined> {
  const isRoot = process.getuid?.() === 0;
  if (!succeeds('apt-get', '--version')) return undefined;
  // With `-n` sudo fails instead of asking for a password, so a user who would have to type one
  // goes on to Playwright.
  if (!isRoot && !succeeds('sudo', '-n', 'true')) return undefined;

  const apt = `${isRoot ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
  try {
    await run(`${apt} update`);
    await run(`${apt} install -y --no-install-recommends chromium`);
  } catch {
    console.log('apt could not install Chromium.');
  }
  // Reached after a failed install too: what starts from PATH decides, not apt's result.
  return onPath();
}

async function fromPlaywright(): Promise<string> {
  await run('playwright install --no-shell chromium');
  const { chromium } = await import('@playwright/test');
  return chromium.executablePath();
}
