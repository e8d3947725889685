import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { apiRoutes } from './api/routes.ts';
import { tablesFromSeed } from './api/seeding.ts';
import { Bucket } from './bucket/bucket.ts';
import { bucketRoutes } from './bucket/routes.ts';
import { fileRoutes } from './files.ts';
import { seed } from './seed/index.ts';
import { Outbox, smsRoutes } from './sms.ts';
import { Store, type Tables } from './store.ts';

export const HOST = '127.0.0.1';
const LOCAL_ORIGIN = /^\w+:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export interface SandboxOptions {
  /** 0 takes any free port. */
  port: number;
  dataDir: string;
  appDir: string;
  /** Receives one line per text message. Silent by default. */
  log?: (line: string) => void;
  /** What an empty data folder starts with, in place of the demo data. */
  records?: Tables;
}

export interface Sandbox {
  /** The origin, without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  // Tests and the bench run in this process and need the real Request and Response.
  const listener = getRequestListener(createApp(options).fetch, { overrideGlobalObjects: false });
  const server = createServer(listener).listen(options.port, HOST);
  await once(server, 'listening');

  return {
    url: `http://${HOST}:${(server.address() as AddressInfo).port}`,
    async close() {
      const closed = promisify(server.close.bind(server))();
      server.closeAllConnections();
      await closed;
    },
  };
}

function createApp({ dataDir, appDir, log, records }: SandboxOptions): Hono {
  const store = new Store(join(dataDir, 'records.json'), () =>
    tablesFromSeed(records ?? seed(new Date())),
  );
  const outbox = new Outbox(log);

  // Not strict, because the app asks for lists with a slash after the model.
  const app = new Hono({ strict: false });
  // A dev server or a native shell may call in; a web site open in the same browser may not.
  app.use(
    cors({
      origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null),
      credentials: true,
      exposeHeaders: ['X-Goog-Upload-Status', 'X-Goog-Upload-URL', 'X-Goog-Upload-Size-Received'],
    }),
  );
  app.route('/api', apiRoutes(store, outbox));
  app.route('/v0/b/:bucket/o', bucketRoutes(new Bucket(store, join(dataDir, 'objects'))));
  app.route('/sandbox/sms', smsRoutes(outbox));
  app.route('/', fileRoutes(appDir));

  app.notFound((c) => c.json(failure(404, `Nothing answers ${c.req.method} ${c.req.path}.`), 404));
  app.onError((error, c) => {
    if (error instanceof HTTPException) {
      return c.json(failure(error.status, error.message), error.status);
    }
    console.error(error);
    return c.json(failure(500, 'The sandbox failed; its terminal says why.'), 500);
  });
  return app;
}

function failure(statusCode: number, message: string) {
  return { error: { statusCode, message } };
}
