import type { AppLocalizations } from '../../../core/constant/localization/app-localizations';
import { LetterStatus } from '../../../core/model/letter-status';

/** A letter and its status, as a tile or a key shows them. */
export interface LetterAndStatus {
  readonly letter: string;
  readonly status: LetterStatus;
}

/** What a screen reader says for a tile: its letter and status in the interface language. */
export function cellLabel(messages: AppLocalizations, tile: LetterAndStatus | undefined): string {
  if (!tile || tile.letter === '') return messages.cellEmpty;
  const letter = tile.letter.toUpperCase();
  switch (tile.status) {
    case LetterStatus.correctSpot:
      return messages.cellCorrectSpot(letter);
    case LetterStatus.wrongSpot:
      return messages.cellWrongSpot(letter);
    case LetterStatus.notInWord:
      return messages.cellNotInWord(letter);
    default:
      return letter;
  }
}
