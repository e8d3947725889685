/*
 * Caches three lists in local storage, each under its own key and checked when read.
 */
import { Injectable } from '@angular/core';
import { Banner, Coupon, Service } from '../models/catalogue';
import { Check, isRecord, listOf, optional, recordOf } from '../rules/shape';
import { storedJson } from './stored-value';

/**
 * The arrow function delays the lookup of isService, which is still unassigned while recordOf
 * runs. Through it, nested subServices are checked at each level.
 */
const isService: Check = recordOf({ subServices: optional(listOf((child) => isService(child))) });

/** The home screen's last lists, shown before the backend answers. */
@Injectable({ providedIn: 'root' })
export class HomeStore {
  readonly banners = storedJson<Banner[]>('Banners', listOf(isRecord));
  readonly services = storedJson<Service[]>('homeData', listOf(isService));
  readonly offers = storedJson<Coupon[]>('Offers', listOf(isRecord));
}
