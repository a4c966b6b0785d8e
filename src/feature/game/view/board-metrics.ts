import { tileLineHeight, tilePadding } from '../../components/view/tile-metrics';

export const boardMargin = 8;
export const maxBoardWidth = 350;
export const tileGap = 8;
export const columns = 5;
export const rows = 6;
/** The corner radius of a full-size tile. */
export const tileRadius = 12;

export interface BoardMetrics {
  readonly gridWidth: number;
  readonly gridHeight: number;
  readonly cellSize: number;
  readonly tileGap: number;
  readonly tileRadius: number;
  readonly letterFontSize: number;
}

/**
 * The board's size on a screen this wide: 8 margin, at most 350, five square cells 8 apart.
 * A `scale` below 1 shrinks the whole board (cells, gaps, corners and letters alike) where
 * the screen is too low for it.
 */
export function boardMetrics(screenWidth: number, scale = 1): BoardMetrics {
  const fullWidth = Math.max(0, Math.min(screenWidth - 2 * boardMargin, maxBoardWidth));
  const fullCell = Math.max(0, (fullWidth - (columns - 1) * tileGap) / columns);
  const cellSize = scale * fullCell;
  const gap = scale * tileGap;
  return {
    gridWidth: scale * fullWidth,
    gridHeight: rows * cellSize + (rows - 1) * gap,
    cellSize,
    tileGap: gap,
    tileRadius: scale * tileRadius,
    letterFontSize: scale * tileLetterFontSize(fullCell),
  };
}

/** Font size that fits a capital letter into a tile inside its 12 margin. */
export function tileLetterFontSize(tileSize: number): number {
  return Math.max(0, (tileSize - 2 * tilePadding) / tileLineHeight);
}
