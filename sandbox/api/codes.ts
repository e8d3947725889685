import { randomInt } from 'node:crypto';
import { refuse } from '../http.ts';
import type { Outbox } from '../sms.ts';

type Verdict =
  | 'otp_verified'
  | 'otp_not_verified'
  | 'invalid_mobile'
  | 'already_verified'
  | 'max_limit_reached_for_this_otp_verification';

// Exactly 26 characters: on Android the app cuts the code out of the text at that offset.
const PREAMBLE = 'Your Zuvo sign-in code is ';
const FULL_NUMBER = /^\+\d{5,17}$/;
const LIFETIME_MS = 10 * 60 * 1000;
const ATTEMPTS = 3;

/** One-time codes by full phone number. Too short-lived to be worth keeping over a restart. */
export class Codes {
  readonly #outbox: Outbox;
  readonly #sent = new Map<string, { code: string; at: number; misses: number; used: boolean }>();
  readonly #confirmedAt = new Map<string, number>();

  constructor(outbox: Outbox) {
    this.#outbox = outbox;
  }

  send(number: string): void {
    if (!FULL_NUMBER.test(number)) refuse(422, '"mobileNo" must be "+" followed by digits.');
    const code = String(randomInt(1_000_000)).padStart(6, '0');
    this.#sent.set(number, { code, at: Date.now(), misses: 0, used: false });
    this.#outbox.send(number, PREAMBLE + code);
  }

  verify(number: string, code: string): Verdict {
    const sent = this.#sent.get(number);
    if (!sent) return 'invalid_mobile';
    if (sent.used) return 'already_verified';
    if (sent.misses >= ATTEMPTS || !isRecent(sent.at)) {
      return 'max_limit_reached_for_this_otp_verification';
    }
    if (code !== sent.code) {
      sent.misses++;
      return 'otp_not_verified';
    }
    sent.used = true;
    this.#confirmedAt.set(number, Date.now());
    return 'otp_verified';
  }

  /** Not used up by asking: sign-up and sign-in both need it, and either may have to be repeated. */
  isConfirmed(number: string): boolean {
    return isRecent(this.#confirmedAt.get(number) ?? -Infinity);
  }
}

function isRecent(time: number): boolean {
  return Date.now() - time < LIFETIME_MS;
}
