import type { AppLocalizations } from '../../../core/constant/localization/app-localizations';
import type { StatusLike } from '../../../core/resources/theme-colors';

/** A letter and its status, as a tile or a key shows them. */
export interface LetterAndStatus {
  readonly letter: string;
  readonly status: StatusLike;
}

/** What a screen reader says for a tile: its letter and status in the interface language. */
export function cellLabel(messages: AppLocalizations, tile: LetterAndStatus | undefined): string {
  if (!tile || tile.letter === '') return messages.cellEmpty;
  const letter = tile.letter.toUpperCase();
  switch (tile.status.name) {
    case 'correctSpot':
      return messages.cellCorrectSpot(letter);
    case 'wrongSpot':
      return messages.cellWrongSpot(letter);
    case 'notInWord':
      return messages.cellNotInWord(letter);
    default:
      return letter;
  }
}
