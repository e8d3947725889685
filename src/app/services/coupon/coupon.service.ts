/*
 * Reads coupons through the shared model client: one by id, or the list of one type, newest first.
 */
import { Injectable } from '@angular/core';
import { Coupon, CouponType } from '../../models/catalogue';
import { ModelService, order } from '../model.service';

@Injectable({ providedIn: 'root' })
export class CouponService extends ModelService {
  constructor() {
    super('coupons');
  }

  getCouponsDetails(CouponsId: string): Promise<Coupon> {
    return this.one(CouponsId, {
      fields: ['Coupons_title', 'Coupons_percentage'],
      where: { status: true },
      order,
    });
  }

  getAllCouponss(type: CouponType): Promise<Coupon[]> {
    return this.list({ where: { couponType: type }, order });
  }

  /**
   * Same filter as the plain list, but each coupon is asked for together with its `services`
   * relation.
   */
  getAllCouponssForHome(type: CouponType): Promise<Coupon[]> {
    return this.list({ where: { couponType: type }, include: ['services'], order });
  }
}
