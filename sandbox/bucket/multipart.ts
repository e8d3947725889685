/*
 * Cuts a two-part upload body by byte position, each search starting where the last one ended, and
 * refuses with 400 at the first marker it misses.
 */
import { parseObject, refuse } from '../http.ts';
import type { Row } from '../store.ts';

const END_OF_HEADERS = '\r\n\r\n';

/** Splits a small upload: one part with the metadata as JSON, then one with the file. */
export function parseMultipart(body: Buffer, contentType = ''): { declared: Row; content: Buffer } {
  const boundary = /boundary=([^;\s]+)/.exec(contentType)?.[1] ?? malformed();
  const delimiter = `\r\n--${boundary}`;
  const find = (text: string, from: number) => {
    const index = body.indexOf(text, from);
    return index < 0 ? malformed() : index;
  };

  const metadataStart = find(END_OF_HEADERS, 0) + END_OF_HEADERS.length;
  const metadataEnd = find(delimiter, metadataStart);
  const contentStart = find(END_OF_HEADERS, metadataEnd) + END_OF_HEADERS.length;
  // For an empty file the closing delimiter sits right at `contentStart`, so the content has
  // length 0 and is still accepted.
  const contentEnd = find(`${delimiter}--`, contentStart);
  // `content` is a view on the bytes of `body`, not a copy.
  return {
    declared: parseObject(body.toString('utf8', metadataStart, metadataEnd), 'metadata'),
    content: body.subarray(contentStart, contentEnd),
  };
}

function malformed(): never {
  refuse(400, 'An upload is a multipart body with the metadata and the file.');
}
