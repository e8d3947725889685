/*
 * Pins the seven-day strip and the short date text to the local calendar instead of UTC. Cases
 * that name a zone set TZ before they build a date, and the hook after each test takes it back.
 * The stored-strip cases build their moments from local parts, so they hold in whatever zone the
 * tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentStrip, mediumDate } from './dates';

afterEach(() => vi.unstubAllEnvs());

it.each([
  // A month's end, shortly after midnight east of UTC.
  {
    zone: 'Asia/Tokyo',
    now: '2026-04-27T15:10:00.000Z',
    cards: [28, 29, 30, '01', '02', '03', '04'],
    last: ['May', '2026-05-03T15:10:00.000Z'],
  },
  // Clocks go forward on the 29th: 24-hour steps from 23:30 would skip a day.
  {
    zone: 'Europe/Madrid',
    now: '2026-03-27T22:30:00.000Z',
    cards: [27, 28, 29, 30, 31, '01', '02'],
    last: ['Apr', '2026-04-02T21:30:00.000Z'],
  },
  // A year's end, late in the evening west of UTC.
  {
    zone: 'America/Los_Angeles',
    now: '2026-12-29T07:30:00.000Z',
    cards: [28, 29, 30, 31, '01', '02', '03'],
    last: ['Jan', '2027-01-04T07:30:00.000Z'],
  },
])('a new strip in $zone', ({ zone, now, cards, last }) => {
  vi.stubEnv('TZ', zone);
  const { dates, selectedDate } = currentStrip(new Date(now));
  expect(dates.map(({ date }) => date)).toEqual(cards);
  expect([dates[6]?.month, dates[6]?.fulldate]).toEqual(last);
  // Without an earlier strip today is chosen, and its card holds the exact moment passed in.
  expect(selectedDate).toBe(now);
});

describe('a strip stored on the 10th', () => {
  // Months count from 0, so 5 is June.
  const at = (day: number, hour: number) => new Date(2026, 5, day, hour);

  // In the first row the 10th is still today, so the stored strip stays. In the second it has
  // passed: a new week starts on the 12th, and the choice moves to that day's new card, at 01:00
  // instead of 09:00. In the third the chosen 10th is not in the new week, so no choice is left.
  it.each([
    { chosen: 12, now: at(10, 23), starts: at(10, 9), stays: at(12, 9) },
    { chosen: 12, now: at(12, 1), starts: at(12, 1), stays: at(12, 1) },
    { chosen: 10, now: at(11, 1), starts: at(11, 1), stays: undefined },
  ])('with the $chosen chosen, seen at $now', ({ chosen, now, starts, stays }) => {
    const { dates } = currentStrip(at(10, 9));
    // The strip starts on the 10th, so the 12th is card 2.
    const strip = currentStrip(now, { dates, selectedDate: dates[chosen - 10]?.fulldate });
    expect([strip.dates[0]?.fulldate, strip.selectedDate]).toEqual([
      starts.toISOString(),
      stays?.toISOString(),
    ]);
  });
});

it.each([
  ['Asia/Tokyo', '2020-03-04T15:10:00.000Z', 'Mar 5, 2020'],
  ['America/New_York', '2020-01-01T02:00:00.000Z', 'Dec 31, 2019'],
  ['UTC', 'soon', ''],
  ['UTC', undefined, ''],
])('in %s, %s reads "%s"', (zone, text, shown) => {
  vi.stubEnv('TZ', zone);
  expect(mediumDate(text)).toBe(shown);
});
