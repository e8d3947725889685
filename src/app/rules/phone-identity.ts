import { MobileObj } from '../models/customer';
import { isText, parseAs, recordOf } from './shape';

/** What the phone input reports of a complete number. */
export interface PhoneNumberChange {
  /** The dialling code ends in a blank: "+34 ". */
  country: { name: string; dialCode: string };
  /** The dialling code, then the national number in groups: "+34 612 34 56 78". */
  number: string;
}

export function phoneIdentity({ country, number }: PhoneNumberChange): MobileObj {
  const countryCode = country.dialCode.trim();
  const mobile = number.split(' ').slice(1).join('');
  return {
    countryCode,
    country: country.name,
    numberWithCountryCode: countryCode + mobile,
    mobile,
  };
}

const hasFields = recordOf({
  countryCode: isText,
  country: isText,
  numberWithCountryCode: isText,
  mobile: isText,
});

/** Reads an identity from the address bar, where one number could be confirmed and another signed in. */
export function parseIdentity(text: string | null): MobileObj | undefined {
  const identity = parseAs<MobileObj>(text, hasFields);
  if (!identity) return undefined;
  const { countryCode, country, numberWithCountryCode, mobile } = identity;
  const sound =
    /^\+\d{1,3}$/.test(countryCode) &&
    /^\d+$/.test(mobile) &&
    numberWithCountryCode === countryCode + mobile;
  return sound ? { countryCode, country, numberWithCountryCode, mobile } : undefined;
}
