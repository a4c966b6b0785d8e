import { describe, expect, it } from 'vitest';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { gameScreenLayoutVariables } from './game-screen-layout';

const pixels = (value: string | undefined) => Number.parseFloat(value ?? 'NaN');

describe('gameScreenLayoutVariables', () => {
  it.each([
    { dictionary: englishLocale, screen: { width: 360, height: 740 }, key: 29.4, special: 48.51, cell: 62.4, board: 344, space: '0' },
    { dictionary: russianLocale, screen: { width: 360, height: 740 }, key: 23.5, special: 38.775, cell: 62.4, board: 344, space: '0' },
    { dictionary: englishLocale, screen: { width: 1000, height: 801 }, key: 45.4, special: 74.91, cell: 63.6, board: 350, space: '1' },
  ])('sizes the $dictionary.languageCode board and keys for a $screen.width × $screen.height screen', ({ dictionary, screen, key, special, cell, board, space }) => {
    const layout = gameScreenLayoutVariables(screen, dictionary);
    expect(pixels(layout['--lexel-key-width'])).toBeCloseTo(key, 4);
    expect(pixels(layout['--lexel-special-key-width'])).toBeCloseTo(special, 4);
    expect(pixels(layout['--lexel-cell-size'])).toBeCloseTo(cell, 4);
    expect(layout['--lexel-board-width']).toBe(`${board}px`);
    expect(layout['--lexel-keyboard-space']).toBe(space);
    // Every size is in pixels, never in rem, so the browser's font size changes nothing.
    for (const [name, value] of Object.entries(layout)) expect(value, name).toMatch(/^(\d+(\.\d+)?(e-?\d+)?(px)?)$/);
  });
});
