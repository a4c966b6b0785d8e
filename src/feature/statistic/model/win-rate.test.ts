/*
 * Checks the win-rate text for fixed counts, among them exact halves and no games at all.
 */
import { describe, expect, it } from 'vitest';
import { winRateText } from './win-rate';

describe('winRateText', () => {
  // 1 of 2000 is exactly half a tenth: floor(4000 / 4000) gives 1, so 0.1%. With 2001 games
  // floor(4001 / 4002) gives 0.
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
