import { tileLineHeight, tilePadding } from '../../components/view/tile-metrics';

export const boardMargin = 8;
export const maxBoardWidth = 350;
export const tileGap = 8;
export const columns = 5;
export const rows = 6;

export interface BoardMetrics {
  readonly gridWidth: number;
  readonly cellSize: number;
  readonly letterFontSize: number;
}

/** The board's size on a screen this wide: 8 margin, at most 350, five square cells 8 apart. */
export function boardMetrics(screenWidth: number): BoardMetrics {
  const gridWidth = Math.max(0, Math.min(screenWidth - 2 * boardMargin, maxBoardWidth));
  const cellSize = Math.max(0, (gridWidth - (columns - 1) * tileGap) / columns);
  return { gridWidth, cellSize, letterFontSize: tileLetterFontSize(cellSize) };
}

/** Font size that fits a capital letter into a tile inside its 12 margin. */
export function tileLetterFontSize(tileSize: number): number {
  return Math.max(0, (tileSize - 2 * tilePadding) / tileLineHeight);
}
