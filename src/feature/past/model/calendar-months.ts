import { addUtcDays, daysInView } from './days-in-view';

/** One month of the past days' calendar: its first day, then its cells in week rows (null: a blank cell, or a day not in view). */
export interface CalendarMonth {
  readonly first: Date;
  readonly cells: readonly (Date | null)[];
}

/**
 * The months holding the days in view on `today`, newest first; each month's days in
 * calendar order, after the blanks that put its first day under its weekday. Days after
 * yesterday are left out, days before the view are blank.
 */
export function calendarMonths(today: Date, firstDayOfWeek: number): CalendarMonth[] {
  const newest = addUtcDays(today, -1);
  const oldest = addUtcDays(today, -daysInView);
  const months: CalendarMonth[] = [];
  for (let year = newest.getUTCFullYear(), month = newest.getUTCMonth(); year > oldest.getUTCFullYear() || (year === oldest.getUTCFullYear() && month >= oldest.getUTCMonth()); ) {
    const first = new Date(Date.UTC(year, month, 1));
    const cells: (Date | null)[] = Array.from({ length: (first.getUTCDay() - firstDayOfWeek + 7) % 7 }, () => null);
    const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
    const last = year === newest.getUTCFullYear() && month === newest.getUTCMonth() ? newest.getUTCDate() : length;
    for (let day = 1; day <= last; day++) {
      const date = new Date(Date.UTC(year, month, day));
      // The loop stops at yesterday; only the oldest month holds days before the view.
      cells.push(date.getTime() >= oldest.getTime() ? date : null);
    }
    months.push({ first, cells });
    month -= 1;
    if (month < 0) {
      month = 11;
      year -= 1;
    }
  }
  return months;
}
