import type { Value } from '../../../core/bloc/value';
import { formatDayMonthYear } from '../../../core/utils/clock';
import type { Locale } from '../../../core/utils/locale';
import type { GameMode } from '../../../core/model/game-mode';
import { breachText, type HardModeBreach } from './hard-mode-breach';
import type { LetterInfo } from '../../../core/model/letter-info';
import type { LetterStatus } from '../../../core/model/letter-status';
import type { WordError } from './word-error';

export const wordLength = 5;
export const maxAttempts = 6;
export const maxTiles = wordLength * maxAttempts;

export type GameStateVariant = 'idle' | 'win' | 'loss' | 'error';

export interface GameStateFields {
  readonly dictionary: Locale;
  readonly secretWord: string;
  readonly gameMode: GameMode;
  readonly gameCompleted: boolean;
  readonly board: readonly LetterInfo[];
  readonly statuses: ReadonlyMap<string, LetterStatus>;
  readonly levelNumber: number | null;
  /** The UTC day of a past day's game; null (or left out) in every other mode. */
  readonly pastDay?: Date | null;
}

/** What the share text is built from: the outcome, the number of guesses made and the board. */
export interface ResultSummary {
  readonly win: boolean;
  readonly attempts: number;
  readonly board: readonly LetterInfo[];
}

/**
 * The engine's state: a game in progress (`idle`), won, lost, or a refused
 * guess (`error`, published for one moment and followed by `idle`).
 */
export class GameState implements Value, GameStateFields {
  readonly dictionary: Locale;
  readonly secretWord: string;
  readonly gameMode: GameMode;
  readonly gameCompleted: boolean;
  readonly board: readonly LetterInfo[];
  readonly statuses: ReadonlyMap<string, LetterStatus>;
  readonly levelNumber: number | null;
  readonly pastDay: Date | null;
  /** Set for the `error` variant only. */
  readonly error: WordError | null;
  /** The hint a refused hard-mode guess left unused; null otherwise. */
  readonly hardModeBreach: HardModeBreach | null;

  private constructor(
    readonly variant: GameStateVariant,
    fields: GameStateFields,
    error: WordError | null,
    hardModeBreach: HardModeBreach | null = null,
  ) {
    this.dictionary = fields.dictionary;
    this.secretWord = fields.secretWord;
    this.gameMode = fields.gameMode;
    this.gameCompleted = fields.gameCompleted;
    this.board = fields.board;
    this.statuses = fields.statuses;
    this.levelNumber = fields.levelNumber;
    this.pastDay = fields.pastDay ?? null;
    this.error = error;
    this.hardModeBreach = hardModeBreach;
  }

  static idle(fields: GameStateFields): GameState {
    return new GameState('idle', fields, null);
  }

  static win(fields: GameStateFields): GameState {
    return new GameState('win', fields, null);
  }

  static loss(fields: GameStateFields): GameState {
    return new GameState('loss', fields, null);
  }

  static error(fields: GameStateFields & { readonly error: WordError; readonly hardModeBreach?: HardModeBreach | null }): GameState {
    return new GameState('error', fields, fields.error, fields.hardModeBreach ?? null);
  }

  get typeName(): string {
    return `GameState.${this.variant}`;
  }

  /** The row of the last tile typed: 0 for an empty board, up to 5. */
  get currentWordIndex(): number {
    return this.board.length === 0 ? 0 : Math.trunc((this.board.length - 1) / wordLength);
  }

  get isResultState(): boolean {
    return this.variant === 'win' || this.variant === 'loss';
  }

  get isErrorState(): boolean {
    return this.variant === 'error';
  }

  /** The finished game for the share text; null while the game is not won or lost. */
  get resultSummary(): ResultSummary | null {
    if (!this.isResultState) return null;
    return { win: this.variant === 'win', attempts: this.currentWordIndex + 1, board: this.board };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof GameState)) return false;
    return (
      other.variant === this.variant &&
      other.dictionary.equals(this.dictionary) &&
      other.secretWord === this.secretWord &&
      other.gameMode === this.gameMode &&
      other.gameCompleted === this.gameCompleted &&
      other.error === this.error &&
      sameBreach(other.hardModeBreach, this.hardModeBreach) &&
      other.levelNumber === this.levelNumber &&
      sameDay(other.pastDay, this.pastDay) &&
      other.board.length === this.board.length &&
      other.board.every((tile, i) => tile.equals(this.board[i])) &&
      other.statuses.size === this.statuses.size &&
      [...other.statuses].every(([letter, status]) => this.statuses.get(letter) === status)
    );
  }

  toString(): string {
    const statuses = [...this.statuses].map(([letter, status]) => `${letter}: ${status.toString()}`).join(', ');
    return (
      `${this.typeName}(dictionary: ${this.dictionary.languageCode}, secretWord: ${this.secretWord}, ` +
      `gameMode: ${this.gameMode.toString()}, gameCompleted: ${String(this.gameCompleted)}, ` +
      `board: [${this.board.join(', ')}], statuses: {${statuses}}` +
      (this.error === null ? '' : `, error: ${this.error.toString()}`) +
      (this.hardModeBreach === null ? '' : `, hint: ${breachText(this.hardModeBreach)}`) +
      // The log has always named the level number so.
      `, lvlNumber: ${String(this.levelNumber)}` +
      (this.pastDay === null ? '' : `, pastDay: ${formatDayMonthYear(this.pastDay)}`) +
      ')'
    );
  }
}

/** Whether two states' past days are the same day, or both absent. */
export function sameDay(a: Date | null, b: Date | null): boolean {
  return a === b || (a !== null && b !== null && a.getTime() === b.getTime());
}

function sameBreach(a: HardModeBreach | null, b: HardModeBreach | null): boolean {
  return a === b || (a !== null && b !== null && breachText(a) === breachText(b));
}
