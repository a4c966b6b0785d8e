import type { LetterInfo } from '../../../core/model/letter-info';
import { LetterStatus } from '../../../core/model/letter-status';

/** The letter a cell of the board shows, in upper case; no tile is an empty cell. */
export function cellLetter(tile: LetterInfo | undefined): string {
  return (tile?.letter ?? '').toUpperCase();
}

/** The status a cell of the board is drawn in. */
export function cellStatus(tile: LetterInfo | undefined): LetterStatus {
  return tile?.status ?? LetterStatus.unknown;
}

/** The status a letter's key is drawn in: the best its letter has earned so far. */
export function keyStatus(statuses: ReadonlyMap<string, LetterStatus>, letter: string): LetterStatus {
  return statuses.get(letter) ?? LetterStatus.unknown;
}
