/*
 * Turns environment variables into the sandbox's options, and a failed start into one line for the
 * console. The options are read once, on import.
 */
import { resolve } from 'node:path';
import type { SandboxOptions } from './server.ts';

const root = resolve(import.meta.dirname, '..');

/** The sandbox as the environment asks for it. */
export const options: SandboxOptions = {
  port: Number(process.env['PORT'] || 8100),
  dataDir: process.env['SANDBOX_DATA'] || resolve(root, '.sandbox-data'),
  appDir: process.env['APP_DIR'] || resolve(root, 'dist/app/browser'),
  log: console.log,
};

export function sayWhereCodesAppear(url: string): void {
  console.log(`Sign-in codes appear here and at ${url}/sandbox/sms`);
}

/** One line on why the sandbox did not start. */
export function explain(error: unknown): string {
  // A `throw` can carry a value of any kind, so there may be no message to read.
  if (!(error instanceof Error)) return String(error);
  if ('code' in error && error.code === 'EADDRINUSE') {
    return `Port ${options.port} is in use. Stop what is running there, or set PORT to a free one.`;
  }
  // `PORT=abc` becomes NaN and 70000 is out of range; Node rejects both with this code.
  if ('code' in error && error.code === 'ERR_SOCKET_BAD_PORT') {
    return 'PORT must be a whole number from 0 to 65535.';
  }
  return `The sandbox could not start: ${error.message}`;
}
