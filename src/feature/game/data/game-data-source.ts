import { Localization } from '../../../core/constant/localization/localization';
import { isJsonObject } from '../../../core/utils/json-text';
import { logger, messageOf } from '../../../core/utils/logger';
import { parseDayMonthYear } from '../../../core/utils/clock';
import { decodeJsonRecord, readJsonRecord } from '../../../core/utils/preferences/json-record';
import { booleanEntry, textEntry, type PreferenceEntry } from '../../../core/utils/preferences/preference-entry';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { ProgressLock } from '../../../core/utils/preferences/progress-lock';
import { GameMode } from '../../../core/model/game-mode';
import { GameResult } from '../model/game-result';
import { LetterInfo } from '../../../core/model/letter-info';
import { impossibleGameReason, isLevelNumber, isWordOfAlphabet } from '../model/possible-game';

/** "board_" + language code + "_" + mode index: board_en_0 is the English daily game. */
export const boardKey = (languageCode: string, gameMode: GameMode): string => `board_${languageCode}_${String(gameMode.index)}`;
const firstEnterKey = 'is_first_enter';

export class UnreadableRecordError extends Error {
  override readonly name = 'UnreadableRecordError';
}

/** A saved daily game with the day it was saved on, "dd-MM-yyyy". */
export interface DailyRecord {
  readonly date: string;
  readonly result: GameResult;
}

/**
 * The saved boards and the first-launch flag, by language code and "dd-MM-yyyy" date text.
 * Stored format, byte for byte (other installations' data depends on it):
 * a board is its tiles' compact JSON joined by "|"; the daily record is
 * {"date":"dd-MM-yyyy","board":…,"secretWord":…,"win":…} and the level record
 * {"lvl":…,"board":…,"secretWord":…,"win":…}, compact, non-ASCII unescaped.
 */
export class GameDataSource {
  readonly #store: PreferenceStore;
  readonly #progressLock: ProgressLock;

  constructor(store: PreferenceStore, progressLock: ProgressLock = new ProgressLock(store)) {
    this.#store = store;
    this.#progressLock = progressLock;
  }

  dailyOrNone(languageCode: string, date: string): GameResult | null {
    const saved = this.#read(this.#board(languageCode, GameMode.daily), (record) => decodeDaily(record, languageCode));
    // A record of another day is simply no daily game; it stays until the next daily save.
    return saved?.date === date ? saved.result : null;
  }

  levelOrNone(languageCode: string): GameResult | null {
    return this.#read(this.#board(languageCode, GameMode.level), (record) => decodeLevel(record, languageCode));
  }

  /** The saved daily game of whatever day, or null when none is stored; throws, saying why, when the game could not have saved it. */
  readDaily(languageCode: string): DailyRecord | null {
    return this.#readStrictly(this.#board(languageCode, GameMode.daily), (record) => decodeDaily(record, languageCode));
  }

  /** As `levelOrNone`, but throws, saying why, when the game could not have saved the record. */
  readLevel(languageCode: string): GameResult | null {
    return this.#readStrictly(this.#board(languageCode, GameMode.level), (record) => decodeLevel(record, languageCode));
  }

  setDailyBoard(languageCode: string, date: string, result: GameResult): Promise<void> {
    const record = { date, board: encodeBoard(result.board), secretWord: result.secretWord, win: result.win };
    return this.#board(languageCode, GameMode.daily).set(JSON.stringify(record));
  }

  setLevelBoard(languageCode: string, result: GameResult): Promise<void> {
    const record = { lvl: result.level, board: encodeBoard(result.board), secretWord: result.secretWord, win: result.win };
    return this.#board(languageCode, GameMode.level).set(JSON.stringify(record));
  }

  /** True until `setFirstEnter` has been stored. */
  get isFirstEnter(): boolean {
    try {
      return booleanEntry(this.#store, firstEnterKey).read() ?? true;
    } catch (error) {
      // A damaged flag only costs the player one more look at the tutorial.
      logger.error(`The first-launch flag ${firstEnterKey} is unreadable and counts as absent`, error);
      return true;
    }
  }

  setFirstEnter(): Promise<void> {
    return booleanEntry(this.#store, firstEnterKey).set(false);
  }

  /** Called when another window of the app saved a board; returns the unsubscribe. */
  onBoardSavedElsewhere(listener: (languageCode: string, gameMode: GameMode) => void): () => void {
    return this.#store.onExternalChange((key) => {
      for (const { languageCode } of Localization.supportedLocales) {
        const gameMode = GameMode.values.find((mode) => boardKey(languageCode, mode) === key);
        if (gameMode) listener(languageCode, gameMode);
      }
    });
  }

