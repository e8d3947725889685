import { inject, Injectable } from '@angular/core';
import { HomeStore } from './home-store';
import { storedText } from './stored-value';

@Injectable({ providedIn: 'root' })
export class PlaceStore {
  private readonly home = inject(HomeStore);

  /** The picked place's name or the device's city, untrimmed. */
  readonly location = storedText('location');
  /** The service area of the picked place, which filters the catalogue. */
  readonly locationId = storedText('locationId');

  /** Stores a picked place with its area, or with none. False when the storage is full. */
  choose(place: string, areaId: string | undefined): boolean {
    if (!this.location.write(place)) return false;
    // The stored tiles are those of the earlier area, and the read of the new ones may fail.
    if (areaId !== this.locationId.read()) this.home.services.remove();
    this.locationId.remove();
    return areaId === undefined || this.locationId.write(areaId);
  }
}
