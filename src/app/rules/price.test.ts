/*
 * Checks the amounts that the cart shows and the cents it charges. Without a coupon, tax and total
 * are already rounded texts; with one they stay unrounded numbers until cents rounds them.
 */
import { expect, it } from 'vitest';
import { cartPrice, cents, exactPrice, figure } from './price';

/**
 * A discount of 10 percent. A cap of null or none leaves it unlimited, while a cap of 0 allows no
 * discount at all.
 */
const capped = (fix_amount?: number | null) => ({ discount: 10, fix_amount });

// Three units at 15 make 45, and 10 percent of that is 4.5, below the cap of 5. Tax is 5 percent
// of 40.5, or 2.025, so the total of 42.525 is charged as 4253 cents.
it.each([
  {
    cost: 20,
    multiple: 3,
    taxPercentage: 18,
    coupon: undefined,
    shown: '60 0 10.80 70.80',
    charged: 7080,
  },
  {
    cost: 20,
    multiple: 0,
    taxPercentage: 18,
    coupon: undefined,
    shown: '20 0 3.60 23.60',
    charged: 2360,
  },
  {
    cost: 19.99,
    multiple: 7,
    taxPercentage: 21,
    coupon: undefined,
    shown: '139.93 0 29.39 169.32',
    charged: 16932,
  },
  {
    cost: 20,
    multiple: 3,
    taxPercentage: 18,
    coupon: capped(5),
    shown: '60 5 9.9 64.9',
    charged: 6490,
  },
  {
    cost: 15,
    multiple: 3,
    taxPercentage: 5,
    coupon: capped(5),
    shown: '45 4.5 2.025 42.525',
    charged: 4253,
  },
  {
    cost: 5,
    multiple: 1,
    taxPercentage: 5,
    coupon: capped(null),
    shown: '5 0.5 0.225 4.725',
    charged: 473,
  },
  {
    cost: 50,
    multiple: 2,
    taxPercentage: 21,
    coupon: capped(),
    shown: '100 10 18.9 108.9',
    charged: 10890,
  },
  {
    cost: 50,
    multiple: 2,
    taxPercentage: 21,
    coupon: capped(0),
    shown: '100 0 21 121',
    charged: 12100,
  },
])('the cart shows $shown and charges $charged', ({ shown, charged, ...booking }) => {
  const { amount, discount, tax, total } = cartPrice(booking);
  expect([amount, discount, tax, total].map(figure).join(' ')).toBe(shown);
  expect(cents(total)).toBe(charged);
  expect(total).toBeTypeOf(booking.coupon ? 'number' : 'string');
});

it('keeps every decimal where the cart would round', () => {
  // 10.5 * 3 is 31.5, and 7 percent tax adds 2.205, which needs the third decimal.
  expect(figure(exactPrice({ cost: 10.5, multiple: 3, taxPercentage: 7 }).total)).toBe('33.705');
});
