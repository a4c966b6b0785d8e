/*
 * Checks the CSS variables as a style sheet would use them: sizes are read back from the strings,
 * added up and compared with the room on the screen. The first test runs each dictionary over
 * columns and side-by-side screens. The others compare two layouts, or a layout with a known
 * width, to show what shrinks, what keeps its size and how the safe area is taken off.
 */
import { describe, expect, it } from 'vitest';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { gameEdge, topBarHeight } from './game-screen-fit';
import { gameScreenLayoutVariables } from './game-screen-layout';
import { hasFlexibleSpace, keyboardRows } from './keyboard-metrics';

/**
 * A missing variable becomes NaN, which fails the comparisons below instead of passing as zero.
 */
const pixels = (value: string | undefined) => Number.parseFloat(value ?? 'NaN');
/**
 * These two hold keywords such as `row` and `center`, so the check on number formats skips them.
 */
const arrangement = new Set(['--lexel-game-direction', '--lexel-game-justify']);

describe('gameScreenLayoutVariables', () => {
  it.each(
    [englishLocale, russianLocale].flatMap((dictionary) =>
      [
        { width: 320, height: 480 },
        { width: 360, height: 740 },
        { width: 411, height: 600 },
        { width: 1000, height: 801 },
        { width: 640, height: 360 },
        { width: 915, height: 412 },
        { width: 480, height: 320 },
      ].map((screen) => ({ dictionary, screen })),
    ),
  )('lays the $dictionary.languageCode board and keys out within a $screen.width × $screen.height screen, every size in pixels', ({ dictionary, screen }) => {
    const layout = gameScreenLayoutVariables(screen, dictionary);
    const size = (name: string) => pixels(layout[name]);
    // `--lexel-board-width` covers the grid alone, so the margin is added once for each side.
    const boardWidth = size('--lexel-board-width') + 2 * size('--lexel-board-margin');
    const boardHeight = 6 * size('--lexel-cell-size') + 5 * size('--lexel-tile-gap') + 2 * size('--lexel-board-margin');
    // The first row sets the width to check: ten letters in English, twelve in Russian.
    const keysAcross = keyboardRows[dictionary.languageCode]![0]!.length;
    const keyRowWidth = keysAcross * (size('--lexel-key-width') + 2 * size('--lexel-key-gap'));
    // Already lowered by the keyboard's scale, so it must not be scaled again here.
    const keyboardHeight = size('--lexel-keyboard-height');
    const room = screen.height - topBarHeight - 2 * gameEdge;
    const slack = 1e-9;
    // Side by side the widths share the screen and the taller part must fit the room; in a column
    // it is the other way round.
    if (layout['--lexel-game-direction'] === 'row') {
      expect(boardWidth + keyRowWidth).toBeLessThanOrEqual(screen.width + slack);
      expect(Math.max(boardHeight, keyboardHeight)).toBeLessThanOrEqual(room + slack);
    } else {
      expect(Math.max(boardWidth, keyRowWidth)).toBeLessThanOrEqual(screen.width + slack);
      expect(boardHeight + keyboardHeight).toBeLessThanOrEqual(room + slack);
    }
    // The three rows of keys and the edges above and below them stay inside the keyboard's height.
    expect(3 * size('--lexel-key-height') + 2 * size('--lexel-keyboard-edge')).toBeLessThanOrEqual(keyboardHeight + slack);
    expect(layout['--lexel-keyboard-space']).toBe(hasFlexibleSpace(screen.height) ? '1' : '0');
    // Every size is in pixels, never in rem, so the browser's font size changes nothing.
    for (const [name, value] of Object.entries(layout)) if (!arrangement.has(name)) expect(value, name).toMatch(/^(\d+(\.\d+)?(e-?\d+)?(px)?)$/);
  });

  it('gives the keys the whole width over the board, and beside it the width the board leaves', () => {
    const over = gameScreenLayoutVariables({ width: 360, height: 740 }, englishLocale);
    // The row stays 6 short of the width: (360 - 6) / 10 - 6 gives keys 29.4 wide.
    expect(10 * (pixels(over['--lexel-key-width']) + 6)).toBeCloseTo(360 - 6, 9);
    const beside = gameScreenLayoutVariables({ width: 640, height: 360 }, russianLocale);
    const left = 640 - pixels(beside['--lexel-board-width']) - 2 * pixels(beside['--lexel-board-margin']);
    expect(12 * (pixels(beside['--lexel-key-width']) + 6)).toBeCloseTo(left - 6, 9);
  });

  it('a lowered board and keyboard keep their proportions: gaps, corners and letters shrink with them', () => {
    // Both screens are 320 wide, so the ratios below come from the height alone.
    const full = gameScreenLayoutVariables({ width: 320, height: 900 }, englishLocale);
    const low = gameScreenLayoutVariables({ width: 320, height: 480 }, englishLocale);
    const ratio = (name: string) => pixels(low[name]) / pixels(full[name]);
    const board = ratio('--lexel-cell-size');
    for (const name of ['--lexel-tile-gap', '--lexel-tile-radius', '--lexel-tile-font-size', '--lexel-board-width']) expect(ratio(name), name).toBeCloseTo(board, 9);
    // The keys have a ratio of their own, about 0.801. The board's is smaller, because its cells
    // are first cut to 40 and then shrunk together with the keyboard.
    const keys = ratio('--lexel-key-height');
    for (const name of ['--lexel-keyboard-height', '--lexel-keyboard-edge', '--lexel-key-font-size']) expect(ratio(name), name).toBeCloseTo(keys, 9);
    // A lower keyboard loses height but no width, since the keys are sized for the same 320.
    expect(ratio('--lexel-key-width')).toBe(1);
  });

  it('the board and keys fit inside the safe area; the flexible space still follows the whole height', () => {
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    const notched = gameScreenLayoutVariables({ width: 390, height: 844 }, englishLocale, insets);
    // 844 - 47 - 34 leaves 763 for the board and keys. The flexible space is set apart because it
    // is decided by the full 844.
    expect(notched).toEqual({ ...gameScreenLayoutVariables({ width: 390, height: 763 }, englishLocale), '--lexel-keyboard-space': '1' });
    const onItsSide = gameScreenLayoutVariables({ width: 844, height: 390 }, russianLocale, { top: 0, right: 47, bottom: 21, left: 47 });
    // The side insets come off the width, 844 - 94 = 750, and the bottom one off the height, 390 -
    // 21 = 369.
    expect(onItsSide).toEqual(gameScreenLayoutVariables({ width: 750, height: 369 }, russianLocale));
  });
});
