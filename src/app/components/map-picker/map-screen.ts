import { computed, DestroyRef, inject, signal } from '@angular/core';
import { Point } from '../../models/geo';
import { DevicePosition } from '../../platform/device-position';
import { GeocodingService } from '../../services/location/geocoding.service';

const REGION_ZOOM = 8;
const CITY_ZOOM = 12;

/** Lets the screen's transition get under way before the map takes the thread. */
const START_MS = 100;

/** The state and the steps of a screen that finds an address with `app-map-picker`. */
export abstract class MapScreen {
  private readonly position = inject(DevicePosition);
  private readonly geocoding = inject(GeocodingService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly center = signal<Point | undefined>(undefined);
  private readonly zoom = signal(REGION_ZOOM);
  private readonly showMapsFlag = signal(false);

  protected readonly searchable = signal(false);
  /** The address on screen together with the point that it belongs to, which the marker may have left. */
  protected readonly found = signal<{ address: string; point: Point } | undefined>(undefined);
  protected readonly address = computed(() => this.found()?.address ?? '');
  protected readonly view = computed(() => {
    const center = this.center();
    return center && this.showMapsFlag() ? { center, zoom: this.zoom() } : undefined;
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
    if (!this.center()) await this.getAddress(startAt ?? device);
  }

  private async getAddress(point: Point): Promise<void> {
    this.center.set(point);
    const address = await this.geocoding.addressOf(point);
    if (address === undefined || this.center() !== point) return;
    this.found.set({ address, point });
    this.zoom.set(CITY_ZOOM);
  }
}