  /** Runs `work` while no other window writes progress, with what they wrote before taken up. */
  runExclusive<T>(work: () => Promise<T>): Promise<T> {
    return this.#progressLock.run(work);
  }

  #board(languageCode: string, gameMode: GameMode): PreferenceEntry<string> {
    return textEntry(this.#store, boardKey(languageCode, gameMode));
  }

  /** A record the program never writes counts as absent; it is left in place for the next save to replace. */
  #read<T>(entry: PreferenceEntry<string>, decode: (record: JsonRecord) => T | null): T | null {
    return readJsonRecord(entry, (json) => decode(asRecord(json)), (reason) => `Saved game ${entry.key} is unreadable and counts as absent: ${reason}`);
  }

  #readStrictly<T>(entry: PreferenceEntry<string>, decode: (record: JsonRecord) => T | null): T | null {
    return decodeJsonRecord(entry, (json) => {
      const decoded = decode(asRecord(json));
      if (decoded === null) throw new UnreadableRecordError('the record names no game');
      return decoded;
    });
  }
}

export type JsonRecord = Readonly<Record<string, unknown>>;

export function asRecord(json: unknown): JsonRecord {
  if (!isJsonObject(json)) throw new UnreadableRecordError('not a JSON object');
  return json;
}

/** Null for a record without its date or word, which names no game; any other fault throws. */
function decodeDaily(record: JsonRecord, languageCode: string): DailyRecord | null {
  const date = member(record, 'date', 'string');
  const board = member(record, 'board', 'string');
  const secretWord = member(record, 'secretWord', 'string');
  const win = member(record, 'win', 'boolean');
  if (date === null || secretWord === null) return null;
  if (!isDayMonthYear(date)) throw new UnreadableRecordError(`"${date}" is not a day`);
  return { date, result: possible(new GameResult({ secretWord, board: decodeBoard(board), win }), languageCode) };
}

/** Null for a record without its level or word, which names no game; any other fault throws. */
function decodeLevel(record: JsonRecord, languageCode: string): GameResult | null {
  const level = member(record, 'lvl', 'integer');
  const board = member(record, 'board', 'string');
  const secretWord = member(record, 'secretWord', 'string');
  const win = member(record, 'win', 'boolean');
  if (level === null || secretWord === null) return null;
  if (!isLevelNumber(level)) throw new UnreadableRecordError(`level ${String(level)} does not exist`);
  const boardText = (board ?? 'null').trim();
  return possible(new GameResult({ secretWord, board: boardText === '' ? [] : decodeBoard(boardText), win, level }), languageCode);
}

/** "dd-MM-yyyy" of a real calendar day, as saves write it. */
function isDayMonthYear(text: string): boolean {
  return parseDayMonthYear(text) !== null;
}

/** A restored game must be one the game could have saved; any other leaves the player stuck, so it counts as unreadable. */
export function possible(result: GameResult, languageCode: string): GameResult {
  const reason = impossibleGameReason(result);
  if (reason !== null) throw new UnreadableRecordError(reason);
  if (!isWordOfAlphabet(result.secretWord, languageCode)) throw new UnreadableRecordError('the secret word is not five letters of its dictionary');
  return result;
}

export function encodeBoard(board: readonly LetterInfo[]): string {
  return board.map((tile) => JSON.stringify(tile.toJson())).join('|');
}

export function decodeBoard(text: string | null): LetterInfo[] {
  return (text ?? 'null').split('|').map((piece) => {
    try {
      return LetterInfo.fromJson(JSON.parse(piece));
    } catch (error) {
      throw new UnreadableRecordError(`a board piece is not a tile (${messageOf(error)})`);
    }
  });
}

interface MemberTypes {
  string: string;
  boolean: boolean;
  integer: number;
}

/** A member of the type the program writes, or null when missing or null; any other type makes the record unreadable. */
export function member<T extends keyof MemberTypes>(record: Readonly<Record<string, unknown>>, name: string, type: T): MemberTypes[T] | null {
  const value = record[name];
  if (value === undefined || value === null) return null;
  const matches = type === 'integer' ? Number.isInteger(value) : typeof value === type;
  if (!matches) throw new UnreadableRecordError(`"${name}" is not ${type === 'integer' ? 'an' : 'a'} ${type}`);
  return value as MemberTypes[T];
}
