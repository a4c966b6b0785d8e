/*
 * Checks how a single game changes the record and how the guess counters are copied and raised.
 * Sequences of games are folded through updateStatistics, each result feeding the next call, and
 * the final record is compared as a whole. calculateAttempts is also called directly, for its
 * copying and its index limits.
 */
import { describe, expect, it } from 'vitest';
import { GameStatistics } from './game-statistics';
import { calculateAttempts, updateStatistics } from './update-statistics';

type Game = readonly [attempt: number, isWin: boolean];
/**
 * Starts from null, so the first game of each sequence also covers a missing record.
 */
const play = (games: readonly Game[]) => games.reduce<GameStatistics | null>((previous, [attempt, isWin]) => updateStatistics(previous, attempt, isWin), null);
const stats = (wins: number, loses: number, streak: number, maxStreak: number, attempts: number[]) => new GameStatistics({ wins, loses, streak, maxStreak, attempts });

describe('updateStatistics', () => {
  // In "win, win, loss, win" the streak goes 1, 2, 0, 1 while maxStreak stays at 2, and the two
  // wins with guess 2 give the second counter its 2.
  it.each<{ name: string; games: Game[]; expected: GameStatistics }>([
    { name: 'a first loss', games: [[6, false]], expected: stats(0, 1, 0, 0, [0, 0, 0, 0, 0, 0]) },
    { name: 'a first win with the third guess', games: [[3, true]], expected: stats(1, 0, 1, 1, [0, 0, 1, 0, 0, 0]) },
    { name: 'win, win, loss, win', games: [[1, true], [2, true], [6, false], [2, true]], expected: stats(3, 1, 1, 2, [1, 2, 0, 0, 0, 0]) },
    { name: 'a win with the sixth guess', games: [[6, true]], expected: stats(1, 0, 1, 1, [0, 0, 0, 0, 0, 1]) },
    { name: 'a streak beating the old best', games: [[4, true], [6, false], [5, true], [5, true]], expected: stats(3, 1, 2, 2, [0, 0, 0, 1, 2, 0]) },
  ])('after $name', ({ games, expected }) => {
    expect(play(games)).toEqual(expected);
  });

  it('leaves the distribution alone on a loss, whatever attempt is passed', () => {
    const before = stats(2, 0, 2, 2, [0, 1, 1, 0, 0, 0]);
    // If attempt 3 counted here, the third counter would rise from 1 to 2.
    expect(updateStatistics(before, 3, false)).toEqual(stats(2, 1, 0, 2, [0, 1, 1, 0, 0, 0]));
  });
});

describe('calculateAttempts', () => {
  it('counts into a copy and never changes the previous list', () => {
    const previous = [1, 0, 0, 0, 0, 0];
    expect(calculateAttempts(0, previous)).toEqual([2, 0, 0, 0, 0, 0]);
    // toBe compares identity: even when nothing is counted, the result is a new array.
    expect(calculateAttempts(-1, previous)).not.toBe(previous);
    expect(previous).toEqual([1, 0, 0, 0, 0, 0]);
    expect(calculateAttempts(-1, null)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  // 6 is one past the last counter, and -2 shows that -1 is the only negative index accepted.
  it.each([6, -2])('has no counter for index %i', (index) => {
    expect(() => calculateAttempts(index, null)).toThrow(RangeError);
  });
});
