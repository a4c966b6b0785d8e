import type { Locale } from '../../../core/utils/locale';
import { decodeJsonRecord, readJsonRecord } from '../../../core/utils/preferences/json-record';
import { textEntry, type PreferenceEntry } from '../../../core/utils/preferences/preference-entry';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { GameStatistics } from '../model/game-statistics';
import { impossibleStatisticsReason } from '../model/possible-statistics';
import { updateStatistics } from '../model/update-statistics';

/** "statistic_" + language code: statistic_en, statistic_ru. */
export const statisticKey = (languageCode: string): string => `statistic_${languageCode}`;

const members: ReadonlySet<string> = new Set(Object.keys(new GameStatistics({ wins: 0, loses: 0, streak: 0, maxStreak: 0, attempts: [] }).toJson()));

/** A record the update rules could have left, or an error saying why not. */
function decodeStatistics(json: unknown): GameStatistics {
  const statistics = GameStatistics.fromJson(json);
  const unknown = Object.keys(json as object).find((name) => !members.has(name));
  if (unknown !== undefined) throw new RangeError(`"${unknown}" is no member of the statistics`);
  const reason = impossibleStatisticsReason(statistics);
  if (reason !== null) throw new RangeError(reason);
  return statistics;
}

/** The daily-game statistics of each dictionary, stored as compact JSON {"wins":…,"loses":…,"streak":…,"maxStreak":…,"attempts":[…]}. */
export class StatisticsRepository {
  readonly #store: PreferenceStore;

  constructor(store: PreferenceStore) {
    this.#store = store;
  }

  /** Null until a daily game of the dictionary has been finished; an unreadable or impossible record counts as none. */
  statisticsOrNone(dictionary: Locale): GameStatistics | null {
    const entry = this.#statistic(dictionary);
    return readJsonRecord(entry, decodeStatistics, (reason) => `Statistics ${entry.key} are unreadable and count as absent: ${reason}`);
  }

  /** As `statisticsOrNone`, but a record the game could not have written throws, saying why. */
  readStatistics(dictionary: Locale): GameStatistics | null {
    return decodeJsonRecord(this.#statistic(dictionary), decodeStatistics);
  }

  /**
   * Records one finished daily game; `attempt` is the guess that ended it (1 to 6).
   * Read, update and hand-over happen in one step; only the write's completion comes later.
   */
  recordGame(dictionary: Locale, attempt: number, isWin: boolean): Promise<void> {
    const statistics = updateStatistics(this.statisticsOrNone(dictionary), attempt, isWin);
    return this.#statistic(dictionary).set(JSON.stringify(statistics.toJson()));
  }

  #statistic(dictionary: Locale): PreferenceEntry<string> {
    return textEntry(this.#store, statisticKey(dictionary.languageCode));
  }
}
