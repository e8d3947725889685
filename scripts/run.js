// @ts-check
import { spawn } from 'node:child_process';
import { once } from 'node:events';

/**
 * Runs a program on this terminal and resolves with its exit code.
 * @param {string[]} command
 * @returns {Promise<number>}
 */
export async function exitCodeOf([program = '', ...args]) {
  // On Windows, npm and the tools that it installs are batch files, which only a shell can start.
  const shell = process.platform === 'win32' && program !== 'node';
  const child = spawn(program, args, { stdio: 'inherit', shell });
  // Without this, a stopped command would leave its server holding the port.
  const stop = () => child.kill();
  process.on('SIGTERM', stop);
  try {
    const [code] = await once(child, 'exit');
    return code ?? 1;
  } finally {
    process.off('SIGTERM', stop);
  }
}

/**
 * Runs a command whose arguments hold no spaces, and rejects when it fails.
 * @param {string} line
 */
export async function run(line) {
  console.log(`\n> ${line}`);
  if ((await exitCodeOf(line.split(' '))) !== 0) throw new Error(`"${line}" failed.`);
}

/** @param {unknown} error */
export function exitWith(error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
