/** A position in decimal degrees. */
export interface Point {
  lat: number;
  lng: number;
}

/** What the geocoder says of a point. */
export interface GeocodedAddress {
  /** Parts between commas, in the order that the country uses. */
  text: string;
  town?: string;
}
