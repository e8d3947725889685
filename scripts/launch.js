// @ts-check
// Plain JavaScript with no packages: on a fresh clone it runs under the system's Node.
import { existsSync, statSync } from 'node:fs';
import { exitCodeOf, exitWith, run } from './run.js';

// On Linux x64 the install brings its own Node 24.
const OLDEST_NODE = process.platform === 'linux' && process.arch === 'x64' ? '20' : '24.15';
// npm writes it last, so an interrupted install counts as missing.
const INSTALL_RECORD = 'node_modules/.package-lock.json';

function isInstalled() {
  return (
    existsSync(INSTALL_RECORD) &&
    statSync(INSTALL_RECORD).mtimeMs >= statSync('package-lock.json').mtimeMs
  );
}

async function launch() {
  const { node } = process.versions;
  if (node.localeCompare(OLDEST_NODE, 'en', { numeric: true }) < 0) {
    throw new Error(`Zuvo App needs Node ${OLDEST_NODE} or later, and this is Node ${node}.`);
  }
  if (!isInstalled()) await run('npm ci --include=dev --include=optional');
  // Looked up anew, because npm puts node_modules/.bin first on PATH and it may now hold Node.
  process.exitCode = await exitCodeOf(['node', 'scripts/commands.ts', ...process.argv.slice(2)]);
}

launch().catch(exitWith);
