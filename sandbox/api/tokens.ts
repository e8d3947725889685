import type { Context } from 'hono';
import { createHash, randomBytes } from 'node:crypto';
import { refuse } from '../http.ts';
import type { Store } from '../store.ts';

const LIFETIME_MS = 14 * 24 * 60 * 60 * 1000;

export class Tokens {
  readonly #store: Store;

  constructor(store: Store) {
    this.#store = store;
  }

  issue(userId: string): string {
    const token = randomBytes(32).toString('hex');
    this.#store.put('tokens', { id: digest(token), userId, expiresAt: Date.now() + LIFETIME_MS });
    return token;
  }

  /** The id of the customer whose live token the request carries. */
  requireCustomer(c: Context): string {
    const token = this.#store.find('tokens', keyOf(c));
    if (!token || Number(token['expiresAt']) <= Date.now()) refuse(401, 'Sign in first.');
    return String(token['userId']);
  }

  end(c: Context): void {
    this.requireCustomer(c);
    this.#store.remove('tokens', 'id', keyOf(c));
  }
}

function keyOf(c: Context): string {
  return digest(c.req.query('access_token') ?? '');
}

// Only the digest is kept, so a copy of the data folder signs nobody in.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
