import { Coupon } from '../models/catalogue';
import { Total } from '../models/job';

export interface Priced {
  cost: number;
  multiple?: number;
  taxPercentage: number;
  coupon?: Pick<Coupon, 'discount' | 'fix_amount'>;
}

export interface Price<Sum = number> {
  /** Before discount and tax. */
  amount: number;
  /** With tax, before any discount. */
  showAmount: number;
  discount: number;
  tax: Sum;
  total: Sum;
}

/** The price of a booking, with nothing rounded. A quantity of 0 is priced as one unit. */
export function exactPrice({ cost, multiple, taxPercentage, coupon }: Priced): Price {
  const amount = cost * (multiple || 1);
  const discount = Math.min(
    (amount * (coupon?.discount ?? 0)) / 100,
    coupon?.fix_amount ?? Infinity,
  );
  const tax = ((amount - discount) * taxPercentage) / 100;
  const showAmount = amount + (amount * taxPercentage) / 100;
  return { amount, showAmount, discount, tax, total: amount - discount + tax };
}

/** The price that the cart shows and sends: without a coupon, tax and total are two-decimal texts. */
export function cartPrice(booking: Priced): Price<Total> {
  const price = exactPrice(booking);
  if (booking.coupon) return price;
  const tax = ((Number(price.amount.toFixed(2)) * booking.taxPercentage) / 100).toFixed(2);
  return { ...price, tax, total: (price.amount + Number(tax)).toFixed(2) };
}

/** Twelve digits keep every real decimal and drop the noise of binary arithmetic. */
function denoised(value: number): number {
  return Number(value.toPrecision(12));
}

export function figure(value: Total | null | undefined): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(denoised(value)) : '';
}

/** Half a cent goes up. */
export function cents(total: Total): number {
  return Math.round(denoised(Number(total) * 100));
}
