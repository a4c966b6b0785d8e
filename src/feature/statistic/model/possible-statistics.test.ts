/*
 * Tests impossibleStatisticsReason from both sides: records produced by updateStatistics must
 * pass, and contradictory ones made by hand must give the expected reason. The last test is
 * exhaustive for short histories: it plays every sequence of up to eight games and demands that
 * the verdict match the set of records reached.
 */
import { describe, expect, it } from 'vitest';
import { GameStatistics } from './game-statistics';
import { impossibleStatisticsReason } from './possible-statistics';
import { updateStatistics } from './update-statistics';

const record = (wins: number, loses: number, streak: number, maxStreak: number, attempts: number[]) =>
  new GameStatistics({ wins, loses, streak, maxStreak, attempts });

/** The record a run of games leaves: W3 is a win with the third guess, L a loss. */
function played(games: string): GameStatistics | null {
  // "W3" gives attempt 3. "L" has no digit, which Number turns into 0, and || then replaces it
  // with 6, the guess that ends a lost game. The fold starts from null, like a dictionary without
  // a record.
  return games.split(' ').reduce<GameStatistics | null>((previous, game) => updateStatistics(previous, Number(game.slice(1)) || 6, game.startsWith('W')), null);
}

describe('impossibleStatisticsReason', () => {
  it.each(['L', 'W3', 'W1 W2 L W6', 'W2 W2 L W4 W4 W4 L', 'L L L', 'W1 L W1 W1 W1 L W1 W1', 'W5 W5 W5 W5'])(
    'accepts what the update rules leave after %s',
    (games) => {
      expect(impossibleStatisticsReason(played(games)!)).toBeNull();
    },
  );

  // The first failing check decides the reason, so a case must pass all checks before its own.
  // With ten wins, one loss and a current run of 4, 6 earlier wins remain, but one loss closes at
  // most one earlier run of 4. In the negative guess counter case 1 and -1 add up to the 0 wins,
  // so only the check of the single counters can catch it.
  it.each([
    { why: 'a negative count', stats: record(1, -1, 1, 1, [1, 0, 0, 0, 0, 0]), reason: '"loses" is not a count' },
    { why: 'a fraction', stats: record(1.5, 0, 1, 1, [1, 0, 0, 0, 0, 0]), reason: '"wins" is not a count' },
    { why: 'a negative guess counter', stats: record(0, 1, 0, 0, [1, -1, 0, 0, 0, 0]), reason: 'a guess counter is not a count' },
    { why: 'counters that miss a win', stats: record(3, 0, 3, 3, [1, 1, 0, 0, 0, 0]), reason: 'the guess counters do not add up to the wins' },
    { why: 'a current run beyond the longest', stats: record(3, 1, 3, 2, [3, 0, 0, 0, 0, 0]), reason: 'the current run is longer than the longest' },
    { why: 'a longest run beyond the wins', stats: record(2, 3, 2, 4, [2, 0, 0, 0, 0, 0]), reason: 'the longest run is longer than the wins' },
    { why: 'no loss, yet a broken run', stats: record(3, 0, 1, 3, [0, 3, 0, 0, 0, 0]), reason: 'without a loss every win is in the current run' },
        { why: 'ten wins around one loss with runs of at most 4', stats: record(10, 1, 4, 4, [10, 0, 0, 0, 0, 0]), reason: 'the wins before the current run need a longer run than the longest' },
    { why: 'a longest run no run reaches', stats: record(3, 1, 1, 3, [3, 0, 0, 0, 0, 0]), reason: 'no run is as long as the longest' },
    { why: 'a longest run of 2 after one win and a loss', stats: record(2, 1, 1, 2, [2, 0, 0, 0, 0, 0]), reason: 'no run is as long as the longest' },
    { why: 'more wins than anyone plays', stats: record(2 ** 53 - 1, 0, 2 ** 53 - 1, 2 ** 53 - 1, [2 ** 53 - 1, 0, 0, 0, 0, 0]), reason: '"wins" is not a count' },
    { why: 'a million games and one', stats: record(500_001, 500_000, 1, 1, [500_001, 0, 0, 0, 0, 0]), reason: 'more games than anyone plays' },
    { why: 'a win with no run at all', stats: record(1, 1, 0, 0, [1, 0, 0, 0, 0, 0]), reason: 'the wins before the current run need a longer run than the longest' },
  ])('$why: $reason', ({ stats, reason }) => {
    expect(impossibleStatisticsReason(stats)).toBe(reason);
  });

  it('accepts a million wins in a row, the most it counts', () => {
    // The limit is inclusive, both for a single count and for wins and losses together.
    expect(impossibleStatisticsReason(record(1_000_000, 0, 1_000_000, 1_000_000, [1_000_000, 0, 0, 0, 0, 0]))).toBeNull();
  });

  it('accepts exactly the records some run of up to eight games leaves', () => {
    const reachable = new Set<string>();
    // The guess counters are left out: the runs below win only with guess 1, so the counters
    // follow from the wins.
    const key = ({ wins, loses, streak, maxStreak }: GameStatistics) => [wins, loses, streak, maxStreak].join(' ');
    for (let length = 1; length <= 8; length++) {
      // Bit i of the pattern decides game i: with length 3, pattern 5 (binary 101) plays W1 L W1.
      // Counting to 2 ** length covers every order of wins and losses.
      for (let pattern = 0; pattern < 2 ** length; pattern++) {
        const games = Array.from({ length }, (_, i) => ((pattern >> i) & 1 ? 'W1' : 'L')).join(' ');
        reachable.add(key(played(games)!));
      }
    }
    const judged: string[] = [];
    // Both runs go up to 8 whatever the wins, so impossible combinations are tried too. Zero wins
    // with zero losses is among them: no sequence reaches it, since the shortest has one game.
    for (let wins = 0; wins <= 8; wins++)
      for (let loses = 0; wins + loses <= 8; loses++)
        for (let maxStreak = 0; maxStreak <= 8; maxStreak++)
          for (let streak = 0; streak <= 8; streak++) {
            const stats = record(wins, loses, streak, maxStreak, [wins, 0, 0, 0, 0, 0]);
            // Records a disagreement in either direction, so a failure lists the misjudged
            // combinations as "wins loses streak maxStreak".
            if ((impossibleStatisticsReason(stats) === null) !== reachable.has(key(stats))) judged.push(key(stats));
          }
    expect(judged).toEqual([]);
  });
});
