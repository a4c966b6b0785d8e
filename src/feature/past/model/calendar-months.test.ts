/*
 * Checks the calendar's range of months, the blanks before each first weekday and the cut at
 * yesterday, from fixed UTC dates.
 */
import { describe, expect, it } from 'vitest';
import { formatDayMonthYear } from '../../../core/utils/clock';
import { calendarMonths } from './calendar-months';

/**
 * Writes a blank as "-" and a day as its number in the UTC month.
 */
const cellTexts = (cells: readonly (Date | null)[]) => cells.map((cell) => (cell === null ? '-' : String(cell.getUTCDate())));

describe('calendarMonths', () => {
  // One minute before midnight, to show that the time of day does not shift the range.
  const today = new Date(Date.UTC(2026, 11, 16, 23, 59));

  it('spans the 365 days before today, newest month first, today and later left out', () => {
    const months = calendarMonths(today, 0);
    expect(months.map((month) => formatDayMonthYear(month.first))).toEqual([
      '01-12-2026', '01-11-2026', '01-10-2026', '01-09-2026', '01-08-2026', '01-07-2026', '01-06-2026',
      '01-05-2026', '01-04-2026', '01-03-2026', '01-02-2026', '01-01-2026', '01-12-2025',
    ]);
    expect(months.flatMap((month) => month.cells).filter((cell) => cell !== null)).toHaveLength(365);
    // Today is the 16th, so the newest month ends at yesterday with no blanks after it.
    expect(cellTexts(months[0]!.cells).at(-1)).toBe('15');
    // 16 Dec 2025 is the oldest day: the days before it in its month are blank.
    expect(cellTexts(months.at(-1)!.cells).slice(0, 17)).toEqual([...'-'.repeat(16)].concat('16'));
  });

  it.each([
    { firstDay: 0, blanks: 2, name: 'Sunday' },
    { firstDay: 1, blanks: 1, name: 'Monday' },
  ])('puts 1 December 2026, a Tuesday, after $blanks blank cells when weeks start on $name', ({ firstDay, blanks }) => {
    // Tuesday is weekday 2, so the blanks are (2 - 0 + 7) % 7 = 2 or (2 - 1 + 7) % 7 = 1.
    expect(cellTexts(calendarMonths(today, firstDay)[0]!.cells).slice(0, blanks + 1)).toEqual([...Array.from({ length: blanks }, () => '-'), '1']);
  });

  // Yesterday is 31 December 2026, so January has no day to show and gets no month.
  it('starts on the month before when today is the first of a month', () => {
    expect(formatDayMonthYear(calendarMonths(new Date(Date.UTC(2027, 0, 1)), 1)[0]!.first)).toBe('01-12-2026');
  });
});
