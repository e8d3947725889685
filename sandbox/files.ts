import { Hono, type Context } from 'hono';
import { compress } from 'hono/compress';
import { etag } from 'hono/etag';
import { getMimeType } from 'hono/utils/mime';
import { readFile } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { refuse } from './http.ts';

const STAND_INS = join(import.meta.dirname, 'stand-ins');
const PICTURES = join(import.meta.dirname, 'seed', 'pictures');
const SERVER_PATH = /^\/(api|sandbox|v0)(\/|$)/;
const FILE_PATH = /\.[a-z\d]+$/i;

/** The built app, and the scripts and pictures that it would fetch from other hosts. */
export function fileRoutes(appDir: string): Hono {
  return new Hono()
    .use(compress({ encoding: 'gzip' }), etag())
    .get('/sandbox/maps.js', (c) => sendFile(c, STAND_INS, 'maps.js'))
    .get('/sandbox/checkout.js', (c) => sendFile(c, STAND_INS, 'checkout.js'))
    .get('/sandbox/pictures/:name', (c) => sendFile(c, PICTURES, c.req.param('name')))
    .get('*', (c) => {
      const { path } = c.req;
      if (SERVER_PATH.test(path)) return c.notFound();
      // A missing script must fail as missing, not arrive as HTML.
      return sendFile(c, appDir, FILE_PATH.test(path) ? path : 'index.html');
    });
}

async function sendFile(c: Context, folder: string, name: string): Promise<Response> {
  const root = resolve(folder);
  const file = join(root, name);
  const content = file.startsWith(root + sep) ? await readFile(file).catch(() => null) : null;
  if (!content) refuse(404, `There is no file "${name}".`);
  return c.body(content, 200, {
    'Content-Type': getMimeType(file) ?? 'application/octet-stream',
    // A rebuild replaces files under the same name.
    'Cache-Control': 'no-cache',
  });
}
