import { computed, DestroyRef, inject, signal } from '@angular/core';
import { GeocodedAddress, Point } from '../../models/geo';
import { DevicePosition } from '../../platform/device-position';
import { GeocodingService } from '../../services/location/geocoding.service';

const REGION_ZOOM = 8;
const CITY_ZOOM = 12;

/** Lets the screen's transition get under way before the map takes the thread. */
const START_MS = 100;

/** The state and the steps of a screen that finds an address with `app-map-picker`. */
export abstract class MapScreen {
  private readonly position = inject(DevicePosition);
  private readonly geoCoder = inject(GeocodingService);
  protected readonly destroyRef = inject(DestroyRef);

  private readonly latitude = signal<number | undefined>(undefined);
  private readonly longitude = signal<number | undefined>(undefined);
  private readonly zoom = signal(REGION_ZOOM);
  private readonly showMapsFlag = signal(false);

  protected readonly searchable = signal(false);
  /** The address on screen together with the point that it belongs to, which the marker may have left. */
  protected readonly found = signal<{ address: GeocodedAddress; point: Point } | undefined>(
    undefined,
  );
  protected readonly address = computed(() => this.found()?.address.text ?? '');
  protected readonly view = computed(() => {
    const [lat, lng] = [this.latitude(), this.longitude()];
    if (lat === undefined || lng === undefined || !this.showMapsFlag()) return undefined;
    return { center: { lat, lng }, zoom: this.zoom() };
  });

  protected afterEntry(start: () => void): void {
    setTimeout(() => this.destroyRef.destroyed || start(), START_MS);
  }

  /** Starts the search and, once the device has a position, the map: there, or at the given point. */
  protected googlemaps(startAt?: Point): void {
    if (this.destroyRef.destroyed) return;
    this.searchable.set(true);
    void this.setCurrentLocation(startAt);
  }

  protected goTo(point: Point): void {
    this.zoom.set(CITY_ZOOM);
    void this.getAddress(point);
  }

  protected markerDragEnd(point: Point): void {
    void this.getAddress(point);
  }

  private async setCurrentLocation(startAt?: Point): Promise<void> {
    const device = await this.position.current();
    if (!device || this.destroyRef.destroyed) return;
    this.showMapsFlag.set(true);
    // A slow position must not take away a place that the customer has chosen meanwhile.
    if (this.latitude() === undefined) await this.getAddress(startAt ?? device);
  }

  private async getAddress(point: Point): Promise<void> {
    this.latitude.set(point.lat);
    this.longitude.set(point.lng);
    const address = await this.geoCoder.addressOf(point);
    const markerLeft = this.latitude() !== point.lat || this.longitude() !== point.lng;
    if (address === undefined || markerLeft) return;
    this.found.set({ address, point });
    this.zoom.set(CITY_ZOOM);
  }
}
