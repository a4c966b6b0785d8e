import { colorsOf, type StatusColors, type StatusColorSet } from '../../components/view/status-color-set';
import type { LetterInfo } from '../model/letter-info';
import { LetterStatus } from '../model/letter-status';

/** What a cell of the board shows: its letter in upper case, in the colours of its status; no tile is an empty cell. */
export function boardCellLook(colors: StatusColorSet, tile: LetterInfo | undefined): StatusColors & { readonly letter: string } {
  return { ...colorsOf(colors, tile?.status ?? LetterStatus.unknown), letter: (tile?.letter ?? '').toUpperCase() };
}

/** The colours of a letter's key: the best its letter has earned so far. */
export function letterKeyColors(colors: StatusColorSet, statuses: ReadonlyMap<string, LetterStatus>, letter: string): StatusColors {
  return colorsOf(colors, statuses.get(letter) ?? LetterStatus.unknown);
}
