/*
 * Runs the one command that the first argument names; the remaining arguments are left for that
 * command to read. Every error thrown on the way, an unknown name included, ends in `exitWith`.
 */
import { provideBrowser } from './browser.ts';
import { generatePhoneProjects } from './native/index.ts';
import { buildRelease } from './release.ts';
import { exitWith, run } from './run.js';
import { serveBuild, serveLive } from './serve.ts';
import { readSettings } from './settings.ts';

/**
 * Run one after another in this order; a rejected `run` skips the rest.
 */
const CHECKS = [
  'prettier --check .',
  'eslint .',
  'tsc -p tsconfig.node.json',
  'ng test',
  'vitest run -c vitest.sandbox.config.ts',
  'ng build',
  'playwright test',
];

const [name = '', ...args] = process.argv.slice(2);

const commands: Record<string, () => Promise<void>> = {
  start: serveBuild,
  dev: serveLive,
  format: () => run('prettier --write --log-level warn .'),
  async test() {
    await provideBrowser();
    for (const check of CHECKS) await run(check);
  },
  async bench() {
    await provideBrowser();
    await run(['node bench/main.ts', ...args].join(' '));
  },
  release: () => buildRelease(readSettings(args[0])),
  async native() {
    const settings = readSettings(args[0]);
    // The web build comes first, because Capacitor copies the built web files into the phone
    // projects.
    await buildRelease(settings);
    await generatePhoneProjects(settings);
  },
};

try {
  const command = commands[name];
  if (!command) throw new Error(`There is no command "${name}".`);
  await command();
} catch (error) {
  exitWith(error);
}
