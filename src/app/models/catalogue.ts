import { UploadedImage } from './uploaded-image';

export interface Area {
  id: string;
  city: string;
}

export interface Service {
  id: string;
  service_Name?: string;
  serviceBannerImage?: UploadedImage;
  /** Only the first unit is used. */
  measureableUnitId?: string[];
  subServices?: Service[];
}

export interface MeasureableUnit {
  id?: string;
  unitName?: string;
}

export interface MeasureableValue {
  id: string;
  name?: string;
}

export interface Plan {
  id: string;
  plan_title?: string;
  plan_description?: string;
  /** The price of one unit. */
  cost: number;
  taxId?: string;
  /** The quantity counted on the plan's card: set by the app, not by the backend. */
  multiple?: number;
}

export interface Tax {
  tax_title?: string;
  tax_percentage: number;
}

export type CouponType = 'Coupon' | 'Offer';

export interface Coupon {
  id: string;
  title?: string;
  /** Percent off the amount. */
  discount?: number;
  /** The highest discount; without it there is no cap. */
  fix_amount?: number | null;
  couponType?: CouponType;
  assetInfo?: UploadedImage;
  /** The one service that an offer applies to. */
  services?: Service;
}

export interface Banner {
  assetInfo?: UploadedImage;
}
