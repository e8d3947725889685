import { Coupon, Plan, Service, Tax } from './catalogue';
import { Customer } from './customer';
import { UserAddress } from './user-address';

/** Two-decimal text without a coupon, an unrounded number with one. */
export type Total = string | number;

/** One card of the date strip. */
export interface StripDay {
  /** "01" to "09", then the numbers 10 to 31. */
  date: string | number;
  month: string;
  fulldate: string;
}

/** What a booking holds under the same names before and after checkout. */
interface BookingFields {
  serviceId: string;
  serviceName?: string;
  city?: string | null;
  couponId?: string;
  measureId?: string;
  areaId?: string;
  planId?: string;
  /** The quantity, 0 to 10; 0 is priced as one unit. */
  multiple?: number;
  date?: string;
  /** The texts "00" to "12" up to noon, the numbers 1 to 11 after it. */
  timeIn?: string | number;
  timeOut?: string;
  addressId?: string;
  userId?: string;
  taxId?: string;
  priceTo?: Total;
}

/** The booking in progress. */
export interface JobData extends BookingFields {
  service?: Service;
  coupon?: Coupon;
  user?: Customer | null;
  measureableUnit?: string[];
  plan?: Plan;
  dates?: StripDay[];
  CheckInTime?: string;
  CheckOutTime?: string;
  address?: UserAddress;
  tax?: Tax;
}

export interface NewJob extends BookingFields {
  userData?: Customer | null;
  planData?: Plan;
  couponData?: Coupon;
  addressData?: UserAddress;
  serviceData?: Service;
  taxData?: Tax;
}

export interface Job extends NewJob {
  id: string;
  /** "Pending" while the booking is open. */
  status?: string;
  /** False once the customer has hidden the booking. */
  viewuserStatus?: boolean;
  vendorId?: string;
  vendor?: { fullName?: string };
}
