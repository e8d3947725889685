import { Injectable, inject } from '@angular/core';
import { settings } from '../../environments/settings';
import { Config } from '../core/config';
import type { CardToken } from '../models/payment';
import { ScriptLoader } from './script-loader';

export interface CardHandler {
  /**
   * Resolves with the card token, or with nothing when the customer closes the popup. Call it
   * inside the tap, with no `await` before it, or the web view blocks the popup. A call while the
   * popup is showing resolves with nothing, so that one card never pays twice.
   */
  open(charge: { cents: number; currency: string }): Promise<CardToken | undefined>;
  /** Closes the popup that this handler opened, if it is still showing. */
  close(): void;
}

@Injectable({ providedIn: 'root' })
export class CardPopup {
  private readonly scripts = inject(ScriptLoader);

  /** Shared by all bookings: each configured popup leaves a frame in the page for good. */
  private popup?: StripeCheckoutHandler;

  /** Rejects when the script cannot be loaded; the next call tries again. */
  async prepare(): Promise<CardHandler> {
    await this.scripts.load(settings.checkoutScriptUrl);
    this.popup ??= StripeCheckout.configure({ key: Config.Stripe_key });
    return handlerFor(this.popup);
  }
}

function handlerFor(popup: StripeCheckoutHandler): CardHandler {
  let showing: ((token?: CardToken) => void) | undefined;

  return {
    open: ({ cents, currency }) =>
      new Promise((resolve) => {
        if (showing) return resolve(undefined);
        const answer = (token?: CardToken) => {
          // `closed` follows `token` too, and by then a later popup may be showing.
          if (showing === answer) showing = undefined;
          resolve(token);
        };
        showing = answer;
        try {
          popup.open({ amount: cents, currency, token: answer, closed: () => answer() });
        } catch (error) {
          showing = undefined;
          throw error;
        }
      }),
    close: () => {
      if (!showing) return;
      showing();
      popup.close();
    },
  };
}
