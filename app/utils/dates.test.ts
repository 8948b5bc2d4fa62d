/*
 * Holds `readDate` to the results of dayjs, which serves as the reference for each sample. Only a
 * missing value is checked against the clock instead.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { isValidDate, readDate } from './dates';

// The reading must stay the date library's, which the other screens still use.
describe('readDate', () => {
  // The shapes reach different branches: "2026-01" fills in the first day at midnight, ".123456"
  // is cut to 123 milliseconds, and a trailing "Z" or an offset goes to the built-in reader.
  it.each([
    ['a date-time without an offset', '2026-01-05 10:20:30'],
    ['a date', '2026-01-05'],
    ['a compact date', '20260105'],
    ['a month', '2026-01'],
    ['fractions', '2026-01-05T10:20:30.123456'],
    ['slashes', '2026/1/5 7:05'],
    ['an ISO time in UTC', '2026-01-05T10:20:30Z'],
    ['an offset', '2026-01-05T10:20:30+02:00'],
    ['a time stamp', 1767607230000],
    ['a date value', new Date(2026, 0, 5)],
    ['nothing readable', 'not a date'],
    ['null', null],
    ['an empty text', ''],
  ])('reads %s as the date library does', (_name, value) => {
    const expected = dayjs(value as string);
    const date = readDate(value);
    expect(isValidDate(date)).toBe(expected.isValid());
    if (expected.isValid()) expect(date.getTime()).toBe(expected.valueOf());
  });

  it('takes nothing given for now', () => {
    // The clock may tick during the call, so the result is held between two readings.
    const before = Date.now();
    const date = readDate(undefined).getTime();
    expect(date).toBeGreaterThanOrEqual(before);
    expect(date).toBeLessThanOrEqual(Date.now());
  });
});
