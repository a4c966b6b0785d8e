const dayMilliseconds = 86_400_000;

/** How many days before today the past days reach back. */
export const daysInView = 365;

/** The UTC midnight starting the day of `date`. */
export function utcDayStart(date: Date): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
}

export function addUtcDays(date: Date, days: number): Date {
  return new Date(utcDayStart(date).getTime() + days * dayMilliseconds);
}

/** Whole UTC days from `from` to `to` (negative when `to` is earlier). */
export function utcDaysBetween(from: Date, to: Date): number {
  return Math.round((utcDayStart(to).getTime() - utcDayStart(from).getTime()) / dayMilliseconds);
}

/** Whether the day of `date` is one of the past days offered on `today`: from yesterday back 365 days; never today or later. */
export function isDayInView(date: Date, today: Date): boolean {
  const age = utcDaysBetween(date, today);
  return age >= 1 && age <= daysInView;
}

/** Whether a day belongs in the record kept on `today`: the days in view, and today's finished daily game. */
export function isDayKept(date: Date, today: Date): boolean {
  const age = utcDaysBetween(date, today);
  return age >= 0 && age <= daysInView;
}

/** The days in view on `today`, newest first. */
export function pastDaysOf(today: Date): Date[] {
  return Array.from({ length: daysInView }, (_, i) => addUtcDays(today, -(i + 1)));
}
