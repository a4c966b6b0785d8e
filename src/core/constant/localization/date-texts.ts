/**
 * Dates in the interface language, by `Intl`. English writes the day first, as the game's
 * own texts do ("16 December 2026"); the week starts on the day `Intl` gives the language.
 */
const formats = new Map<string, Intl.DateTimeFormat>();

function dateLocale(languageCode: string): string {
  return languageCode === 'ru' ? 'ru' : 'en-GB';
}

function format(languageCode: string, kind: 'long' | 'short' | 'month' | 'weekday', date: Date): string {
  const key = `${languageCode} ${kind}`;
  let formatter = formats.get(key);
  if (formatter === undefined) {
    const options: Intl.DateTimeFormatOptions =
      kind === 'month' ? { month: 'long', year: 'numeric' } : kind === 'weekday' ? { weekday: 'short' } : { day: 'numeric', month: kind, year: 'numeric' };
    formatter = new Intl.DateTimeFormat(dateLocale(languageCode), { ...options, timeZone: 'UTC' });
    formats.set(key, formatter);
  }
  return formatter.format(date);
}

/** "16 December 2026", "16 декабря 2026 г." */
export const longDate = (languageCode: string, date: Date): string => format(languageCode, 'long', date);

/** "16 Dec 2026", "16 дек. 2026 г." */
export const shortDate = (languageCode: string, date: Date): string => format(languageCode, 'short', date);

/** "December 2026", "декабрь 2026 г." */
export function monthTitle(languageCode: string, date: Date): string {
  const title = format(languageCode, 'month', date);
  return title.charAt(0).toLocaleUpperCase(dateLocale(languageCode)) + title.slice(1);
}

/** "Mon", "пн" */
export const weekdayName = (languageCode: string, date: Date): string => format(languageCode, 'weekday', date);

interface WeekInfo {
  readonly firstDay: number;
}

const firstDays = new Map<string, number>();

/** The first day of the week for the language, as `Intl` gives it: 0 Sunday … 6 Saturday. */
export function firstDayOfWeek(languageCode: string): number {
  let firstDay = firstDays.get(languageCode);
  if (firstDay === undefined) {
    firstDay = weekInfoFirstDay(languageCode);
    firstDays.set(languageCode, firstDay);
  }
  return firstDay;
}

function weekInfoFirstDay(languageCode: string): number {
  const locale = new Intl.Locale(languageCode) as Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };
  const info = locale.getWeekInfo?.() ?? locale.weekInfo;
  // Intl counts Monday 1 … Sunday 7; a browser without week data falls back to Monday.
  return (info?.firstDay ?? 1) % 7;
}

/**
 * Builds the date formats and week data of a language ahead of need: the first use of each
 * costs the browser its calendar data, which a page should not wait for once opened.
 */
export function prepareDateTexts(languageCode: string): void {
  const date = new Date(0);
  firstDayOfWeek(languageCode);
  longDate(languageCode, date);
  monthTitle(languageCode, date);
  weekdayName(languageCode, date);
}
