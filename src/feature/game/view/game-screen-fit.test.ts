/*
 * Checks how a screen is shared between board and keyboard by adding their sizes back up from the
 * scales the fit returns. `columnHeight` and `rowWidth` send those scales through the same metrics
 * the layout uses, so a wrong scale shows up as a sum larger than the screen. The table pins cell
 * and key sizes in both arrangements, and the later tests cover exact filling, key width and a
 * turned screen.
 */
import { describe, expect, it } from 'vitest';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { boardMetrics } from './board-metrics';
import { gameScreenFit, gameEdge, topBarHeight, type ScreenSize } from './game-screen-fit';
import { keyboardHeight, keyHeight, keyWidth } from './keyboard-metrics';

/** Top bar, the edges, the board's margins and the board, and the keyboard: as the screen lays them out. */
function columnHeight(screen: ScreenSize): number {
  const fit = gameScreenFit(screen);
  const board = boardMetrics(screen.width, fit.boardScale).gridHeight + 16;
  const keyboard = fit.keyboardScale * keyboardHeight;
  return topBarHeight + 2 * gameEdge + (fit.sideBySide ? Math.max(board, keyboard) : board + keyboard);
}

function rowWidth(screen: ScreenSize): number {
  const fit = gameScreenFit(screen);
  const board = boardMetrics(screen.width, fit.boardScale).gridWidth + 16;
  // Ten letters in the first English row, each with 6 of gap beside it. Side by side the widths
  // add up, while in a column the wider part counts.
  const keyboard = 10 * (keyWidth(englishLocale, fit.keyboardWidth) + 6);
  return fit.sideBySide ? board + keyboard : Math.max(board, keyboard);
}

describe('the game screen fits the screen', () => {
  // Being wider than high is not enough to go side by side: 1024 × 768 stays a column because its
  // cells keep at least 40 over a full keyboard. At 320 × 480 both parts shrink by 46.4581 / 58 ≈
  // 0.801, which takes cells of 40 down to 32.04.
  it.each([
    // Full size where there is room; tall phones and tablets.
    { screen: { width: 412, height: 915 }, cell: 63.6, key: 58, sideBySide: false },
    { screen: { width: 768, height: 1024 }, cell: 63.6, key: 58, sideBySide: false },
    { screen: { width: 1024, height: 768 }, cell: 63.6, key: 58, sideBySide: false },
    { screen: { width: 360, height: 740 }, cell: 62.4, key: 58, sideBySide: false },
    // Lower screens: a smaller board over the full keyboard…
    { screen: { width: 1280, height: 720 }, cell: 62.7552, key: 58, sideBySide: false },
    { screen: { width: 360, height: 640 }, cell: 50.5946, key: 58, sideBySide: false },
    // …and below cells of 40 a lower keyboard too.
    { screen: { width: 320, height: 568 }, cell: 39.5388, key: 57.3313, sideBySide: false },
    { screen: { width: 320, height: 480 }, cell: 32.0401, key: 46.4581, sideBySide: false },
    // Wider than high: the full keyboard beside the board.
    { screen: { width: 640, height: 360 }, cell: 38.6186, key: 58, sideBySide: true },
    { screen: { width: 915, height: 412 }, cell: 46.4630, key: 58, sideBySide: true },
    { screen: { width: 480, height: 320 }, cell: 32.5844, key: 58, sideBySide: true },
  ])('$screen.width × $screen.height: cells $cell, keys $key high, side by side $sideBySide', ({ screen, cell, key, sideBySide }) => {
    const fit = gameScreenFit(screen);
    expect(fit.sideBySide).toBe(sideBySide);
    expect(boardMetrics(screen.width, fit.boardScale).cellSize).toBeCloseTo(cell, 3);
    expect(fit.keyboardScale * keyHeight).toBeCloseTo(key, 3);
    // Low screens are filled to the last pixel, so the sum may exceed the height by a rounding
    // error.
    expect(columnHeight(screen)).toBeLessThanOrEqual(screen.height + 1e-9);
    expect(rowWidth(screen)).toBeLessThanOrEqual(screen.width + 1e-9);
  });

  it('a low screen fills its height exactly, so the board is as large as it can be', () => {
    for (const screen of [
      { width: 360, height: 640 },
      { width: 320, height: 480 },
      { width: 1280, height: 720 },
    ]) {
      expect(columnHeight(screen)).toBeCloseTo(screen.height, 9);
    }
  });

  it('beside the board the keys take the width the board leaves, up to the 520 of a wide screen', () => {
    const fit = gameScreenFit({ width: 640, height: 360 });
    // `keyboardWidth` itself has no upper limit; the cap at 520 comes from `keyWidth`, which the
    // 915 wide screen reaches.
    expect(fit.keyboardWidth).toBeCloseTo(640 - (boardMetrics(640, fit.boardScale).gridWidth + 16), 9);
    expect(keyWidth(russianLocale, gameScreenFit({ width: 915, height: 412 }).keyboardWidth)).toBeCloseTo(keyWidth(russianLocale, 520), 9);
  });

  it('the same screen turned upright puts the board over the keyboard', () => {
    expect(gameScreenFit({ width: 360, height: 640 }).sideBySide).toBe(false);
    expect(gameScreenFit({ width: 640, height: 360 }).sideBySide).toBe(true);
  });
});
