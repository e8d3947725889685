/*
 * Checks what the code field holds after an edit: a whole code that is added replaces the earlier
 * digits, and text too long for a code leaves them alone.
 */
import { expect, it } from 'vitest';
import { editedCode } from './one-time-code';

it.each([
  ['', '123-456', '123456'],
  ['', 'Call 900 000 000 about the code 12 34 56.', '123456'],
  ['', 'Your code is 123456 10 minutes long', '123456'],
  ['', '1234567', ''],
  ['12', '12654321', '654321'],
  ['12', '123456', '123456'],
  ['123456', '1234567', '123456'],
  ['123456', '12345', '12345'],
])('after "%s", a field that reads "%s" holds "%s"', (before, text, code) => {
  expect(editedCode(before, text)).toBe(code);
});
