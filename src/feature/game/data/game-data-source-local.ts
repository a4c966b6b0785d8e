import { logger } from '../../../core/utils/logger';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { PreferencesDao } from '../../../core/utils/preferences/preferences-dao';
import type { TypedEntry } from '../../../core/utils/preferences/typed-entry';
import { GameMode } from '../model/game-mode';
import { GameResult } from '../model/game-result';
import { isJsonObject } from '../../../core/utils/json-text';
import { LetterInfo } from '../model/letter-info';
import { impossibleGameReason } from '../model/possible-game';
import type { GameDataSource } from './game-data-source';

/** "board_" + language code + "_" + mode index: board_en_0 is the English daily game. */
export const boardKey = (languageCode: string, gameMode: GameMode): string => `board_${languageCode}_${String(gameMode.index)}`;
export const firstEnterKey = 'is_first_enter';

class UnreadableRecordError extends Error {
  override readonly name = 'UnreadableRecordError';
}

/**
 * Stored format, byte for byte (other installations' data depends on it):
 * a board is its tiles' compact JSON joined by "|"; the daily record is
 * {"date":"dd-MM-yyyy","board":…,"secretWord":…,"win":…} and the level record
 * {"lvl":…,"board":…,"secretWord":…,"win":…}, compact, non-ASCII unescaped.
 */
export class GameDataSourceLocal extends PreferencesDao implements GameDataSource {
  constructor(store: PreferenceStore) {
    super(store);
  }

  getDaily(languageCode: string, date: string): GameResult | null {
    return this.#read(this.#board(languageCode, GameMode.daily), (record) => {
      const storedDate = member(record, 'date', 'string');
      const board = member(record, 'board', 'string');
      const secretWord = member(record, 'secretWord', 'string');
      const win = member(record, 'win', 'boolean');
      // A record of another day is simply no daily game; it stays until the next daily save.
      if (storedDate !== date || secretWord === null) return null;
      return possible(new GameResult({ secretWord, board: decodeBoard(board), win }));
    });
  }

  getLvl(languageCode: string): GameResult | null {
    return this.#read(this.#board(languageCode, GameMode.lvl), (record) => {
      const lvl = member(record, 'lvl', 'integer');
      const board = member(record, 'board', 'string');
      const secretWord = member(record, 'secretWord', 'string');
      const win = member(record, 'win', 'boolean');
      if (lvl === null || secretWord === null) return null;
      if (lvl < 1) throw new UnreadableRecordError(`level ${String(lvl)} does not exist`);
      const boardText = (board ?? 'null').trim();
      return possible(new GameResult({ secretWord, board: boardText === '' ? [] : decodeBoard(boardText), win, lvl }));
    });
  }

  setDailyBoard(languageCode: string, date: string, result: GameResult): Promise<void> {
    const record = { date, board: encodeBoard(result.board), secretWord: result.secretWord, win: result.win };
    return this.#board(languageCode, GameMode.daily).setIfNullRemove(JSON.stringify(record));
  }

  setLvlBoard(languageCode: string, result: GameResult): Promise<void> {
    const record = { lvl: result.lvl, board: encodeBoard(result.board), secretWord: result.secretWord, win: result.win };
    return this.#board(languageCode, GameMode.lvl).setIfNullRemove(JSON.stringify(record));
  }

  get isFirstEnter(): boolean {
    try {
      return this.boolEntry(firstEnterKey).read() ?? true;
    } catch (error) {
      // A damaged flag only costs the player one more look at the tutorial.
      logger.error(`The first-launch flag ${firstEnterKey} is unreadable and counts as absent`, error);
      return true;
    }
  }

  setFirstEnter(): Promise<void> {
    return this.boolEntry(firstEnterKey).set(false);
  }

  onBoardSavedElsewhere(listener: (languageCode: string, gameMode: GameMode) => void): () => void {
    return this.store.onExternalChange((key) => {
      const match = /^board_(.+)_([01])$/.exec(key);
      const gameMode = match && GameMode.values[Number(match[2])];
      if (match && gameMode) listener(match[1]!, gameMode);
    });
  }

  #board(languageCode: string, gameMode: GameMode): TypedEntry<'String'> {
    return this.stringEntry(boardKey(languageCode, gameMode));
  }

  /** A record the program never writes counts as absent; it is left in place for the next save to replace. */
  #read(entry: TypedEntry<'String'>, decode: (record: Readonly<Record<string, unknown>>) => GameResult | null): GameResult | null {
    try {
      const text = entry.read();
      if (text === null) return null;
      let record: unknown;
      try {
        record = JSON.parse(text);
      } catch {
        throw new UnreadableRecordError('not JSON');
      }
      if (!isJsonObject(record)) throw new UnreadableRecordError('not a JSON object');
      return decode(record);
    } catch (error) {
      logger.error(`Saved game ${entry.key} is unreadable and counts as absent: ${error instanceof Error ? error.message : String(error)}`, error);
      return null;
    }
  }
}

/** A restored game must be one the game could have saved; any other leaves the player stuck, so it counts as unreadable. */
function possible(result: GameResult): GameResult {
  const reason = impossibleGameReason(result);
  if (reason !== null) throw new UnreadableRecordError(reason);
  return result;
}

function encodeBoard(board: readonly LetterInfo[]): string {
  return board.map((tile) => JSON.stringify(tile.toJson())).join('|');
}

function decodeBoard(text: string | null): LetterInfo[] {
  return (text ?? 'null').split('|').map((piece) => {
    try {
      return LetterInfo.fromJson(JSON.parse(piece));
    } catch (error) {
      throw new UnreadableRecordError(`a board piece is not a tile (${error instanceof Error ? error.message : String(error)})`);
    }
  });
}

interface MemberTypes {
  string: string;
  boolean: boolean;
  integer: number;
}

/** A member of the type the program writes, or null when missing or null; any other type makes the record unreadable. */
function member<T extends keyof MemberTypes>(record: Readonly<Record<string, unknown>>, name: string, type: T): MemberTypes[T] | null {
  const value = record[name];
  if (value === undefined || value === null) return null;
  const matches = type === 'integer' ? Number.isInteger(value) : typeof value === type;
  if (!matches) throw new UnreadableRecordError(`"${name}" is not ${type === 'integer' ? 'an' : 'a'} ${type}`);
  return value as MemberTypes[T];
}
