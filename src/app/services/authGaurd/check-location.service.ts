/*
 * Guards routes that need a place: a stored location lets the navigation pass, and without one
 * canActivate leads to /choose-location.
 */
import { inject, Injectable } from '@angular/core';
import { PlaceStore } from '../../storage/place-store';
import { Guard } from './guard';

/** Only customers who have chosen a place. */
@Injectable({ providedIn: 'root' })
export class CheckLocationService extends Guard {
  private readonly place = inject(PlaceStore);
  protected readonly otherwise = '/choose-location';

  protected admits(): boolean {
    return Boolean(this.place.location.read());
  }
}
