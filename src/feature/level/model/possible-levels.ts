import type { GameResult } from '../../game/model/game-result';
import { isFiveLetterWord } from '../../game/model/possible-game';

/**
 * Why the level storage could not have written this list, or null when it could have. The game
 * appends each finished level with its five-letter word and its outcome; the one-time migration
 * of the older form numbered a whole list by position, keeping whatever word and outcome (or none)
 * it held. So after the position-numbered start, every element is one the game appended. The word
 * need not be today's pick for its level: the answer list may have changed since.
 */
export function impossibleLevelsReason(levels: readonly GameResult[]): string | null {
  if (levels.length === 0) return 'the list is empty';
  const numberedByPosition = levels.findIndex((result, index) => result.level !== index + 1);
  const migrated = numberedByPosition < 0 ? levels.length : numberedByPosition;
  for (const [index, { level, win, secretWord }] of levels.entries()) {
    const element = `element ${String(index + 1)}`;
    if (level === null || !Number.isSafeInteger(level) || level < 1) return `${element} has no level number`;
    if (index < migrated) continue;
    if (win === null) return `${element} has no outcome`;
    if (!isFiveLetterWord(secretWord)) return `${element} has no five-letter word`;
  }
  return null;
}
