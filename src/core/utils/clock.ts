/** The one source of the current time; tests pass their own. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The UTC calendar day of `date` as "dd-MM-yyyy" (saved daily games are keyed by it). */
export function formatDayMonthYear(date: Date): string {
  return `${twoDigits(date.getUTCDate())}-${twoDigits(date.getUTCMonth() + 1)}-${String(date.getUTCFullYear()).padStart(4, '0')}`;
}

/** The UTC midnight of a real calendar day written "dd-MM-yyyy", or null for any other text. */
export function parseDayMonthYear(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const [, day, month, year] = match.map(Number);
  const date = new Date(Date.UTC(year!, month! - 1, day));
  return formatDayMonthYear(date) === text ? date : null;
}

export function isSameUtcDay(a: Date, b: Date): boolean {
  return formatDayMonthYear(a) === formatDayMonthYear(b);
}
