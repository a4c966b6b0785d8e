import type { GameResult } from '../../game/model/game-result';

/**
 * Whether this device's daily game of today stays through an import: it does when it is finished
 * here and the code's is not (or the code has none). Replacing it would let the player play again
 * a word they know and count that day twice; kept, it is counted once, in the code's statistics.
 */
export function keepsFinishedDailyGame(here: GameResult | null, inCode: GameResult | null): here is GameResult {
  return here !== null && here.win !== null && (inCode === null || inCode.win === null);
}

/**
 * Whether this device's daily game of today, begun and not finished, stays through an import: it
 * does when the code has no game of today. Its rows have shown the player hints about today's word.
 */
export function keepsUnfinishedDailyGame(here: GameResult | null, inCode: GameResult | null): boolean {
  return here !== null && here.win === null && inCode === null;
}
