import { Injectable, inject, signal } from '@angular/core';
import { settings } from '../../environments/settings';
import { Config } from '../core/config';
import type { GeocodedAddress, Point } from '../models/geo';
import { ScriptLoader } from './script-loader';

export interface MapView {
  center: Point;
  zoom: number;
}

export interface MapHandle {
  /** Moves the map, and the marker to its centre. */
  show(view: MapView): void;
  destroy(): void;
}

export interface PlaceSuggestion {
  id: string;
  name: string;
  /** What tells places of one name apart, such as the city and the country. */
  detail: string;
  /** Looks up the place once the customer has picked it. */
  resolve(): Promise<{ name: string; position?: Point }>;
}

function toAddress(result: google.maps.GeocoderResult): GeocodedAddress {
  const named = (type: string) =>
    result.address_components.find(({ types }) => types.includes(type))?.long_name;
  return { text: result.formatted_address, town: named('locality') ?? named('postal_town') };
}

/** The map service: a map with one marker, the address of a point, and the place search. */
@Injectable({ providedIn: 'root' })
export class Maps {
  private readonly scripts = inject(ScriptLoader);

  /** Has the keystrokes of one search billed as one request. A pick uses it up. */
  private billingToken?: google.maps.places.AutocompleteSessionToken;

  /** True once the script has run, at whichever try. */
  readonly loaded = signal(false);

  /** Gives the script a head start. A failure shows only where the service is needed. */
  preload(): void {
    this.ready().catch(() => undefined);
  }

  /** Rejects when the script cannot be loaded; the next call tries again. */
  async ready(): Promise<void> {
    // No `loading=async`: with it, the script's load event comes before the service can be used.
    const query = new URLSearchParams({ key: Config.GOOGLE_MAP_API_KEY, libraries: 'places' });
    await this.scripts.load(`${settings.mapScriptUrl}?${query}`);
    this.loaded.set(true);
  }

  /** Never rejects. The status is "OK", the service's refusal, or "ERROR" when it is out of reach. */
  async geocode(point: Point): Promise<{ status: string; address?: GeocodedAddress }> {
    try {
      const { Geocoder } = await this.library('geocoding');
      const { results } = await new Geocoder().geocode({ location: point });
      return { status: 'OK', address: results[0] && toAddress(results[0]) };
    } catch (error) {
      const code = (error as Partial<google.maps.MapsNetworkError> | undefined)?.code;
      return { status: typeof code === 'string' ? code : 'ERROR' };
    }
  }

  async suggest(text: string): Promise<PlaceSuggestion[]> {
    // The service refuses an empty input.
    if (!text.trim()) return [];
    const { AutocompleteSessionToken, AutocompleteSuggestion } = await this.library('places');
    this.billingToken ??= new AutocompleteSessionToken();
    const { suggestions } = await AutocompleteSuggestion.fetchAutocompleteSuggestions({
      input: text,
      sessionToken: this.billingToken,
    });
    return suggestions.flatMap(({ placePrediction }) =>
      placePrediction ? [this.toSuggestion(placePrediction)] : [],
    );
  }

  /** Fills the host with a map that has a draggable marker at its centre. */
  async draw(host: HTMLElement, view: MapView, onDrop: (point: Point) => void): Promise<MapHandle> {
    const [{ Map }, { AdvancedMarkerElement }] = await Promise.all([
      this.library('maps'),
      this.library('marker'),
    ]);
    const map = new Map(host, {
      center: view.center,
      zoom: view.zoom,
      mapId: settings.mapId,
      disableDefaultUI: true,
      zoomControl: true,
      // Inside a page that scrolls, the default would take two fingers to pan.
      gestureHandling: 'greedy',
    });
    const marker = new AdvancedMarkerElement({
      map,
      position: view.center,
      gmpDraggable: true,
      title: 'Selected location',
    });
    const dropped = () => {
      // A marker's position comes in several shapes, and `LatLng` reads them all.
      if (marker.position) onDrop(new google.maps.LatLng(marker.position).toJSON());
    };
    marker.addEventListener('gmp-dragend', dropped);

    let givenZoom = view.zoom;
    return {
      show: ({ center, zoom }) => {
        map.setCenter(center);
        // A customer who zoomed in to place the marker keeps that zoom.
        if (zoom !== givenZoom) map.setZoom(zoom);
        givenZoom = zoom;
        marker.position = center;
      },
      destroy: () => {
        marker.removeEventListener('gmp-dragend', dropped);
        marker.map = null;
        google.maps.event.clearInstanceListeners(map);
        host.replaceChildren();
      },
    };
  }

  private async library<Name extends keyof google.maps.ImportLibraryMap>(name: Name) {
    await this.ready();
    return google.maps.importLibrary(name);
  }

  private toSuggestion(prediction: google.maps.places.PlacePrediction): PlaceSuggestion {
    const name = (prediction.mainText ?? prediction.text).text;
    return {
      id: prediction.placeId,
      name,
      detail: prediction.secondaryText?.text ?? '',
      resolve: async () => {
        this.billingToken = undefined;
        const fields = ['displayName', 'location'];
        const { place } = await prediction.toPlace().fetchFields({ fields });
        return { name: place.displayName ?? name, position: place.location?.toJSON() };
      },
    };
  }
}
