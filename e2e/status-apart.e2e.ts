import { expect, test, type Locator } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { contrastOf, pixelsOf, type Rgb } from './support/pixels';
import { dailyRecord } from './support/saved-games';
import { settled } from './support/settled';
import { returningPlayer, seedStorage, type StoredValue } from './support/stored-data';

const today = new Date('2025-06-10T09:00:00Z');
const themeModes = [
  { name: 'light', stored: 'ThemeMode.light', index: 1 },
  { name: 'dark', stored: 'ThemeMode.dark', index: 2 },
];
// What each colour mode starts with: choosing Other stores the default triple before the picker is touched.
const colourModes = [
  { name: 'default', stored: 'ColorMode.casual', custom: [] },
  { name: 'high contrast', stored: 'ColorMode.highContrast', custom: [] },
  { name: 'other as first chosen', stored: 'ColorMode.other', custom: [0xff02c39a, 0xfffdd85d, 0xff48495f] },
];

/**
 * The colour at the middle of the left edge, 1.5 pixels in (inside a 2-pixel ring, wherever within its first
 * pixel the element starts), and 6 pixels in (past any ring, clear of the letter).
 */
async function edgeAndFill(target: Locator): Promise<{ edge: Rgb; fill: Rgb }> {
  const box = (await target.boundingBox())!;
  const [edge, fill] = await pixelsOf(target, [
    { x: 1.5, y: box.height / 2 },
    { x: 6, y: box.height / 2 },
  ]);
  return { edge: edge!, fill: fill! };
}

/** How far a tile or key stands apart from an empty one: by its fill or by its ring, whichever shows more. */
async function apartFrom(target: Locator, empty: Rgb): Promise<number> {
  const { edge, fill } = await edgeAndFill(target);
  return Math.max(contrastOf(fill, empty), contrastOf(edge, empty));
}

for (const themeMode of themeModes) {
  for (const colourMode of colourModes) {
    test(`every scored tile and key stands apart from an empty tile and an unplayed key at 3:1: ${colourMode.name}, ${themeMode.name}`, async ({ page }, info) => {
      const entries: Record<string, StoredValue> = {
        ...returningPlayer,
        'theme.mode': themeMode.stored,
        'theme.color_mode': colourMode.stored,
        ...Object.fromEntries(colourMode.custom.map((colour, i) => [`theme.other_color${i + 1}_${themeMode.index}`, colour])),
        // "react" against "crane": wrong spot, wrong spot, correct spot, wrong spot, not in word.
        board_en_0: dailyRecord(today, 'crane', ['react'], null),
      };
      await page.clock.install({ time: today });
      await seedStorage(page, entries);
      const game = new GameScreen(page, info);
      await page.goto('./');
      await game.expectRow(0, 'react', ['wrongSpot', 'wrongSpot', 'correctSpot', 'wrongSpot', 'notInWord']);
      await settled(page);

      const emptyCell = (await edgeAndFill(game.cell(1, 0))).fill;
      for (const column of [0, 2, 4]) {
        expect(await apartFrom(game.cell(0, column), emptyCell), `cell ${column + 1} of the first row`).toBeGreaterThanOrEqual(3);
      }
      const unplayedKey = (await edgeAndFill(game.key('q'))).fill;
      for (const letter of ['r', 'a', 't']) {
        expect(await apartFrom(game.key(letter), unplayedKey), `key ${letter}`).toBeGreaterThanOrEqual(3);
      }
    });
  }
}

test('the colour mode preview shows the ring a custom colour too close to the empty tile will get on the board', async ({ page }) => {
  await seedStorage(page, { ...returningPlayer, 'theme.mode': 'ThemeMode.dark', 'theme.color_mode': 'ColorMode.casual', 'settings.locale': 'en', 'settings.dictionary': 'en' });
  await page.goto('./');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Color mode/ }).click();
  // Other starts from the default triple, whose not-in-word colour is the dark theme's empty tile.
  await page.getByRole('radio', { name: 'Other' }).click();
  await settled(page);
  const empty = (await edgeAndFill(page.getByRole('button', { name: 'A', exact: true }).first())).fill;
  const ruledOut = await edgeAndFill(page.getByRole('button', { name: 'U, not in word' }));
  expect(contrastOf(ruledOut.fill, empty)).toBeLessThan(1.1);
  expect(contrastOf(ruledOut.edge, empty)).toBeGreaterThanOrEqual(3);
});
