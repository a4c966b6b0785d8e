/*
 * Pins the chain from a date to a word's position: `dailySeed` makes the seed, `SplitMix64` turns
 * it into 64-bit outputs, and `uniformIndex` reduces one to an index. Each link is tested alone,
 * then `secretWordIndex` joins the last two.
 */
import { describe, expect, it } from 'vitest';
import { SplitMix64, dailySeed, secretWordIndex, uniformIndex } from './secret-word';

/**
 * Takes months as 1 to 12, since `Date.UTC` counts them from 0.
 */
const utc = (year: number, month: number, day: number, h = 0, m = 0, s = 0) => new Date(Date.UTC(year, month - 1, day, h, m, s));

describe('SplitMix64', () => {
  it('matches the reference outputs of splitmix64.c', () => {
    const fromZero = new SplitMix64(0);
    expect(fromZero.next()).toBe(0xe220a8397b1dcdafn);
    const random = new SplitMix64(1234567);
    // All five values come from one generator, so this also checks that the state advances between
    // calls; the array's numbers only set how many draws are made.
    expect([1, 2, 3, 4, 5].map(() => random.next())).toEqual([
      6457827717110365317n,
      3203168211198807973n,
      9817491932198370423n,
      4593380528125082431n,
      16408922859458223821n,
    ]);
  });

  it('takes a negative seed as its 64-bit two’s complement', () => {
    expect(new SplitMix64(-1).next()).toBe(new SplitMix64(2n ** 64n - 1n).next());
  });
});

describe('uniformIndex', () => {
  it('throws away outputs above the largest multiple of the count and takes the next one', () => {
    // 2^64 mod 3 is 1, so only 2^64 − 1 falls outside the largest multiple of 3.
    const outputs = [2n ** 64n - 1n, 2n ** 64n - 2n];
    // The first output equals the limit, 2^64 − 1, and only values below it pass. The second is
    // accepted and leaves 2.
    expect(uniformIndex(() => outputs.shift()!, 3)).toBe(Number((2n ** 64n - 2n) % 3n));
    expect(outputs).toEqual([]);
  });

  it('uses the first output when it is in range', () => {
    const outputs = [10n, 0n];
    expect(uniformIndex(() => outputs.shift()!, 4)).toBe(2);
    // The unused output shows that only one draw was made. With 4 items nothing can be rejected,
    // as 4 divides 2^64.
    expect(outputs).toEqual([0n]);
  });

  // The check must come before the arithmetic: a count of -1 would otherwise quietly give index 0.
  it.each([0, -1, 1.5])('refuses to draw from %d items', (count) => {
    expect(() => uniformIndex(() => 0n, count)).toThrow(RangeError);
  });
});

describe('secretWordIndex', () => {
  // Pinned: these positions are every player's daily and level words. They must never change.
  it.each([
    { seed: 1, count: 12, index: 5 },
    { seed: 1, count: 15, index: 5 },
    { seed: 1, count: 8, index: 1 },
    { seed: 2, count: 15, index: 10 },
    { seed: 2027216, count: 15, index: 14 },
    { seed: 1, count: 2000, index: 465 },
    { seed: 2, count: 2000, index: 110 },
    { seed: 3, count: 2000, index: 1053 },
    { seed: 4, count: 2315, index: 598 },
    { seed: 5, count: 5757, index: 2798 },
    { seed: 2027216, count: 2000, index: 799 },
    { seed: 2027217, count: 2000, index: 466 },
    { seed: 2027101, count: 2315, index: 752 },
    { seed: 1234567, count: 5757, index: 5331 },
    { seed: 7, count: 1, index: 0 },
  ])('seed $seed over $count words picks $index', ({ seed, count, index }) => {
    // The index depends on the count as well as the seed: seed 2 gives 10 of 15 words but 110 of
    // 2000. Adding or removing words can therefore move existing picks.
    expect(secretWordIndex(seed, count)).toBe(index);
  });
});

describe('dailySeed', () => {
  // 16 December 2026 gives 2026000 + 1200 + 16 = 2027216. The last case is already 04:30 on the
  // 17th in UTC, so it takes that day's seed.
  it.each([
    { date: utc(2026, 12, 16, 12), seed: 2027216 },
    { date: utc(2026, 12, 16, 23, 59, 59), seed: 2027216 },
    { date: utc(2026, 12, 17, 0, 0, 1), seed: 2027217 },
    { date: utc(2027, 1, 1), seed: 2027101 },
    { date: utc(2026, 11, 1), seed: 2027101 },
    { date: new Date('2026-12-16T23:30:00-05:00'), seed: 2027217 },
  ])('$date gives $seed', ({ date, seed }) => {
    expect(dailySeed(date)).toBe(seed);
  });

  it('gives every November day its namesake of the next January, and 1 to 29 December the days of the next February', () => {
    // Months from 10 on carry into the year's digits: 1 November 2026 is 2026000 + 1100 + 1, the
    // same as 2027000 + 100 + 1.
    for (let day = 1; day <= 30; day++) expect(dailySeed(utc(2026, 11, day))).toBe(dailySeed(utc(2027, 1, day)));
    // This uses 2027 because February 2028 has a 29th day.
    for (let day = 1; day <= 29; day++) expect(dailySeed(utc(2027, 12, day))).toBe(dailySeed(utc(2028, 2, day)));
  });
});
