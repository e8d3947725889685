/*
 * Persists one booking under a single local-storage key and checks its shape on reading, not on
 * writing.
 */
import { Injectable } from '@angular/core';
import { JobData } from '../models/job';
import { isNumber, isRecord, isText, listOf, optional, recordOf } from '../rules/shape';
import { storedJson } from './stored-value';

/**
 * Only serviceId is required, so a half-filled booking still reads back. A present field must fit:
 * a tax of 5 fails, as it is no record.
 */
const isBooking = recordOf({
  serviceId: isText,
  measureableUnit: optional(listOf(isText)),
  plan: optional(isRecord),
  multiple: optional(isNumber),
  coupon: optional(isRecord),
  tax: optional(isRecord),
  address: optional(isRecord),
  date: optional(isText),
  dates: optional(listOf(recordOf({ fulldate: isText }))),
  CheckInTime: optional(isText),
  CheckOutTime: optional(isText),
});

/** The booking in progress. It belongs to the installation: sign-in and logout leave it alone. */
@Injectable({ providedIn: 'root' })
export class BookingStore {
  readonly jobData = storedJson<JobData>('JobData', isBooking);
}
