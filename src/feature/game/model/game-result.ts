import { isJsonObject } from '../../../core/utils/json-text';
import type { LetterInfo } from '../../../core/model/letter-info';

/** The stored form; its member names are part of every saved level list. */
export interface GameResultJson {
  readonly secretWord: string;
  readonly win: boolean | null;
  readonly lvl: number | null;
}

/** A saved game: its word, its board, and its outcome once finished. */
export class GameResult {
  readonly secretWord: string;
  readonly board: readonly LetterInfo[];
  /** True won, false lost, null while unfinished. */
  readonly win: boolean | null;
  /** The level number of a level game; null for the daily game. */
  readonly level: number | null;

  constructor(fields: { secretWord: string; board?: readonly LetterInfo[]; win?: boolean | null; level?: number | null }) {
    this.secretWord = fields.secretWord;
    this.board = fields.board ?? [];
    this.win = fields.win ?? null;
    this.level = fields.level ?? null;
  }

  /** The level-progress form: no board, members in this order. */
  toJson(): GameResultJson {
    return { secretWord: this.secretWord, win: this.win, lvl: this.level };
  }

  /** The inverse of `toJson`, with an empty board; fails on a member of another type. */
  static fromJson(json: unknown): GameResult {
    if (!isJsonObject(json)) throw new TypeError('A game result is not a JSON object');
    // A missing member reads as null, as in any JSON map lookup.
    const { secretWord } = json;
    const win = json.win ?? null;
    const level = json.lvl ?? null;
    if (typeof secretWord !== 'string') throw new TypeError('The "secretWord" of a game result is not a text');
    if (win !== null && typeof win !== 'boolean') throw new TypeError('The "win" of a game result is neither a boolean nor null');
    if (level !== null && !Number.isInteger(level)) throw new TypeError('The "lvl" of a game result is neither an integer nor null');
    return new GameResult({ secretWord, win, level: level as number | null });
  }

  toString(): string {
    return `GameResult(secretWord: ${this.secretWord}, board: [${this.board.join(', ')}], win: ${String(this.win)}, lvl: ${String(this.level)})`;
  }
}
