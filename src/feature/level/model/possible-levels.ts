import type { GameResult } from '../../game/model/game-result';
import { isLevelNumber, isWordOfAlphabet, maxLevelNumber } from '../../game/model/possible-game';

/** What the migration writes for an older element without a word. */
const migratedMissingWord = 'null';

/**
 * Why the level storage could not have written this list, or null when it could have. The game
 * appends each finished level with its five-letter word and its outcome; the one-time migration
 * of the older form numbered a whole list by position, keeping its words (older games kept words of
 * their dictionary too, or none) and whatever outcome, or none. So after the position-numbered
 * start, every element is one the game appended. The word need not be today's pick for its level:
 * the answer list may have changed since.
 */
export function impossibleLevelsReason(levels: readonly GameResult[], languageCode: string): string | null {
  if (levels.length === 0) return 'the list is empty';
  if (levels.length > maxLevelNumber) return 'the list is longer than the levels there are';
  const numberedByPosition = levels.findIndex((result, index) => result.level !== index + 1);
  const migrated = numberedByPosition < 0 ? levels.length : numberedByPosition;
  for (const [index, { level, win, secretWord }] of levels.entries()) {
    const element = `element ${String(index + 1)}`;
    if (!isLevelNumber(level)) return `${element} has no level number`;
    const fromMigration = index < migrated;
    if (!isWordOfAlphabet(secretWord, languageCode) && !(fromMigration && secretWord === migratedMissingWord)) {
      return `${element} has no five-letter word of its dictionary`;
    }
    if (win === null && !fromMigration) return `${element} has no outcome`;
  }
  return null;
}
