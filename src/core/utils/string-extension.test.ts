/*
 * Pins that lengths count UTF-16 units, so three units of two squares end on a lone half.
 */
import { describe, expect, it } from 'vitest';
import { limit } from './string-extension';

describe('limit', () => {
  it.each([
    ['abcdef', 3, 'abc'],
    ['abc', 3, 'abc'],
    ['ab', 3, 'ab'],
    ['', 0, ''],
    ['🟩🟩', 3, '🟩\ud83d'],
  ])('cuts %j to %i code units', (text, n, expected) => {
    expect(limit(text, n)).toBe(expected);
  });
});
