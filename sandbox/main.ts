import { resolve } from 'node:path';
import { startSandbox } from './server.ts';

const root = resolve(import.meta.dirname, '..');
const port = Number(process.env['PORT'] || 8100);

function explain(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  if ('code' in error && error.code === 'EADDRINUSE') {
    return `Port ${port} is in use. Stop what is running there, or set PORT to a free one.`;
  }
  if ('code' in error && error.code === 'ERR_SOCKET_BAD_PORT') {
    return 'PORT must be a whole number from 0 to 65535.';
  }
  return `The sandbox could not start: ${error.message}`;
}

try {
  const { url } = await startSandbox({
    port,
    dataDir: process.env['SANDBOX_DATA'] || resolve(root, '.sandbox-data'),
    appDir: process.env['APP_DIR'] || resolve(root, 'dist/app/browser'),
    log: console.log,
  });
  console.log(`Zuvo App is running at ${url}`);
  console.log(`Sign-in codes appear here and at ${url}/sandbox/sms`);
} catch (error) {
  console.error(explain(error));
  process.exitCode = 1;
}
