import { rowsOf } from './board-rows';
import type { HardModeBreach } from './hard-mode-breach';
import type { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';

const isHint = (tile: LetterInfo): boolean => tile.status === LetterStatus.correctSpot || tile.status === LetterStatus.wrongSpot;

function countOf(letters: readonly string[], letter: string): number {
  return letters.filter((each) => each === letter).length;
}

/**
 * The first hint of the scored rows that `guess` does not use, or null when it uses them all.
 * Every correct-spot letter must stay in its spot (checked left to right), and every letter must
 * appear at least as often as one row showed it in the word (correct or wrong spot): a row with two
 * hinted e's asks for two, while the same hint shown again in a later row asks for nothing more.
 */
export function hardModeBreach(scoredRows: readonly LetterInfo[], guess: readonly string[]): HardModeBreach | null {
  const rows = rowsOf(scoredRows);
  for (let position = 0; position < guess.length; position++) {
    const held = rows.find((row) => row[position]?.status === LetterStatus.correctSpot)?.[position];
    if (held && guess[position] !== held.letter) return { kind: 'letterAt', position: position + 1, letter: held.letter };
  }
  const required = new Map<string, number>();
  for (const row of rows) {
    const hinted = row.filter(isHint).map((tile) => tile.letter);
    for (const letter of hinted) required.set(letter, Math.max(required.get(letter) ?? 0, countOf(hinted, letter)));
  }
  for (const [letter, count] of required) {
    if (countOf(guess, letter) < count) return { kind: 'mustContain', letter };
  }
  return null;
}

/** True when every scored row of the board used every hint of the rows before it, as hard mode asks. */
export function followsHardMode(board: readonly LetterInfo[]): boolean {
  const rows = rowsOf(board).filter((row) => row.every((tile) => tile.status !== LetterStatus.unknown));
  return rows.every((row, index) => hardModeBreach(rows.slice(0, index).flat(), row.map((tile) => tile.letter)) === null);
}

/** Hard mode may be turned on or off only while the game in front has no scored row. */
export function hardModeLocked(board: readonly LetterInfo[]): boolean {
  return board.some((tile) => tile.status !== LetterStatus.unknown);
}
