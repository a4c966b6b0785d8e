/*
 * Checks that days are written and read by UTC, whatever the time zone of the machine, and that
 * parsing refuses text that is not a real day.
 */
import { describe, expect, it } from 'vitest';
import { formatDayMonthYear, parseDayMonthYear } from './clock';

describe('formatDayMonthYear', () => {
  // 20:00 at -05:00 is 01:00 UTC on the next day, hence the 17th.
  it.each([
    { date: new Date(Date.UTC(2026, 11, 16, 12)), text: '16-12-2026' },
    { date: new Date(Date.UTC(2027, 0, 5, 0, 0, 0)), text: '05-01-2027' },
    { date: new Date(Date.UTC(2026, 11, 31, 23, 59, 59)), text: '31-12-2026' },
    { date: new Date('2026-12-16T20:00:00-05:00'), text: '17-12-2026' },
    { date: new Date(Date.UTC(987, 2, 9)), text: '09-03-0987' },
  ])('writes $date as $text', ({ date, text }) => {
    expect(formatDayMonthYear(date)).toBe(text);
  });
});

describe('parseDayMonthYear', () => {
  // `Date.UTC` rolls 29-02-2027 over to 1 March; formatted again it reads 01-03-2027, which
  // differs from the input, so the result is null.
  it.each([
    { text: '16-12-2026', date: new Date(Date.UTC(2026, 11, 16)) },
    { text: '29-02-2028', date: new Date(Date.UTC(2028, 1, 29)) },
    { text: '29-02-2027', date: null },
    { text: '32-01-2026', date: null },
    { text: '1-12-2026', date: null },
    { text: '2026-12-16', date: null },
  ])('reads $text as $date', ({ text, date }) => {
    expect(parseDayMonthYear(text)).toEqual(date);
  });
});
