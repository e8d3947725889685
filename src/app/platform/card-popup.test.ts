import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardPopup } from './card-popup';
import { ScriptLoader } from './script-loader';

const charge = { cents: 7260, currency: 'EUR' };
const token = { id: 'tok_1', card: { last4: '4242' } } as stripe.Token;

function setUp() {
  const opened: StripeCheckoutOptions[] = [];
  const vendor = {
    open: vi.fn((options: StripeCheckoutOptions) => opened.push(options)),
    close: vi.fn(),
  };
  const configure = vi.fn(() => vendor);
  vi.stubGlobal('StripeCheckout', { configure });
  TestBed.configureTestingModule({
    providers: [{ provide: ScriptLoader, useValue: { load: () => Promise.resolve() } }],
  });
  return { popup: TestBed.inject(CardPopup), vendor, configure, opened };
}

describe('CardPopup', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('opens one popup inside a double tap, and yields its token once', async () => {
    const { popup, opened } = setUp();
    const handler = await popup.prepare();

    const taps = [handler.open(charge), handler.open(charge)];
    expect(opened).toMatchObject([{ amount: 7260, currency: 'EUR' }]);
    opened[0]?.token?.(token);
    opened[0]?.closed?.();

    expect(await Promise.all(taps)).toEqual([token, undefined]);
  });

  it('opens again after the vendor threw', async () => {
    const { popup, vendor, opened } = setUp();
    const handler = await popup.prepare();
    vendor.open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(handler.open(charge)).rejects.toThrow('blocked');

    void handler.open(charge);
    expect(opened).toHaveLength(1);
  });

  it('shares one vendor popup among bookings, and each closes only its own', async () => {
    const { popup, vendor, configure } = setUp();
    const [earlier, current] = await Promise.all([popup.prepare(), popup.prepare()]);
    expect(configure).toHaveBeenCalledOnce();

    const answer = current.open(charge);
    earlier.close();
    expect(vendor.close).not.toHaveBeenCalled();
    current.close();
    expect(vendor.close).toHaveBeenCalledOnce();
    expect(await answer).toBeUndefined();
  });
});
