import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { explain, options, sayWhereCodesAppear } from '../sandbox/command-line.ts';
import { HOST, startSandbox } from '../sandbox/server.ts';
import { run } from './run.js';

export async function serveBuild(): Promise<void> {
  await requireFreePort();
  await run('ng build');
  await import('../sandbox/main.ts');
}

/** The dev server takes the port and passes the sandbox's paths on, so the app sees one origin. */
export async function serveLive(): Promise<void> {
  const port = await requireFreePort();
  const sandbox = await startSandbox({ ...options, port: 0 });
  process.env['SANDBOX_URL'] = sandbox.url;
  // The dev server would prefer it to the port that was checked.
  delete process.env['PORT'];
  sayWhereCodesAppear(`http://${HOST}:${port}`);
  await run(`ng serve --host ${HOST} --port ${port} --proxy-config scripts/dev-proxy.js`);
  await sandbox.close();
}

async function requireFreePort(): Promise<number> {
  const probe = createServer();
  try {
    await once(probe.listen(options.port, HOST), 'listening');
    return (probe.address() as AddressInfo).port;
  } catch (error) {
    throw new Error(explain(error), { cause: error });
  } finally {
    probe.close();
  }
}
