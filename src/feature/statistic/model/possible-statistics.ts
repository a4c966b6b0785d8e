import type { GameStatistics } from './game-statistics';

/** More daily games than anyone plays in a thousand years: a larger count was never written by the game. */
export const maxCount = 1_000_000;

const isCount = (value: number) => Number.isSafeInteger(value) && value >= 0 && value <= maxCount;

/**
 * Why the update rules could not have produced this record, or null when they could have.
 * A record is first written after a game; starting from zeros, each daily game adds one win or one loss: a win counts its guess and
 * lengthens the current run, a loss ends the run. So the counters sum to the wins; with no
 * loss there is one run of every win; otherwise the wins before the current run fell into at
 * most one run per loss, none longer than the longest, which is the current one or one of those.
 */
export function impossibleStatisticsReason({ wins, loses, streak, maxStreak, attempts }: GameStatistics): string | null {
  const counts = { wins, loses, streak, maxStreak };
  for (const [name, value] of Object.entries(counts)) {
    if (!isCount(value)) return `"${name}" is not a count`;
  }
  if (wins + loses === 0) return 'no game is counted';
  if (wins + loses > maxCount) return 'more games than anyone plays';
  if (!attempts.every(isCount)) return 'a guess counter is not a count';
  if (attempts.reduce((sum, counter) => sum + counter, 0) !== wins) return 'the guess counters do not add up to the wins';
  if (streak > maxStreak) return 'the current run is longer than the longest';
  if (maxStreak > wins) return 'the longest run is longer than the wins';
  const earlierWins = wins - streak;
  if (loses === 0) return earlierWins === 0 && maxStreak === wins ? null : 'without a loss every win is in the current run';
  if (earlierWins > loses * maxStreak) return 'the wins before the current run need a longer run than the longest';
  if (maxStreak > streak && maxStreak > earlierWins) return 'no run is as long as the longest';
  return null;
}
