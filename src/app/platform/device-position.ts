import { Injectable } from '@angular/core';
import { Point } from '../models/geo';

@Injectable({ providedIn: 'root' })
export class DevicePosition {
  /** One read through the web view. Nothing when it is refused, unavailable or not offered. */
  current(): Promise<Point | undefined> {
    return new Promise((resolve) => {
      if (!navigator.geolocation) return resolve(undefined);
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
        () => resolve(undefined),
      );
    });
  }
}
