import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { Row } from './store.ts';

const MAX_BODY_BYTES = 1024 * 1024;
// Far beyond anything the app sends, and far below what overflows the stack when it is saved.
const MAX_DEPTH = 32;

/** Ends the request with the status and a reason that a developer can act on. */
export function refuse(status: ContentfulStatusCode, reason: string): never {
  throw new HTTPException(status, { message: reason });
}

export function requireWithin(limit: number, bytes: number): void {
  if (bytes > limit) refuse(413, `The limit is ${limit} bytes.`);
}

export function isObject(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `what` names the text in the reason of a refusal. */
export function parseObject(text: string, what: string): Row {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    refuse(400, `The ${what} is not valid JSON.`);
  }
  if (!isObject(value)) refuse(400, `The ${what} must be a JSON object.`);
  if (nestsDeeperThan(MAX_DEPTH, value)) refuse(400, `The ${what} is nested too deeply.`);
  return value;
}

export async function readBody(c: Context): Promise<Row> {
  const body = Buffer.from(await c.req.arrayBuffer());
  requireWithin(MAX_BODY_BYTES, body.length);
  return parseObject(body.toString(), 'body');
}

export function requireText(body: Row, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || !value) refuse(422, `"${field}" must be a non-empty text.`);
  return value;
}

function nestsDeeperThan(depth: number, value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return depth === 0 || Object.values(value).some((child) => nestsDeeperThan(depth - 1, child));
}
