/*
 * Checks the drawn symbol by turning its SVG path back into module coordinates, then checks the
 * size limit on both sides of its boundary.
 */
import { describe, expect, it } from 'vitest';
import { maxQrVersion, qrSymbol } from './qr-code';

/** The dark modules a path draws, as "row column" texts. */
function darkModules(path: string): Set<string> {
  const dark = new Set<string>();
  // Path coordinates are x before y and include the quiet zone of 4, so `M4 4h7v1h-7z` becomes row
  // 0, columns 0 to 6.
  for (const [, x, y, run] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let i = 0; i < Number(run); i++) dark.add(`${Number(y) - 4} ${Number(x) + i - 4}`);
  }
  return dark;
}

describe('qrSymbol', () => {
  it('draws a symbol with its three finder patterns in the corners', () => {
    const symbol = qrSymbol('https://lexel.example.org/#transfer=LXP1.abc')!;
    const dark = darkModules(symbol.path);
    // A finder pattern is 7 modules wide, so one ending at `last` starts at `last - 6`.
    const last = symbol.size - 1;
    // Each finder pattern has a dark outer ring and a light ring inside it.
    for (const [row, column] of [[0, 0], [0, last - 6], [last - 6, 0]] as const) {
      expect(dark.has(`${row} ${column}`)).toBe(true);
      expect(dark.has(`${row + 1} ${column + 1}`)).toBe(false);
      expect(dark.has(`${row + 3} ${column + 3}`)).toBe(true);
    }
  });

  it.each([
    { name: 'a link of 1,273 bytes, the most version 25 holds', length: 1273, fits: true },
    { name: 'a link of 1,274 bytes', length: 1274, fits: false },
    { name: 'a link beyond any QR code', length: 4000, fits: false },
  ])('$name fits: $fits', ({ length, fits }) => {
    const symbol = qrSymbol('h'.repeat(length));
    expect(symbol !== null).toBe(fits);
    // At version 25 this is 17 + 4 × 25 = 117 modules a side, without the quiet zone.
    if (symbol) expect(symbol.size).toBe(17 + 4 * maxQrVersion);
  });
});
