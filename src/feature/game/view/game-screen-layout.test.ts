import { describe, expect, it } from 'vitest';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { gameScreenLayoutVariables } from './game-screen-layout';

const pixels = (value: string | undefined) => Number.parseFloat(value ?? 'NaN');
const arrangement = new Set(['--lexel-game-direction', '--lexel-game-justify']);

describe('gameScreenLayoutVariables', () => {
  it.each([
    { dictionary: englishLocale, screen: { width: 360, height: 740 }, key: 29.4, special: 48.51, keyHeight: 58, cell: 62.4, board: 344, space: '0', direction: 'column' },
    { dictionary: russianLocale, screen: { width: 360, height: 740 }, key: 23.5, special: 38.775, keyHeight: 58, cell: 62.4, board: 344, space: '0', direction: 'column' },
    { dictionary: englishLocale, screen: { width: 1000, height: 801 }, key: 45.4, special: 74.91, keyHeight: 58, cell: 63.6, board: 350, space: '1', direction: 'column' },
    // Lower than the board and keyboard at full size: both lower, the keys as wide.
    { dictionary: englishLocale, screen: { width: 320, height: 480 }, key: 25.4, special: 41.91, keyHeight: 46.4581, cell: 32.0401, board: 179.0476, space: '0', direction: 'column' },
    // Wider than high: the keys take the width the board leaves.
    { dictionary: russianLocale, screen: { width: 640, height: 360 }, key: (411.4763 - 78) / 12, special: (1.65 * (411.4763 - 78)) / 12, keyHeight: 58, cell: 38.6186, board: 212.5237, space: '0', direction: 'row' },
  ])(
    'sizes the $dictionary.languageCode board and keys for a $screen.width × $screen.height screen',
    ({ dictionary, screen, key, special, keyHeight, cell, board, space, direction }) => {
      const layout = gameScreenLayoutVariables(screen, dictionary);
      expect(pixels(layout['--lexel-key-width'])).toBeCloseTo(key, 3);
      expect(pixels(layout['--lexel-special-key-width'])).toBeCloseTo(special, 3);
      expect(pixels(layout['--lexel-key-height'])).toBeCloseTo(keyHeight, 3);
      expect(pixels(layout['--lexel-cell-size'])).toBeCloseTo(cell, 3);
      expect(pixels(layout['--lexel-board-width'])).toBeCloseTo(board, 3);
      expect(layout['--lexel-keyboard-space']).toBe(space);
      expect(layout['--lexel-game-direction']).toBe(direction);
      // Every size is in pixels, never in rem, so the browser's font size changes nothing.
      for (const [name, value] of Object.entries(layout)) if (!arrangement.has(name)) expect(value, name).toMatch(/^(\d+(\.\d+)?(e-?\d+)?(px)?)$/);
    },
  );

  it('a lowered board and keyboard keep their proportions: gaps, corners and letters shrink with them', () => {
    const full = gameScreenLayoutVariables({ width: 320, height: 900 }, englishLocale);
    const low = gameScreenLayoutVariables({ width: 320, height: 480 }, englishLocale);
    const ratio = (name: string) => pixels(low[name]) / pixels(full[name]);
    const board = ratio('--lexel-cell-size');
    for (const name of ['--lexel-tile-gap', '--lexel-tile-radius', '--lexel-tile-font-size', '--lexel-board-width']) expect(ratio(name), name).toBeCloseTo(board, 9);
    const keys = ratio('--lexel-key-height');
    for (const name of ['--lexel-keyboard-height', '--lexel-keyboard-edge', '--lexel-key-font-size']) expect(ratio(name), name).toBeCloseTo(keys, 9);
    expect(ratio('--lexel-key-width')).toBe(1);
  });

  it('the board and keys fit inside the safe area; the flexible space still follows the whole height', () => {
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    const notched = gameScreenLayoutVariables({ width: 390, height: 844 }, englishLocale, insets);
    expect(notched).toEqual({ ...gameScreenLayoutVariables({ width: 390, height: 763 }, englishLocale), '--lexel-keyboard-space': '1' });
    const onItsSide = gameScreenLayoutVariables({ width: 844, height: 390 }, russianLocale, { top: 0, right: 47, bottom: 21, left: 47 });
    expect(onItsSide).toEqual(gameScreenLayoutVariables({ width: 750, height: 369 }, russianLocale));
  });
});
