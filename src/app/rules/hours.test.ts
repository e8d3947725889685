/*
 * Checks the hours as bookings store them and the conversion between picker values and the 12-hour
 * wheels. The rows sit around midnight and noon, where the two clocks part.
 */
import { expect, it } from 'vitest';
import { bookingHours, clockHour, markedStart, pickerValue } from './hours';

// Hours up to 12 keep two digits, as in "01 AM"; later ones lose 12 and the zero, so 17 reads "5
// PM".
it.each([
  { start: '00', end: '01', timeIn: '00', timeOut: '01 AM', marked: '00 AM' },
  { start: '09', end: '17', timeIn: '09', timeOut: '5 PM', marked: '09 AM' },
  { start: '11', end: '12', timeIn: '11', timeOut: '12 PM', marked: '11 AM' },
  { start: '12', end: '23', timeIn: '12', timeOut: '11 PM', marked: '12 PM' },
  { start: '13', end: '15', timeIn: 1, timeOut: '3 PM', marked: '1 PM' },
])('books $start to $end', ({ start, end, marked, ...hours }) => {
  expect(bookingHours(`${start}:00`, `${end}:00`)).toEqual(hours);
  expect(markedStart(hours.timeIn)).toBe(marked);
});

// On the way back 12 % 12 is 0, so midnight gives 0 and noon 0 + 12.
it.each([
  ['00:00', '12', 'AM'],
  ['12:00', '12', 'PM'],
  ['23:00', '11', 'PM'],
] as const)('%s is %s %s on the wheels, and back', (value, hour, period) => {
  expect(clockHour(value)).toEqual({ hour, period });
  expect(pickerValue({ hour, period })).toBe(value);
});
