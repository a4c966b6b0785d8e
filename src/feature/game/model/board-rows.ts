import { wordLength } from './game-state';
import type { LetterInfo } from '../../../core/model/letter-info';

/** The board cut into rows of five tiles, in typing order; the last row may be partly typed. */
export function rowsOf(board: readonly LetterInfo[]): LetterInfo[][] {
  const rows: LetterInfo[][] = [];
  for (let start = 0; start < board.length; start += wordLength) rows.push(board.slice(start, start + wordLength));
  return rows;
}
