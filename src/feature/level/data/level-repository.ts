import type { Locale } from '../../../core/utils/locale';
import type { GameResult } from '../../game/model/game-result';
import type { LevelDataSource } from './level-data-source';

/** The finished levels of a dictionary. */
export interface ILevelRepository {
  /** Oldest first; null when no level of the dictionary has been finished. A fresh list the caller owns. */
  getLevels(dictionary: Locale): GameResult[] | null;
  /** Appends one finished level; settles when the store has the new list. */
  setLevels(dictionary: Locale, result: GameResult): Promise<void>;
}

export class LevelRepositoryImpl implements ILevelRepository {
  readonly #dataSource: LevelDataSource;

  constructor(dataSource: LevelDataSource) {
    this.#dataSource = dataSource;
  }

  getLevels(dictionary: Locale): GameResult[] | null {
    return this.#dataSource.getLevels(dictionary.languageCode);
  }

  setLevels(dictionary: Locale, result: GameResult): Promise<void> {
    return this.#dataSource.setLevels(dictionary.languageCode, result);
  }
}
