/*
 * Holds chunked uploads in memory between requests. `start` registers one and hands out its
 * address; `resume` answers there for each chunk, until the finalizing one joins them and saves
 * the file. Both reply through `report`, whose headers say how far the upload got.
 */
import type { Context } from 'hono';
import { randomUUID } from 'node:crypto';
import { readBody, refuse, requireWithin } from '../http.ts';
import type { Row } from '../store.ts';
import { MAX_OBJECT_BYTES, type Bucket, type Place } from './bucket.ts';

interface Upload {
  place: Place;
  declared: Row;
  chunks: Buffer[];
  /**
   * The sum of the chunk lengths, and so the offset at which the next chunk must start.
   */
  received: number;
  saved?: Row;
}

/** Uploads that arrive in chunks. Nothing is stored before the last one. */
export class ResumableUploads {
  readonly #bucket: Bucket;
  readonly #uploads = new Map<string, Upload>();

  constructor(bucket: Bucket) {
    this.#bucket = bucket;
  }

  async start(c: Context, place: Place): Promise<Response> {
    // Without the header this compares NaN, which passes; `resume` counts the bytes that really
    // arrive.
    requireWithin(MAX_OBJECT_BYTES, Number(c.req.header('X-Goog-Upload-Header-Content-Length')));
    const id = randomUUID();
    const upload = { place, declared: await readBody(c), chunks: [], received: 0 };
    this.#uploads.set(id, upload);
    const url = new URL(c.req.url);
    url.searchParams.set('upload_id', id);
    c.header('X-Goog-Upload-URL', url.href);
    return report(c, upload);
  }

  async resume(c: Context, id: string): Promise<Response> {
    const upload = this.#uploads.get(id) ?? refuse(404, 'No such upload is under way.');
    const command = c.req.header('X-Goog-Upload-Command') ?? '';
    const chunk = Buffer.from(await c.req.arrayBuffer());
    // A repeated finalize gets the first result again, instead of a second save with a new
    // download token.
    if (command === 'query' || upload.saved) return report(c, upload);

    if (Number(c.req.header('X-Goog-Upload-Offset')) !== upload.received) {
      refuse(400, `The upload continues at byte ${upload.received}.`);
    }
    requireWithin(MAX_OBJECT_BYTES, upload.received + chunk.length);
    upload.chunks.push(chunk);
    upload.received += chunk.length;
    if (command.includes('finalize')) {
      upload.saved = this.#bucket.save(upload.place, upload.declared, Buffer.concat(upload.chunks));
      // Frees the bytes, while the entry stays to answer later queries.
      upload.chunks = [];
    }
    return report(c, upload);
  }
}

function report(c: Context, { saved, received }: Upload): Response {
  c.header('X-Goog-Upload-Status', saved ? 'final' : 'active');
  c.header('X-Goog-Upload-Size-Received', String(received));
  return c.json(saved ?? {});
}
