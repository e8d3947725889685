/*
 * Maps the SDK's requests to the bucket. A POST is a step of a chunked upload or a whole file in
 * one multipart body; GET returns metadata or, with `alt=media`, the bytes; DELETE removes both.
 */
import { Hono, type Context } from 'hono';
import { refuse, requireWithin } from '../http.ts';
import { MAX_OBJECT_BYTES, type Bucket, type Place } from './bucket.ts';
import { parseMultipart } from './multipart.ts';
import { ResumableUploads } from './resumable.ts';

/** The calls that the storage SDK makes to upload, look up and delete a photo. */
export function bucketRoutes(bucket: Bucket): Hono {
  // Shared by all requests, since a later chunk must find the upload that an earlier request
  // started.
  const uploads = new ResumableUploads(bucket);

  return new Hono()
    .post('/', async (c) => {
      const uploadId = c.req.query('upload_id');
      // Comes first because a running upload already knows its place from `start`.
      if (uploadId) return uploads.resume(c, uploadId);
      const place = placeOf(c);
      if (c.req.header('X-Goog-Upload-Command') === 'start') return uploads.start(c, place);

      const body = Buffer.from(await c.req.arrayBuffer());
      const { declared, content } = parseMultipart(body, c.req.header('Content-Type'));
      requireWithin(MAX_OBJECT_BYTES, content.length);
      return c.json(bucket.save(place, declared, content));
    })
    .get('/:name', (c) => {
      const place = placeOf(c);
      const metadata = bucket.metadata(place);
      if (c.req.query('alt') !== 'media') return c.json(metadata);

      // Each save makes a new token, so an address from before a replacement gets 403.
      if (c.req.query('token') !== metadata['downloadTokens']) refuse(403, 'Wrong download token.');
      return c.body(bucket.content(place), 200, {
        'Content-Type': String(metadata['contentType']),
        // Uploads share the app's origin here, so an SVG or HTML file must not run its script.
        'Content-Security-Policy': "sandbox; default-src 'none'; style-src 'unsafe-inline'",
        'X-Content-Type-Options': 'nosniff',
      });
    })
    .delete('/:name', (c) => {
      bucket.remove(placeOf(c));
      return c.body(null, 204);
    });
}

function placeOf(c: Context): Place {
  // GET and DELETE carry the name in the path, POST in the query. An empty name counts as missing.
  const name = c.req.param('name') || c.req.query('name') || refuse(400, 'The name is missing.');
  return { bucket: c.req.param('bucket') ?? '', name };
}
