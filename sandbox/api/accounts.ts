import { refuse, requireText } from '../http.ts';
import type { Row, Store } from '../store.ts';
import type { Codes } from './codes.ts';
import { CUSTOMER_ROLE, WRITABLE } from './models.ts';
import { passwordMatches, passwordRow } from './passwords.ts';

// Changing one of these would let an account take a number or a role that it never proved.
const FIXED_FIELDS = ['username', 'mobileNo', 'countryCode', 'socialloginid', 'roleId'];

export class Accounts {
  readonly #store: Store;
  readonly #codes: Codes;

  constructor(store: Store, codes: Codes) {
    this.#store = store;
    this.#codes = codes;
  }

  signUp(body: Row): Row {
    const username = requireText(body, 'username');
    const password = requireText(body, 'password');
    if (body['socialloginid']) {
      // A social sign-up needs no code, so it must not be a way to occupy a phone number.
      if (!username.includes('@') || body['mobileNo']) {
        refuse(422, 'A social account is named by its e-mail address and has no number.');
      }
    } else {
      const countryCode = requireText(body, 'countryCode');
      if (!/^\+\d+$/.test(countryCode) || body['mobileNo'] !== username) {
        refuse(422, 'A phone account has a "countryCode" like "+34" and is named by "mobileNo".');
      }
      this.#requireConfirmed(body);
    }
    this.#requireUnique(body, 'username');
    this.#requireUnique(body, 'email');

    const fields = { ...withoutPassword(body), roleId: CUSTOMER_ROLE };
    const customer = this.#store.create('customers', fields);
    this.setPassword(customer['id'], password);
    this.#store.put('role-mappings', roleMapping(customer));
    return customer;
  }

  /** The id of the customer whom the credentials prove. */
  authenticate(body: Row): string {
    const username = requireText(body, 'username');
    const password = requireText(body, 'password');
    const customer = this.#store.all('customers').find((row) => row['username'] === username);
    if (!customer || !passwordMatches(this.#store.find('passwords', customer['id']), password)) {
      refuse(401, 'Wrong user name or password.');
    }
    // The password of a phone account is its number, so the code is the only real proof.
    if (!customer['socialloginid']) this.#requireConfirmed(customer);
    return String(customer['id']);
  }

  change(customer: Row, changes: Row): Row {
    const { id, createdAt } = customer;
    const changed: Row = { ...customer, ...changes, id, createdAt };
    for (const field of [...FIXED_FIELDS, 'password']) {
      if (changed[field] !== customer[field]) refuse(403, `"${field}" cannot be changed here.`);
    }
    this.#requireUnique(changed, 'email', id);
    return this.#store.put('customers', changed);
  }

  setPassword(customerId: unknown, password: string): void {
    this.#store.put('passwords', passwordRow(customerId, password));
  }

  remove(customerId: unknown): void {
    for (const table of ['tokens', ...WRITABLE]) this.#store.remove(table, 'userId', customerId);
    for (const table of ['customers', 'passwords', 'role-mappings']) {
      this.#store.remove(table, 'id', customerId);
    }
  }

  #requireConfirmed({ countryCode, mobileNo }: Row): void {
    if (!this.#codes.isConfirmed(`${countryCode}${mobileNo}`)) {
      refuse(401, 'Confirm the phone number with a one-time code first.');
    }
  }

  #requireUnique(customer: Row, field: string, ownId?: unknown): void {
    const value = customer[field];
    const others = this.#store.all('customers').filter((row) => row['id'] !== ownId);
    if (value && others.some((row) => row[field] === value)) {
      refuse(422, `Another account has this ${field}.`);
    }
  }
}

export function withoutPassword(customer: Row): Row {
  return Object.fromEntries(Object.entries(customer).filter(([field]) => field !== 'password'));
}

// A customer has exactly one role, so the mapping can share the customer's id.
export function roleMapping({ id, createdAt }: Row): Row {
  return { id, createdAt, principalId: id, roleId: CUSTOMER_ROLE };
}
