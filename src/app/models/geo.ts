/** A position in decimal degrees. */
export interface Point {
  lat: number;
  lng: number;
}
