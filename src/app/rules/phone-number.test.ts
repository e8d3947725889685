/*
 * Follows a phone number from raw text to the full number that identifies a customer. The tables
 * cover tidying, numbers that must not count as whole, and the country search. The last test sends
 * the library's example number for each listed country through typing, pasting and phoneIdentity,
 * where no digit may be lost or added.
 */
import { getExampleNumber } from 'libphonenumber-js/max';
import examples from 'libphonenumber-js/mobile/examples';
import { expect, it } from 'vitest';
import { phoneIdentity } from './phone-identity';
import { completeNumber, findCountries, pastedEntry, phoneEntry } from './phone-number';

it.each([
  { selected: 'ES', typed: '61234567', country: 'ES', text: '612 34 56 7', complete: undefined },
  {
    selected: 'ES',
    typed: '612-345-678',
    country: 'ES',
    text: '612 34 56 78',
    complete: '612 34 56 78',
  },
  {
    selected: 'ES',
    typed: 'tel: (+1) 213-373-4253',
    country: 'US',
    text: '213 373 4253',
    complete: '213 373 4253',
  },
  {
    selected: 'ES',
    typed: '0033 612345678',
    country: 'FR',
    text: '6 12 34 56 78',
    complete: '6 12 34 56 78',
  },
  { selected: 'ES', typed: '+3', country: 'ES', text: '+3', complete: undefined },
  { selected: 'CA', typed: '+1', country: 'CA', text: '', complete: undefined },
  {
    selected: 'GB',
    typed: '07400123456',
    country: 'GB',
    text: expect.stringMatching(/^0/),
    complete: '7400 123456',
  },
] as const)('$typed, with $selected selected', ({ selected, typed, complete, ...entry }) => {
  // The text keeps the digits as typed, so the British row still begins with its trunk 0, which
  // completeNumber then drops.
  expect(phoneEntry(selected, typed)).toEqual(entry);
  expect(completeNumber(phoneEntry(selected, typed))).toBe(complete);
});

// The French text begins with its own dialling code, but neither 3361234567 nor, after +33,
// 61234567 is a whole number.
it.each([
  ['DE', '1512'],
  ['CN', '1312345'],
  ['PL', '5123456'],
  ['ES', '612-345-678-99'],
  ['FR', '3361234567'],
] as const)('in %s, %s is no whole number', (country, text) => {
  expect(completeNumber(pastedEntry(country, text))).toBeUndefined();
});

// "34" is exactly Spain's dialling code, which ranks it first; "reunion" matches because accents
// are stripped before comparing.
it.each([
  ['india', 'IN'],
  ['34', 'ES'],
  ['reunion', 'RE'],
])('the search %s finds %s first', (search, code) => {
  expect(findCountries(search)[0]?.code).toBe(code);
});

it("turns every country's mobile number, typed or pasted with its dialling code, into exactly that number", () => {
  // An empty search is part of every name, so this walks the whole list.
  for (const { code, name, dialCode } of findCountries('')) {
    const example = getExampleNumber(code, examples);
    let entry = phoneEntry(code, '');
    // Each digit joins text that is already grouped, as in a live field, so grouping has to cope
    // with its own output.
    for (const digit of example?.nationalNumber ?? '') entry = phoneEntry(code, entry.text + digit);
    // Without its "+", the second text leaves pastedEntry to recognise the dialling code by
    // itself.
    const pasted = [example?.nationalNumber, example?.number.slice(1)].map((text) =>
      pastedEntry(code, text ?? ''),
    );
    for (const each of [entry, ...pasted]) {
      const identity = phoneIdentity({
        country: { name, dialCode: `${dialCode} ` },
        number: `${dialCode} ${completeNumber(each)}`,
      });
      // The name tells which country failed, as they all share this one test.
      expect(identity.numberWithCountryCode, name).toBe(example?.number);
    }
  }
});
