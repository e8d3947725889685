import { inject, Injectable } from '@angular/core';
import { GeocodedAddress, Point } from '../../models/geo';
import { DevicePosition } from '../../platform/device-position';
import { Maps } from '../../platform/maps';
import { cityOf } from '../../rules/address-parts';
import { succeeded } from '../reported';

/** Turns positions into addresses. The geocoder's failures go to the web view's plain alert box. */
@Injectable({ providedIn: 'root' })
export class GeocodingService {
  private readonly maps = inject(Maps);
  private readonly position = inject(DevicePosition);

  async addressOf(point: Point): Promise<GeocodedAddress | undefined> {
    const answer = await this.ask(point);
    if (answer && answer.address === undefined) alert('No results found');
    return answer?.address;
  }

  /** Untrimmed, so it may begin with a blank. */
  async deviceCity(): Promise<string | undefined> {
    const point = await this.position.current();
    const address = point && (await this.addressOf(point));
    return address && cityOf(address);
  }

  /** Has the system ask for the position early. Nothing of the answer is kept. */
  async checkPosition(): Promise<void> {
    const point = await this.position.current();
    if (point) await this.ask(point);
  }

  private async ask(point: Point): Promise<{ address?: GeocodedAddress } | undefined> {
    // Without the map script there is no geocoder to blame, and the screens work on without it.
    if (!(await succeeded(this.maps.ready()))) return undefined;
    const answer = await this.maps.geocode(point);
    if (answer.status === 'OK') return answer;
    alert(`Geocoder failed due to: ${answer.status}`);
    return undefined;
  }
}
