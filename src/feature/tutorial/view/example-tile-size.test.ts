import { describe, expect, it } from 'vitest';
import { exampleTileSize } from './example-tile-size';

describe('exampleTileSize', () => {
  it.each([
    // The list's width on a screen: the screen less its side margins of 16.
    { width: 736, size: 60 },
    { width: 332, size: 60 },
    { width: 328, size: 59.2 },
    { width: 288, size: 51.2 },
    { width: 0, size: 0 },
  ])('a list $width wide takes tiles of $size', ({ width, size }) => {
    expect(exampleTileSize(width)).toBeCloseTo(size, 5);
    expect(5 * exampleTileSize(width) + 4 * 8).toBeLessThanOrEqual(Math.max(width, 32) + 1e-9);
  });
});
