/*
 * Holds the results of one dictionary's daily games and converts them to and from their JSON form.
 * fromJson checks shape, integer types and the number of counters before it calls the constructor,
 * which itself checks nothing. Whether the numbers are non-negative or fit together is left to
 * impossibleStatisticsReason.
 */
import { isJsonObject } from '../../../core/utils/json-text';

/**
 * fromJson demands exactly this many counters and calculateAttempts sizes and bounds its list by
 * it, so a changed value makes records already stored unreadable.
 */
export const attemptCounters = 6;

export interface GameStatisticsJson {
  readonly wins: number;
  readonly loses: number;
  readonly streak: number;
  readonly maxStreak: number;
  readonly attempts: readonly number[];
}

/** The daily-game record of one dictionary. */
export class GameStatistics implements GameStatisticsJson {
  readonly wins: number;
  readonly loses: number;
  /** Consecutive wins up to now; 0 after a loss. */
  readonly streak: number;
  /**
   * Longest run of wins so far; a loss leaves it unchanged.
   */
  readonly maxStreak: number;
  /** Six counters: position i counts the games won with guess i + 1. */
  readonly attempts: readonly number[];

  constructor(fields: GameStatisticsJson) {
    this.wins = fields.wins;
    this.loses = fields.loses;
    this.streak = fields.streak;
    this.maxStreak = fields.maxStreak;
    // Copied, so later changes to the caller's array don't reach this record.
    this.attempts = [...fields.attempts];
  }

  /** Member order is part of the stored format. */
  toJson(): GameStatisticsJson {
    return { wins: this.wins, loses: this.loses, streak: this.streak, maxStreak: this.maxStreak, attempts: [...this.attempts] };
  }

  /** Fails unless all five members are there with integer values and six counters. */
  static fromJson(json: unknown): GameStatistics {
    if (!isJsonObject(json)) throw new TypeError('The statistics are not a JSON object');
    const counts = (['wins', 'loses', 'streak', 'maxStreak'] as const).map((name) => {
      const value = json[name];
      // Also catches a missing member, since undefined is no integer. Negative and very large
      // integers pass.
      if (!Number.isInteger(value)) throw new TypeError(`"${name}" is not an integer`);
      return value as number;
    });
    const { attempts } = json;
    if (!Array.isArray(attempts) || !attempts.every((n) => Number.isInteger(n))) throw new TypeError('"attempts" is not a list of integers');
    if (attempts.length !== attemptCounters) throw new TypeError(`"attempts" does not hold ${String(attemptCounters)} counters`);
    // The list holds four values in this order, so the zeros are never used; they only satisfy the
    // type checker.
    const [wins = 0, loses = 0, streak = 0, maxStreak = 0] = counts;
    return new GameStatistics({ wins, loses, streak, maxStreak, attempts: attempts as number[] });
  }

  /**
   * Compares the counters one by one, because === on arrays tests identity. The length check comes
   * first, as `every` alone would accept a shorter list that matches so far.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GameStatistics &&
      other.wins === this.wins &&
      other.loses === this.loses &&
      other.streak === this.streak &&
      other.maxStreak === this.maxStreak &&
      other.attempts.length === this.attempts.length &&
      other.attempts.every((n, i) => n === this.attempts[i])
    );
  }

  toString(): string {
    return `GameStatistics(wins: ${String(this.wins)}, loses: ${String(this.loses)}, streak: ${String(this.streak)}, maxStreak: ${String(this.maxStreak)}, attempts: [${this.attempts.join(', ')}])`;
  }
}
