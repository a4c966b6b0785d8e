/*
 * Checks the bar's width share on one distribution with a largest counter of 2 and on one of
 * zeros. Both sides are raised by one, so counters 2, 1 and 0 give 3/3, 2/3 and 1/3.
 */
import { describe, expect, it } from 'vitest';
import { barFraction } from './statistic-figures';

describe('barFraction', () => {
  it.each([
    { name: 'the largest counter fills the width', counter: 2, attempts: [0, 0, 2, 0, 1, 0], fraction: 1 },
    { name: 'a counter of 1 under a largest of 2 takes two thirds', counter: 1, attempts: [0, 0, 2, 0, 1, 0], fraction: 2 / 3 },
    { name: 'a zero still shows a stub', counter: 0, attempts: [0, 0, 2, 0, 1, 0], fraction: 1 / 3 },
    { name: 'all zeros fill the width', counter: 0, attempts: [0, 0, 0, 0, 0, 0], fraction: 1 },
  ])('$name', ({ counter, attempts, fraction }) => {
    // Thirds have no exact binary form, so the comparison allows for rounding.
    expect(barFraction(counter, attempts)).toBeCloseTo(fraction, 12);
  });
});
