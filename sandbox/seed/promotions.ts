/*
 * Builds the coupon and banner records. Plain coupons and offers are tagged with a couponType,
 * joined into one list and only then given ids. Those ids are hashed from the title, so a title
 * must not occur twice across both lists.
 */
import { idOf, pictureOf } from './records.ts';

/** Offers show in every city, but each names one service record: the one in this city. */
const OFFER_CITY = 'Madrid';

const OFFERS = [
  { service: 'Home Cleaning', title: 'SPARKLE20', discount: 20, fix_amount: 15 },
  { service: 'Air Conditioning', title: 'COOL15', discount: 15, fix_amount: 12 },
  { service: 'Massage', title: 'UNWIND25', discount: 25, fix_amount: 20 },
];

const COUPONS = [
  { title: 'WELCOME10', discount: 10, fix_amount: 5 },
  { title: 'SPRING15', discount: 15, fix_amount: 20 },
  { title: 'LOYAL5', discount: 5 },
];

/**
 * The service name is split off from an offer's terms, so the record carries only its hashed
 * serviceId.
 */
export const coupons = [
  ...COUPONS.map((terms) => ({ ...terms, couponType: 'Coupon' })),
  ...OFFERS.map(({ service, ...terms }) => ({
    ...terms,
    couponType: 'Offer',
    serviceId: idOf('service', OFFER_CITY, service),
    assetInfo: pictureOf(`offer ${service}`),
  })),
].map((coupon) => ({ id: idOf('coupon', coupon.title), ...coupon, status: true }));

export const banners = ['cleaning', 'repairs', 'welcome'].map((name) => ({
  id: idOf('banner', name),
  assetInfo: pictureOf(`banner ${name}`),
}));
