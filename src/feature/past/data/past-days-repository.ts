import { formatDayMonthYear, parseDayMonthYear, systemClock, type Clock } from '../../../core/utils/clock';
import type { Locale } from '../../../core/utils/locale';
import { decodeJsonRecord, readJsonRecord } from '../../../core/utils/preferences/json-record';
import { textEntry, type PreferenceEntry } from '../../../core/utils/preferences/preference-entry';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { GameDataSource } from '../../game/data/game-data-source';
import type { GameResult } from '../../game/model/game-result';
import { isDayInView, isDayKept, utcDayStart } from '../model/days-in-view';
import { dayOfResult, type PastDay } from '../model/past-day';
import { decodePastDays, encodePastDays } from '../model/past-days-record';

/** "past_" + language code: past_en, past_ru. */
export const pastDaysKey = (languageCode: string): string => `past_${languageCode}`;

/** How many of the days in view were finished, and how many of those won. */
export interface PastDaysSummary {
  readonly played: number;
  readonly won: number;
}

/**
 * The days played of each dictionary: the past days, and each finished daily game, so
 * that a day is shown as played once it is past. Kept as one record per dictionary,
 * newest first, holding only today and the days in view.
 */
export class PastDaysRepository {
  readonly #store: PreferenceStore;
  readonly #games: GameDataSource;
  readonly #clock: Clock;
  /** The last record read of each key, by its text and the UTC day it was checked against. */
  readonly #lastRead = new Map<string, { readonly text: string | null; readonly day: number; readonly days: readonly PastDay[] | null }>();

  constructor(store: PreferenceStore, clock: Clock = systemClock) {
    this.#store = store;
    this.#games = new GameDataSource(store);
    this.#clock = clock;
  }

  /**
   * The played days in view, by their "dd-MM-yyyy" date. A daily game saved on its own day
   * and not recorded here (unfinished at midnight) is that day's game, to be finished here.
   * An unreadable record counts as no day played.
   */
  daysInView(dictionary: Locale): ReadonlyMap<string, PastDay> {
    const today = this.#clock.now();
    const days = new Map<string, PastDay>();
    for (const day of this.#recorded(dictionary, today) ?? []) {
      if (isDayInView(parseDayMonthYear(day.date)!, today)) days.set(day.date, day);
    }
    const daily = this.#savedDaily(dictionary);
    if (daily && !days.has(daily.date) && isDayInView(parseDayMonthYear(daily.date)!, today) && daily.result.board.length > 0) {
      days.set(daily.date, dayOfResult(daily.date, daily.result));
    }
    return days;
  }

  /** The game of a day in view, or null when it is unplayed or not in view (today, a day to come, or too long ago). */
  dayOrNone(dictionary: Locale, day: Date): PastDay | null {
    return this.daysInView(dictionary).get(formatDayMonthYear(day)) ?? null;
  }

  summary(dictionary: Locale): PastDaysSummary {
    const finished = [...this.daysInView(dictionary).values()].filter((day) => day.win !== null);
    return { played: finished.length, won: finished.filter((day) => day.win === true).length };
  }

  /** The stored record as the game reads it, or null when none; throws, saying why, when the game could not have written it. */
  readDays(dictionary: Locale): readonly PastDay[] | null {
    return decodeJsonRecord(this.#entry(dictionary), (json) => decodePastDays(json, this.#clock.now()));
  }

  /**
   * Records the game of the UTC day of `day` (a past day, or today's daily game), replacing
   * that day's earlier record; days that have left the view are dropped. Nothing is written
   * for a day to come or one out of view.
   */
  recordDay(dictionary: Locale, day: Date, result: GameResult): Promise<void> {
    const today = this.#clock.now();
    if (!isDayKept(day, today)) return Promise.resolve();
    const played = dayOfResult(formatDayMonthYear(day), result);
    const others = (this.#recorded(dictionary, today) ?? []).filter((kept) => kept.date !== played.date);
    const days = [...others, played].sort((a, b) => parseDayMonthYear(b.date)!.getTime() - parseDayMonthYear(a.date)!.getTime());
    return this.#entry(dictionary).set(encodePastDays(days));
  }

  #recorded(dictionary: Locale, today: Date): readonly PastDay[] | null {
    const entry = this.#entry(dictionary);
    const text = textOrUndefined(entry);
    const day = utcDayStart(today).getTime();
    // A year's record takes a while to check: the page reads the same one each time it opens.
    const last = this.#lastRead.get(entry.key);
    if (text !== undefined && last?.text === text && last.day === day) return last.days;
    const days = readJsonRecord(entry, (json) => decodePastDays(json, today), (reason) => `Past days ${entry.key} are unreadable and count as none: ${reason}`);
    if (text !== undefined) this.#lastRead.set(entry.key, { text, day, days });
    return days;
  }

  #savedDaily(dictionary: Locale): { readonly date: string; readonly result: GameResult } | null {
    try {
      return this.#games.readDaily(dictionary.languageCode);
    } catch {
      // Start-up already logged it; here it is simply no game.
      return null;
    }
  }

  #entry(dictionary: Locale): PreferenceEntry<string> {
    return textEntry(this.#store, pastDaysKey(dictionary.languageCode));
  }
}

/** The entry's text, null when absent; undefined when it holds a value of another kind. */
function textOrUndefined(entry: PreferenceEntry<string>): string | null | undefined {
  try {
    return entry.read();
  } catch {
    return undefined;
  }
}
