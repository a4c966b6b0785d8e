import { evaluateGuess } from '../../game/model/evaluate-guess';
import { GameResult } from '../../game/model/game-result';
import { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';
import { rowsOf } from '../../game/model/board-rows';

/**
 * One played day as it is kept: its UTC date ("dd-MM-yyyy"), the word of that day,
 * the guesses made, and the outcome (null while unfinished). The tiles are not kept:
 * they follow from the guesses and the word.
 */
export interface PastDay {
  readonly date: string;
  readonly secretWord: string;
  readonly guesses: readonly string[];
  readonly win: boolean | null;
}

/** The tiles of the guesses, scored against the day's word as the engine scores them. */
export function boardOfGuesses(guesses: readonly string[], secretWord: string): LetterInfo[] {
  const secret = [...secretWord];
  return guesses.flatMap((guess) => {
    const letters = [...guess];
    return evaluateGuess(letters, secret).map((status, i) => new LetterInfo(letters[i]!, status));
  });
}

/** The day as a saved game the engine restores. */
export function resultOfDay(day: PastDay): GameResult {
  return new GameResult({ secretWord: day.secretWord, board: boardOfGuesses(day.guesses, day.secretWord), win: day.win });
}

/** The day of a game the engine saved: its scored rows, as guesses. */
export function dayOfResult(date: string, result: GameResult): PastDay {
  const guesses = rowsOf(result.board)
    .filter((row) => row.every((tile) => tile.status !== LetterStatus.unknown))
    .map((row) => row.map((tile) => tile.letter).join(''));
  return { date, secretWord: result.secretWord, guesses, win: result.win };
}

/** How far a day got, for its name and mark on the calendar. */
export type DayOutcome = { readonly kind: 'won'; readonly attempts: number } | { readonly kind: 'lost' } | { readonly kind: 'inProgress' } | { readonly kind: 'unplayed' };

export function outcomeOf(day: PastDay | null | undefined): DayOutcome {
  if (!day) return { kind: 'unplayed' };
  if (day.win === true) return { kind: 'won', attempts: day.guesses.length };
  if (day.win === false) return { kind: 'lost' };
  return { kind: 'inProgress' };
}
