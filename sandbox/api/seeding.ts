/*
 * Expands seed records into the tables the backend works on, moving each customer's password into
 * a separate hashed row.
 */
import type { Tables } from '../store.ts';
import { roleMapping, withoutPassword } from './accounts.ts';
import { passwordRow } from './passwords.ts';

/** Adds to plain seed records what the backend would have added had they been posted. */
export function tablesFromSeed(seed: Tables): Tables {
  const { customers = [], jobs = [], payments = [], banners = [] } = seed;
  // Undefined when no job has the id; such a payment is then visible to no customer, unless it
  // names its own "userId".
  const ownerOf = (jobId: unknown) => jobs.find(({ id }) => id === jobId)?.['userId'];
  return {
    ...seed,
    customers: customers.map(withoutPassword),
    passwords: customers.map(({ id, password }) => passwordRow(id, String(password))),
    'role-mappings': customers.map(roleMapping),
    payments: payments.map((payment) => ({ userId: ownerOf(payment['jobId']), ...payment })),
    banners: banners.map((banner) => ({ status: true, ...banner })),
  };
}
