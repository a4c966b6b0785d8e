/*
 * Loads the app with no stored data, at two narrow widths, and measures the tutorial's tiles in
 * the browser's own layout. Visibility and the tile count are awaited first, because the boxes
 * read after them are taken once and not retried. The tiles are then checked for position, shape
 * and clipping, and the page for sideways scrolling.
 */
import { expect, test } from '@playwright/test';

for (const width of [320, 360]) {
  test.describe(`on a screen ${width} wide`, () => {
    test.use({ viewport: { width, height: 640 } });

    test('every example row of the tutorial fits inside the list, its tiles square and alike', async ({ page }) => {
      await page.goto('./');
      await expect(page.getByRole('heading', { name: 'How to play', level: 1 })).toBeVisible();
      const tiles = page.getByRole('main').getByRole('img');
      await expect(tiles).toHaveCount(15);
      const text = (await page.getByText('Guess the WORD in 6 tries.').boundingBox())!;
      const boxes = await tiles.evaluateAll((elements) => elements.map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect));
      for (const box of boxes) {
        // Within the list's side margins of 16, as its text is.
        expect(box.x).toBeGreaterThanOrEqual(text.x - 0.5);
        // At width 320 the right edge may reach 304.5: the margin taken off, plus half a pixel for
        // fractional layout.
        expect(box.x + box.width).toBeLessThanOrEqual(width - 16 + 0.5);
        expect(box.width).toBeCloseTo(box.height, 1);
        expect(box.width).toBeCloseTo(boxes[0]!.width, 1);
      }
      // Nothing of a row is cut off: each face is drawn whole.
      const clipped = await tiles.evaluateAll((elements) =>
        elements.filter((tile) => {
          const face = tile.firstElementChild!.getBoundingClientRect();
          const own = tile.getBoundingClientRect();
          return face.width > own.width + 0.5 || face.right > document.documentElement.clientWidth;
        }).length,
      );
      expect(clipped).toBe(0);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    });
  });
}
