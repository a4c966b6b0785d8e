import type { Locale } from '../../../core/utils/locale';
import type { GameStatistics } from '../model/game-statistics';
import { updateStatistics } from '../model/update-statistics';
import type { StatisticsDataSource } from './statistics-data-source';

/** The daily-game statistics of each dictionary. */
export interface StatisticsRepository {
  /** Null until a daily game of the dictionary has been finished. */
  getStatistics(dictionary: Locale): GameStatistics | null;
  /** Records one finished daily game; `attempt` is the guess that ended it (1 to 6). */
  setStatistics(dictionary: Locale, attempt: number, isWin: boolean): Promise<void>;
}

export class StatisticsRepositoryImpl implements StatisticsRepository {
  readonly #dataSource: StatisticsDataSource;

  constructor(dataSource: StatisticsDataSource) {
    this.#dataSource = dataSource;
  }

  getStatistics(dictionary: Locale): GameStatistics | null {
    return this.#dataSource.getStatistics(dictionary.languageCode);
  }

  // Read, update and hand-over happen in one step; only the write's completion comes later.
  setStatistics(dictionary: Locale, attempt: number, isWin: boolean): Promise<void> {
    const code = dictionary.languageCode;
    return this.#dataSource.setStatistics(code, updateStatistics(this.#dataSource.getStatistics(code), attempt, isWin));
  }
}
