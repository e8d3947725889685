import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { Point } from '../models/geo';

/** The container's own position service. */
@Injectable({ providedIn: 'root' })
export class NativePosition {
  async read(): Promise<Point> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { lat: coords.latitude, lng: coords.longitude };
  }

  /** Keeps the position current until the returned function is called. */
  watch(): () => void {
    const started = Geolocation.watchPosition({}, () => undefined).catch(() => undefined);
    return () =>
      void started
        .then((id) => (id === undefined ? id : Geolocation.clearWatch({ id })))
        .catch(console.log);
  }
}
