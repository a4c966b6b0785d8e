import type { GameResult } from '../../game/model/game-result';
import { wordLength } from '../../game/model/game-state';
import type { GameStatistics } from '../../statistic/model/game-statistics';

/** What one dictionary's stored records hold, decoded. */
export interface DictionaryProgress {
  readonly statistics: GameStatistics | null;
  readonly levels: readonly GameResult[] | null;
  readonly levelGame: GameResult | null;
  /** The saved daily game when it is today's. */
  readonly todaysGame: GameResult | null;
}

export type TodaysGame =
  | { readonly kind: 'won'; readonly attempts: number }
  | { readonly kind: 'lost' }
  | { readonly kind: 'started'; readonly attempts: number }
  | { readonly kind: 'notPlayed' };

/** The figures the preview sets side by side for one dictionary. */
export interface DictionarySummary {
  readonly played: number;
  readonly wins: number;
  readonly streak: number;
  readonly maxStreak: number;
  readonly levelReached: number;
  readonly today: TodaysGame;
}

export function todaysGameOf(game: GameResult | null): TodaysGame {
  const rows = game === null ? 0 : game.board.length / wordLength;
  if (game?.win === true) return { kind: 'won', attempts: rows };
  if (game?.win === false) return { kind: 'lost' };
  return rows > 0 ? { kind: 'started', attempts: rows } : { kind: 'notPlayed' };
}

/** The level in front: the saved level game's, else the one after the last finished, else the first. */
export function levelReached(progress: DictionaryProgress): number {
  const lastFinished = progress.levels?.at(-1)?.level;
  return progress.levelGame?.level ?? (lastFinished == null ? 1 : lastFinished + 1);
}

export function summaryOf(progress: DictionaryProgress): DictionarySummary {
  const statistics = progress.statistics;
  return {
    played: statistics === null ? 0 : statistics.wins + statistics.loses,
    wins: statistics?.wins ?? 0,
    streak: statistics?.streak ?? 0,
    maxStreak: statistics?.maxStreak ?? 0,
    levelReached: levelReached(progress),
    today: todaysGameOf(progress.todaysGame),
  };
}
