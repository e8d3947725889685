import { Injectable } from '@angular/core';
import { storedText } from './stored-value';

@Injectable({ providedIn: 'root' })
export class PlaceStore {
  /** The picked place's name or the device's city, untrimmed. */
  readonly location = storedText('location');
  /** The service area of the picked place, which filters the catalogue. */
  readonly locationId = storedText('locationId');

  /** Stores a picked place with its area, or with none. False when the storage is full. */
  choose(place: string, areaId: string | undefined): boolean {
    if (!this.location.write(place)) return false;
    this.locationId.remove();
    return areaId === undefined || this.locationId.write(areaId);
  }
}
