import { GeocodedAddress, Point } from '../models/geo';
import { AddressParts, UserAddress } from '../models/user-address';

/**
 * The third comma part from the end, untrimmed, as in "street, city, region and postcode, country".
 * Where that is not the town, as in Spain's "street, number, district, postcode and town, country",
 * the town takes its place.
 */
export function cityOf({ text, town }: GeocodedAddress): string | undefined {
  const part = text.split(',').at(-3);
  return !town || part?.trim() === town ? part : town;
}

/**
 * Cuts a geocoder's formatted address into the fields of a saved address. Parts keep the blank
 * that followed their comma, and a field without a source is `absent`.
 */
export function addressParts(address: GeocodedAddress, absent?: string): AddressParts | undefined {
  const parts = address.text.split(',');
  const region = parts.at(-2);
  if (region === undefined) return undefined;
  // Word 0 is the empty text before the leading blank. A postcode may stand before or after the state.
  const words = region.split(' ').slice(1).filter(Boolean);
  const hasDigit = (word: string) => /\d/.test(word);
  const city = cityOf(address);
  return {
    flatNo: parts[0],
    streetName: parts[1],
    // A part that the town has displaced belongs to the locality.
    locality: parts.slice(2, city === parts.at(-3) ? -3 : -2).join(''),
    city: city ?? absent,
    state: words.filter((word) => !hasDigit(word)).join(' ') || absent,
    country: parts.at(-1),
    pinCode: words.filter(hasDigit).join(' ') || absent,
  };
}

export function addressLine(address: AddressParts | undefined): string {
  const { flatNo, streetName, locality, city, pinCode } = address ?? {};
  return [flatNo, streetName, locality, city, pinCode].join(' ').replace(/\s+/g, ' ').trim();
}

export function positionOf({ locationObj }: UserAddress): Point | undefined {
  const lat = parseFloat(String(locationObj?.lat));
  const lng = parseFloat(String(locationObj?.long));
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}
