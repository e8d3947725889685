import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Row } from '../store.ts';

/** A row of the "passwords" table, which no filter and no answer can reach. */
export function passwordRow(customerId: unknown, password: string): Row {
  const salt = randomBytes(16).toString('hex');
  return { id: customerId, salt, hash: hash(password, salt).toString('hex') };
}

export function passwordMatches(row: Row | undefined, password: string): boolean {
  if (!row) return false;
  const kept = Buffer.from(String(row['hash']), 'hex');
  return timingSafeEqual(kept, hash(password, String(row['salt'])));
}

function hash(password: string, salt: string): Buffer {
  return scryptSync(password, salt, 32);
}
