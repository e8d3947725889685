/*
 * Creates and reads sandbox records over HTTP, so that a test can begin with a customer, addresses
 * and bookings without clicking through the app. `Backend.customer` runs the whole registration,
 * in which each call relies on the one before, and hands the results to a `Customer`. That object
 * adds further records with its own token, and its `storage` is what `App.open` writes to the
 * phone to start the app signed in.
 */
import { randomInt } from 'node:crypto';
import type { APIRequestContext } from '@playwright/test';
import { idOf } from '../../sandbox/seed/records.ts';

export type Row = Record<string, unknown> & { id: string };

/** A Spanish mobile number that no other test uses. */
export const newNumber = () => String(randomInt(620_000_000, 699_999_999));

export const IN_MADRID = { location: 'Madrid', locationId: idOf('area', 'Madrid') };

const ADDRESS = 'Calle Mayor, 12, Centro, 28013 Madrid, Spain';

/** Arranges and inspects the sandbox's records through its API. */
export class Backend {
  readonly #request: APIRequestContext;

  constructor(request: APIRequestContext) {
    this.#request = request;
  }

  /**
   * The presence of `data` alone picks the method, so even an empty object makes a POST. An error
   * status throws here. `T` is the caller's claim about the answer and is not checked.
   */
  async call<T = Row>(path: string, data?: object): Promise<T> {
    const method = data ? 'POST' : 'GET';
    const headers = { Accept: 'application/json' };
    return (
      await this.#request.fetch(path, { method, data, headers, failOnStatusCode: true })
    ).json();
  }

  /**
   * The number must equal the recipient exactly, prefix included. The code is the last six
   * characters of the first matching message; with no match the text 'no SMS' is returned instead
   * of an error.
   */
  async codeFor(number: string): Promise<string> {
    const messages = await this.call<{ to: string; text: string }[]>('/sandbox/sms');
    return messages.find(({ to }) => to === number)?.text.slice(-6) ?? 'no SMS';
  }

  async customer(fullName = 'Marta Vidal'): Promise<Customer> {
    const mobileNo = newNumber();
    const credentials = { username: mobileNo, password: mobileNo };
    // The plus sign is written as %2B because a bare plus in a query is commonly read as a space.
    const query = `mobileNo=%2B34${mobileNo}`;
    await this.call(`/api/customers/send-otp?${query}`);
    await this.call(
      `/api/customers/verify-user?${query}&otp=${await this.codeFor(`+34${mobileNo}`)}`,
    );
    const email = `marta.${mobileNo}@example.com`;
    const profile = await this.call('/api/customers', {
      ...credentials,
      fullName,
      email,
      mobileNo,
      countryCode: '+34',
    });
    // The login comes last, as its username and password are first stored with the profile above.
    return new Customer(this, await this.call('/api/customers/login', credentials), profile);
  }
}

/** A signed-in customer of the sandbox. */
export class Customer {
  readonly #backend: Backend;
  readonly #token: string;
  readonly id: string;
  readonly mobile: string;
  /** What the phone holds for this customer. */
  readonly storage: Record<string, unknown>;

  constructor(backend: Backend, loginUser: Row, userProfile: Row) {
    this.#backend = backend;
    // The id of the login record is the access token, whereas the id of the profile identifies the
    // customer.
    this.#token = loginUser.id;
    this.id = userProfile.id;
    this.mobile = String(userProfile['mobileNo']);
    this.storage = { ...IN_MADRID, loginUser, userProfile };
  }

  list(model: string): Promise<Row[]> {
    return this.#backend.call(`/api/${model}?access_token=${this.#token}`);
  }

  addAddress(userWrittenAddress = 'Home'): Promise<Row> {
    const place = { fullAddress: ADDRESS, locationObj: { lat: '40.4168', long: '-3.7038' } };
    return this.#add('user-addresses', { ...place, userWrittenAddress, pinCode: '28013' });
  }

  addJob(fields: object = {}): Promise<Row> {
    // `fields` is spread last, so a caller can replace a default or add to it, as with `{ status:
    // 'Completed' }`.
    return this.#add('jobs', {
      serviceName: 'Home Cleaning',
      date: '2030-03-04T23:30:00.000Z',
      timeIn: '09',
      timeOut: '11 AM',
      multiple: 2,
      planData: { cost: 50 },
      taxData: { tax_title: 'IVA', tax_percentage: 21 },
      addressData: {
        flatNo: 'Calle Mayor',
        streetName: ' 12',
        locality: ' Centro',
        city: 'Madrid',
        pinCode: '28013',
      },
      ...fields,
    });
  }

  /**
   * `userId` comes after the record's own fields, so the new record belongs to this customer
   * whatever the caller passes.
   */
  #add(model: string, record: object): Promise<Row> {
    return this.#backend.call(`/api/${model}?access_token=${this.#token}`, {
      ...record,
      userId: this.id,
    });
  }
}
