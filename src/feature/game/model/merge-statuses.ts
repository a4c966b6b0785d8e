import type { LetterInfo } from '../../../core/model/letter-info';
import type { LetterStatus } from '../../../core/model/letter-status';

/** The keyboard after a guess: a letter's status only ever improves. */
export function mergeStatuses(statuses: ReadonlyMap<string, LetterStatus>, tiles: readonly LetterInfo[]): Map<string, LetterStatus> {
  const merged = new Map(statuses);
  for (const tile of tiles) {
    const known = merged.get(tile.letter);
    if (known === undefined || tile.status.isBetterThan(known)) merged.set(tile.letter, tile.status);
  }
  return merged;
}

/**
 * The keyboard of a restored board. Unlike play, the last tile of a letter
 * wins, so a restored row can show a letter worse than it was during play.
 */
export function boardToStatuses(board: readonly LetterInfo[]): Map<string, LetterStatus> {
  const statuses = new Map<string, LetterStatus>();
  for (const tile of board) statuses.set(tile.letter, tile.status);
  return statuses;
}
