/*
 * Hands out the configured country list as an already resolved promise, with no request sent.
 */
import { Injectable } from '@angular/core';
import { Config } from '../../core/config';
import { CountryRecord } from '../../core/country';

@Injectable({ providedIn: 'root' })
export class CountryService {
  getCountries(): Promise<readonly CountryRecord[]> {
    return Promise.resolve(Config.COUNTRIES_LIST);
  }
}
