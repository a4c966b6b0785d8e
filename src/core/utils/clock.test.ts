import { describe, expect, it } from 'vitest';
import { formatDayMonthYear } from './clock';

describe('formatDayMonthYear', () => {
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
