import { Plan, Service } from '../models/catalogue';
import { JobData, NewJob, Total } from '../models/job';

export const MAX_QUANTITY = 10;

/** What a booking starts with beside its service. */
export type BookingStart = Pick<JobData, 'city' | 'coupon' | 'couponId' | 'user'>;

export function newBooking(service: Service, start: BookingStart): JobData {
  return {
    serviceId: service.id,
    service,
    ...start,
    serviceName: service.service_Name,
    measureableUnit: service.measureableUnitId,
  };
}

export function withPlan(booking: JobData, plan: Plan): JobData {
  // The cart may have stored the tax of the earlier plan.
  const tax = booking.plan?.taxId === plan.taxId ? booking.tax : undefined;
  return { ...booking, planId: plan.id, plan, multiple: plan.multiple, tax };
}

export function withQuantity(booking: JobData, multiple: number): JobData {
  return { ...booking, multiple, plan: booking.plan && { ...booking.plan, multiple } };
}

/** The record that checkout posts. Members without a value drop out when it is written as JSON. */
export function jobOf(booking: JobData, total: Total): NewJob {
  const {
    user,
    plan,
    coupon,
    address,
    service,
    tax,
    CheckInTime,
    CheckOutTime,
    measureableUnit,
    dates,
    ...kept
  } = booking;
  return {
    ...kept,
    taxId: plan?.taxId,
    priceTo: total,
    userData: user,
    planData: plan,
    couponData: coupon,
    addressData: address,
    serviceData: service,
    taxData: tax,
  };
}
