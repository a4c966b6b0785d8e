const tileSize = 60;
const tileGap = 8;
const tiles = 5;

/** Side of an example tile: 60 where the row of five fits the width, else as large as lets it fit. */
export function exampleTileSize(availableWidth: number): number {
  return Math.max(0, Math.min(tileSize, (availableWidth - (tiles - 1) * tileGap) / tiles));
}

export const exampleTileGap = tileGap;
