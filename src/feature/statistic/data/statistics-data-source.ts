import type { GameStatistics } from '../model/game-statistics';

/** The statistics record of a dictionary, by language code. */
export interface StatisticsDataSource {
  getStatistics(languageCode: string): GameStatistics | null;
  setStatistics(languageCode: string, statistics: GameStatistics): Promise<void>;
}
