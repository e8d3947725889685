import {
  AsYouType,
  CountryCode,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
} from 'libphonenumber-js/max';
import metadata from 'libphonenumber-js/max/metadata';

export type { CountryCode };

export interface PhoneCountry {
  code: CountryCode;
  name: string;
  dialCode: string;
}

/** What the number field and the country beside it show. */
export interface PhoneEntry {
  country: CountryCode;
  text: string;
}

const names = new Intl.DisplayNames('en', { type: 'region' });

export function phoneCountry(code: CountryCode): PhoneCountry {
  return { code, name: names.of(code) ?? code, dialCode: `+${getCountryCallingCode(code)}` };
}

const plain = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** The countries whose name or dialling code holds the text: those that begin with it first, then by name. */
export function findCountries(search: string): PhoneCountry[] {
  const wanted = plain(search.trim()).replace(/^\+/, '');
  const rank = ({ name, dialCode }: PhoneCountry) =>
    Number(!plain(name).startsWith(wanted) && dialCode !== `+${wanted}`);
  return getCountries()
    .map(phoneCountry)
    .filter(
      ({ name, dialCode }) => plain(name).includes(wanted) || dialCode.startsWith(`+${wanted}`),
    )
    .sort((a, b) => rank(a) - rank(b) || a.name.localeCompare(b.name, 'en'));
}

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

function grouped(country: CountryCode, digits: string): string {
  const { dialCode } = phoneCountry(country);
  const text = new AsYouType()
    .input(dialCode + digits)
    .slice(dialCode.length)
    .replace(/\D+/g, ' ')
    .trim();
  return digitsOf(text) === digits ? text : digits;
}

export const hasDialCode = (text: string): boolean => /^\D*\+|^\s*00/.test(text);

/** Groups the digits of a national number. None is dropped: what is left could be another number. */
export function nationalEntry(country: CountryCode, typed: string): PhoneEntry {
  return { country, text: grouped(country, digitsOf(typed)) };
}

const inFull = ({ country, text }: PhoneEntry) => phoneCountry(country).dialCode + digitsOf(text);

export const isTooLong = (entry: PhoneEntry): boolean =>
  validatePhoneNumberLength(inFull(entry)) === 'TOO_LONG';

/** Tidies what was typed or pasted. A number that brings its own dialling code selects its country. */
export function phoneEntry(selected: CountryCode, typed: string): PhoneEntry {
  if (!hasDialCode(typed)) return nationalEntry(selected, typed);
  const full = digitsOf(typed).slice(typed.includes('+') ? 0 : 2);
  const reader = new AsYouType();
  reader.input(`+${full}`);
  const code = reader.getCallingCode();
  // A worldwide code, such as that of satellite phones, belongs to no country of the list.
  const sharing = code && metadata.country_calling_codes[code];
  if (!sharing) return { country: selected, text: `+${full.slice(0, 3)}` };
  const country = reader.getCountry() ?? (sharing.includes(selected) ? selected : sharing[0]);
  return nationalEntry(country ?? selected, full.slice(code.length));
}

/** How well the digits do for a sign-in: 2 as a mobile number, 1 as another number, 0 as none. */
function merit(entry: PhoneEntry): number {
  const type = parsePhoneNumberFromString(inFull(entry))?.getType();
  return type?.includes('MOBILE') ? 2 : type ? 1 : 0;
}

/** The same for text that arrives all at once, which may bring the dialling code without its "+". */
export function pastedEntry(selected: CountryCode, pasted: string): PhoneEntry {
  const asIs = phoneEntry(selected, pasted);
  const digits = digitsOf(pasted);
  if (!digits.startsWith(getCountryCallingCode(selected))) return asIs;
  const dialled = phoneEntry(selected, `+${digits}`);
  return merit(dialled) > merit(asIs) ? dialled : asIs;
}

/** The national number in groups, without a trunk prefix, once the entry is a whole number. */
export function completeNumber(entry: PhoneEntry): string | undefined {
  if (entry.text.startsWith('+')) return undefined;
  const number = parsePhoneNumberFromString(inFull(entry));
  return number?.isValid() ? grouped(entry.country, number.nationalNumber) : undefined;
}
