import { describe, expect, it } from 'vitest';
import { barFraction, winRateText } from './statistic-figures';

describe('winRateText', () => {
  it.each([
    { wins: 2, played: 3, text: '66.7%' },
    { wins: 1, played: 16, text: '6.3%' },
    { wins: 3, played: 16, text: '18.8%' },
    { wins: 1, played: 3, text: '33.3%' },
    { wins: 1, played: 8, text: '12.5%' },
    { wins: 1, played: 80, text: '1.3%' },
    { wins: 1, played: 2000, text: '0.1%' },
    { wins: 1, played: 2001, text: '0.0%' },
    { wins: 1999, played: 2000, text: '100.0%' },
    { wins: 3, played: 3, text: '100.0%' },
    { wins: 0, played: 5, text: '0.0%' },
    { wins: 0, played: 0, text: '0.0%' },
    { wins: 7, played: 9, text: '77.8%' },
  ])('shows $wins of $played games as $text', ({ wins, played, text }) => {
    expect(winRateText(wins, played)).toBe(text);
  });
});

describe('barFraction', () => {
  it.each([
    { name: 'the largest counter fills the width', counter: 2, attempts: [0, 0, 2, 0, 1, 0], fraction: 1 },
    { name: 'a counter of 1 under a largest of 2 takes two thirds', counter: 1, attempts: [0, 0, 2, 0, 1, 0], fraction: 2 / 3 },
    { name: 'a zero still shows a stub', counter: 0, attempts: [0, 0, 2, 0, 1, 0], fraction: 1 / 3 },
    { name: 'all zeros fill the width', counter: 0, attempts: [0, 0, 0, 0, 0, 0], fraction: 1 },
  ])('$name', ({ counter, attempts, fraction }) => {
    expect(barFraction(counter, attempts)).toBeCloseTo(fraction, 12);
  });
});
