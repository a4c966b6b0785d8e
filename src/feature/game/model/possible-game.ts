import { evaluateGuess } from './evaluate-guess';
import { GameKeyboardKey } from './game-keyboard-key';
import type { GameResult } from './game-result';
import { rowsOf } from './board-rows';
import { maxAttempts, maxTiles, wordLength } from './game-state';
import { LetterStatus } from '../../../core/model/letter-status';

const oneLetter = /^\p{Ll}$/u;

/** Five lower-case letters, as every word the game picks. */
export function isFiveLetterWord(word: string): boolean {
  const letters = [...word];
  return letters.length === wordLength && letters.every((letter) => oneLetter.test(letter));
}

/** Five letters of the dictionary's keyboard, as every word of that dictionary. */
export function isWordOfAlphabet(word: string, languageCode: string): boolean {
  const alphabet = GameKeyboardKey.alphabet(languageCode);
  const letters = [...word];
  return letters.length === wordLength && letters.every((letter) => alphabet.has(letter));
}

/** Far beyond any level a player reaches, and well inside the numbers JSON and the store keep exactly. */
export const maxLevelNumber = 1_000_000;

export function isLevelNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1 && value <= maxLevelNumber;
}

/**
 * Why the game could not have saved this game, or null when it could have. It saves only
 * scored guesses: whole rows, at most six, of lower-case letters coloured as its five-letter
 * word colours them; the word ends the game as a win, six misses end it as a loss.
 */
export function impossibleGameReason({ secretWord, board, win }: GameResult): string | null {
  if (!isFiveLetterWord(secretWord)) return 'the secret word is not five lower-case letters';
  const secret = [...secretWord];
  if (board.length > maxTiles) return `the board holds ${String(board.length)} tiles`;
  if (board.length % wordLength !== 0) return 'the board ends in part of a row';
  const rows = rowsOf(board);
  for (const [index, row] of rows.entries()) {
    const number = String(index + 1);
    if (!row.every((tile) => oneLetter.test(tile.letter))) return `row ${number} holds a tile that is not one lower-case letter`;
    const scored = evaluateGuess(row.map((tile) => tile.letter), secret);
    if (row.some((tile, i) => tile.status !== scored[i])) return `row ${number} is not scored against the secret word`;
    const found = row.every((tile) => tile.status === LetterStatus.correctSpot);
    if (found && (index < rows.length - 1 || win !== true)) return `row ${number} finds the word, yet the game goes on`;
  }
  if (win === true && rows.length === 0) return 'a win without a row';
  if (win === true && !rows.at(-1)!.every((tile) => tile.status === LetterStatus.correctSpot)) return 'a win whose last row is not the word';
  if (win === false && rows.length < maxAttempts) return 'a loss before the sixth row';
  if (win === null && rows.length === maxAttempts) return 'a full board without a result';
  return null;
}
