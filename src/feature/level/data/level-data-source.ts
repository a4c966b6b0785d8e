import type { GameResult } from '../../game/model/game-result';

/** The finished levels of a dictionary, by language code, oldest first. */
export interface LevelDataSource {
  getLevels(languageCode: string): GameResult[] | null;
  setLevels(languageCode: string, result: GameResult): Promise<void>;
}
