/*
 * Builds the release with an operator's settings and refuses to keep it if anything of the sandbox
 * got in. The settings travel as a generated TypeScript module, which has to be written before `ng
 * build` runs. Afterwards `sandboxTraces` reads the finished output, and a single trace is enough
 * to delete it and reject.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run } from './run.js';
import type { ReleaseSettings } from './settings.ts';

// The "release" configuration of angular.json names these three too.
const OUTPUT = 'dist/release';
const SANDBOX_SETTINGS = 'src/environments/settings.ts';
const RELEASE_SETTINGS = '.angular/release-settings.ts';

export async function buildRelease(settings: ReleaseSettings): Promise<void> {
  mkdirSync('.angular', { recursive: true });
  // JSON is also a valid object literal, so the compiler checks the settings against
  // `OperatorSettings` once more during the build.
  writeFileSync(
    RELEASE_SETTINGS,
    `import type { OperatorSettings } from '../src/environments/operator-settings';
export const settings: OperatorSettings = ${JSON.stringify(settings)};\n`,
  );
  await run('ng build --configuration production,release');

  const traces = sandboxTraces(OUTPUT);
  if (traces.length > 0) {
    // Deleted before the error is thrown, so that no refused build is left to be published.
    rmSync(OUTPUT, { recursive: true });
    throw new Error(
      ['The release held parts of the sandbox and was deleted:', ...traces].join('\n'),
    );
  }
  console.log(`The release is in ${OUTPUT}/browser, with nothing of the sandbox in it.`);
}

/** The sandbox's modules, addresses and keys in a build. The bare word may be a library's own. */
export function sandboxTraces(output: string): string[] {
  const stats = readFileSync(join(output, 'browser-stats.json'), 'utf8');
  // Only a path that starts in the sandbox folder counts: "sandbox/seed/index.ts" is reported,
  // "node_modules/frames/sandbox/index.js" is not.
  const modules = Object.keys((JSON.parse(stats) as { inputs: object }).inputs)
    .filter((path) => path.startsWith('sandbox/'))
    .map((path) => `${path} is bundled`);

  // Found by their values: the bundler lists a replaced file under its old name.
  const values = readFileSync(SANDBOX_SETTINGS, 'utf8').match(/(?<=')\S*sandbox\S*(?=')/g) ?? [];
  const texts = readdirSync(join(output, 'browser'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .flatMap(({ parentPath, name }) => {
      // Latin-1 gives every byte a character, so images and fonts can be searched like text.
      const content = readFileSync(join(parentPath, name), 'latin1');
      const addresses = content.match(/(?<=["'`(])\/sandbox\/[\w./-]*/g) ?? [];
      // The set reports a text once per file, even if it is both an address and a settings value.
      const found = new Set([...addresses, ...values.filter((value) => content.includes(value))]);
      return [...found].map((text) => `${name} holds "${text}"`);
    });
  return [...modules, ...texts];
}
