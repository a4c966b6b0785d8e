import type { AppLocalizations } from '../../../core/constant/localization/app-localizations';
import { sameDay, type GameState } from '../model/game-state';
import type { HardModeBreach } from '../model/hard-mode-breach';
import { LetterStatus } from '../../../core/model/letter-status';
import { WordError } from '../model/word-error';
import { cellLabel } from '../../components/view/cell-label';

function evaluatedTiles(state: GameState): number {
  return state.board.filter((tile) => tile.status !== LetterStatus.unknown).length;
}

/** The text a refused guess shows and announces; a hard-mode refusal names the hint, its letter in capitals as on the keys. */
export function wordErrorText(messages: AppLocalizations, error: WordError | null, breach: HardModeBreach | null = null): string {
  if (error === WordError.tooShort) return messages.wordTooShort;
  if (error === WordError.notFound) return messages.wordNotFound;
  if (error === WordError.hardMode && breach !== null) {
    const letter = breach.letter.toLocaleUpperCase();
    return breach.kind === 'letterAt' ? messages.hardModeLetterAt(breach.position, letter) : messages.hardModeMustContain(letter);
  }
  return '';
}

/** Both states are games of one mode and dictionary: no switch came between them. */
function sameModeAndDictionary(previous: GameState, next: GameState): boolean {
  return previous.gameMode === next.gameMode && previous.dictionary.equals(next.dictionary) && sameDay(previous.pastDay, next.pastDay);
}

/** A guess has just ended the game on screen; a finished game brought in by a switch has not. */
export function justFinished(next: GameState, previous: GameState): boolean {
  return previous.gameCompleted !== next.gameCompleted && sameModeAndDictionary(previous, next) && next.isResultState;
}

/** The finished game on screen gave way to another of its mode and dictionary, as at midnight. */
export function gaveWayToAnother(next: GameState, previous: GameState): boolean {
  return previous.isResultState && !next.isResultState && !next.isErrorState && sameModeAndDictionary(previous, next);
}

/**
 * What a screen reader hears after a state change of the same game: the row just
 * evaluated, letter by letter with its status, or the refusal; null otherwise.
 */
export function announcementFor(messages: AppLocalizations, previous: GameState, next: GameState): string | null {
  if (next.isErrorState) return wordErrorText(messages, next.error, next.hardModeBreach);
  const sameGame = previous.secretWord === next.secretWord && sameModeAndDictionary(previous, next);
  const evaluated = evaluatedTiles(next);
  if (!sameGame || evaluated !== evaluatedTiles(previous) + 5) return null;
  return next.board
    .slice(evaluated - 5, evaluated)
    .map((tile) => cellLabel(messages, tile))
    .join('; ');
}
