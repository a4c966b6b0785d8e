import type { GameMode } from '../model/game-mode';
import type { GameResult } from '../model/game-result';

/** The saved boards and the first-launch flag, by language code and "dd-MM-yyyy" date text. */
export interface GameDataSource {
  getDaily(languageCode: string, date: string): GameResult | null;
  getLvl(languageCode: string): GameResult | null;
  setDailyBoard(languageCode: string, date: string, result: GameResult): Promise<void>;
  setLvlBoard(languageCode: string, result: GameResult): Promise<void>;
  readonly isFirstEnter: boolean;
  setFirstEnter(): Promise<void>;
  /** Called when another window of the app saved a board; returns the unsubscribe. */
  onBoardSavedElsewhere(listener: (languageCode: string, gameMode: GameMode) => void): () => void;
}
