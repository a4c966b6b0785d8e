/*
 * Checks the board's sizes for several screen widths, then for a board scaled down to fit. In the
 * cases the grid is 16 narrower than the screen until it stops at 350.
 */
import { describe, expect, it } from 'vitest';
import { boardMetrics, tileLetterFontSize } from './board-metrics';

describe('board metrics', () => {
  it.each([
    { screen: 360, grid: 344, cell: 62.4 },
    { screen: 366, grid: 350, cell: 63.6 },
    { screen: 1280, grid: 350, cell: 63.6 },
    { screen: 320, grid: 304, cell: 54.4 },
  ])('a screen $screen wide has a grid $grid wide with cells of $cell', ({ screen, grid, cell }) => {
    const metrics = boardMetrics(screen);
    expect(metrics.gridWidth).toBe(grid);
    expect(metrics.cellSize).toBeCloseTo(cell, 9);
    // Five cells and four gaps of 8 make the grid.
    expect(5 * metrics.cellSize + 4 * 8).toBeCloseTo(grid, 9);
  });

  it('a board lowered to fit shrinks as a whole, its grid still five cells and four gaps wide', () => {
    const full = boardMetrics(360);
    // At half scale the gaps shrink too: six rows of 31.2 plus five gaps of 4 make the height. The
    // font is half the full size, because fixed 12 margins would leave a 31.2 tile only 7.2.
    const low = boardMetrics(360, 0.5);
    expect(low).toEqual({
      gridWidth: 172,
      gridHeight: 3 * full.cellSize + 20,
      cellSize: 31.2,
      tileGap: 4,
      tileRadius: 6,
      letterFontSize: full.letterFontSize / 2,
    });
    expect(5 * low.cellSize + 4 * low.tileGap).toBeCloseTo(low.gridWidth, 9);
  });

  it('the letter fills the tile height inside its 12 margin', () => {
    // A tile of 60 less 12 above and below leaves 36.
    expect(tileLetterFontSize(60) * 1.364).toBeCloseTo(36, 6);
    expect(boardMetrics(360).letterFontSize).toBe(tileLetterFontSize(62.4));
  });
});
