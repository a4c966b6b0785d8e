import { attemptCounters, GameStatistics } from './game-statistics';

/** The record after one more finished daily game; `attempt` (1 to 6) counts only for a win. */
export function updateStatistics(previous: GameStatistics | null, attempt: number, isWin: boolean): GameStatistics {
  const wins = previous?.wins ?? 0;
  const loses = previous?.loses ?? 0;
  const streak = previous?.streak ?? 0;
  const maxStreak = previous?.maxStreak ?? 0;
  const nextStreak = isWin ? streak + 1 : 0;
  return new GameStatistics({
    wins: isWin ? wins + 1 : wins,
    loses: isWin ? loses : loses + 1,
    streak: nextStreak,
    maxStreak: isWin ? Math.max(maxStreak, nextStreak) : maxStreak,
    attempts: calculateAttempts(isWin ? attempt - 1 : -1, previous?.attempts ?? null),
  });
}

/** Index −1 (a loss) keeps the distribution; any other index counts one more win there. Never changes `previous`. */
export function calculateAttempts(index: number, previous: readonly number[] | null): number[] {
  const attempts = previous ? [...previous] : new Array<number>(attemptCounters).fill(0);
  if (index === -1) return attempts;
  if (!Number.isInteger(index) || index < 0 || index >= attemptCounters) throw new RangeError(`No guess counter for attempt ${String(index + 1)}`);
  attempts[index] = (attempts[index] ?? 0) + 1;
  return attempts;
}
