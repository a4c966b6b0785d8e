/*
 * Keeps one statistics record per language code as JSON text in the preference store. Reading and
 * writing get their entry from the same private method, so they agree on the key. A read parses
 * the text and has GameStatistics.fromJson check it; a failure on the way is logged and turned
 * into null.
 */
import { logger } from '../../../core/utils/logger';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { PreferencesDao } from '../../../core/utils/preferences/preferences-dao';
import type { TypedEntry } from '../../../core/utils/preferences/typed-entry';
import { GameStatistics } from '../model/game-statistics';
import type { StatisticsDataSource } from './statistics-data-source';

/** "statistic_" + language code: statistic_en, statistic_ru. */
export const statisticKey = (languageCode: string): string => `statistic_${languageCode}`;

/** Stored as compact JSON {"wins":…,"loses":…,"streak":…,"maxStreak":…,"attempts":[…]}. */
export class StatisticsDataSourceLocal extends PreferencesDao implements StatisticsDataSource {
  constructor(store: PreferenceStore) {
    super(store);
  }

  /** Null when nothing is stored; an unreadable record also counts as none and stays until the next write replaces it. */
  getStatistics(languageCode: string): GameStatistics | null {
    const entry = this.#statistic(languageCode);
    try {
      const text = entry.read();
      // Leaves before parsing, so a language without games causes no error log.
      if (text === null) return null;
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        // The parser's own message can quote the stored text; this fixed one keeps that text out
        // of the log line.
        throw new TypeError('not JSON');
      }
      return GameStatistics.fromJson(json);
    } catch (error) {
      logger.error(`Statistics ${entry.key} are unreadable and count as absent: ${error instanceof Error ? error.message : String(error)}`, error);
      return null;
    }
  }

  setStatistics(languageCode: string, statistics: GameStatistics): Promise<void> {
    return this.#statistic(languageCode).setIfNullRemove(JSON.stringify(statistics.toJson()));
  }

  #statistic(languageCode: string): TypedEntry<'String'> {
    return this.stringEntry(statisticKey(languageCode));
  }
}
