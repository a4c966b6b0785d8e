/*
 * Checks the geometry of the rendered game in the browser: key and cell sizes, where the keyboard
 * sits under the board, and the width and position of the result dialog. Each test prepares
 * storage and, where it matters, the viewport and the clock before opening the page, so the first
 * layout is already the one to measure. Bounding boxes are then read from the page and compared
 * with numbers worked out from margins, gaps and width caps. Several tests are generated from
 * small tables, one per row.
 */
import { expect, test, type Locator } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { dailyRecord } from './support/saved-games';
import { returningPlayer, seedStorage } from './support/stored-data';

/**
 * Playwright gives a null box for an element that is not visible, so the assertion turns a hidden
 * element into a failed test instead of a width of 0.
 */
async function width(locator: Locator) {
  return (await locator.boundingBox())!.width;
}

/** Layout works in 1/64 of a pixel. */
const layoutUnit = 1 / 64;
/**
 * A width such as 29.4 is no multiple of 1/64: the nearest one below is 29.390625, about 0.0094
 * short and within the unit allowed here.
 */
const expectWidth = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(layoutUnit);

/**
 * The widths follow from the top row. For English at 360, ten keys of 29.4 plus ten gaps of 6 make
 * 354; for Russian, twelve keys of 23.5 plus 72 make the same 354. Enter and delete are 1.65 times
 * a letter key: 29.4 × 1.65 = 48.51.
 */
const keyCases = [
  { screen: 360, dictionary: 'en', first: 'q', key: 29.4, special: 48.51, topRow: 354 },
  { screen: 360, dictionary: 'ru', first: 'й', key: 23.5, special: 38.775, topRow: 354 },
  { screen: 1000, dictionary: 'en', first: 'q', key: 45.4, special: 74.91, topRow: 514 },
  { screen: 1000, dictionary: 'ru', first: 'й', key: 36.8333, special: 60.775, topRow: 514 },
] as const;

for (const { screen, dictionary, first, key, special, topRow } of keyCases) {
  test(`on a screen ${screen} wide the ${dictionary} keys are ${key} wide, enter and delete ${special}`, async ({ page }, info) => {
    await page.setViewportSize({ width: screen, height: 800 });
    await seedStorage(page, { ...returningPlayer, 'settings.dictionary': dictionary });
    const game = new GameScreen(page, info);
    await page.goto('./');
    await expect(game.board).toBeVisible();
    expectWidth(await width(game.key(first)), key);
    expectWidth(await width(game.enterKey), special);
    expectWidth(await width(game.deleteKey), special);
    // Keys with their gaps of 3 either side fill the top row: the capped width minus 6.
    const keys = await game.keyboard.locator(':scope > div').nth(1).locator('button').evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect()));
    const rowWidth = keys.at(-1)!.right + 3 - (keys[0]!.left - 3);
    // Rounding can add up across the row, so the tolerance grows with the number of keys: ten keys
    // allow 10/64, about 0.16.
    expect(Math.abs(rowWidth - topRow)).toBeLessThanOrEqual(keys.length * layoutUnit);
    // The board: 8 margin, at most 350 wide, five square cells 8 apart.
    const cell = (await game.cell(0, 0).boundingBox())!;
    // The 32 is the four gaps between five cells. At 360 wide this gives (344 - 32) / 5 = 62.4,
    // and at 1000 the cap applies: (350 - 32) / 5 = 63.6.
    const expectedCell = (Math.min(screen - 16, 350) - 32) / 5;
    expect(cell.width).toBeCloseTo(expectedCell, 1);
    expect(cell.height).toBeCloseTo(expectedCell, 1);
  });
}

// The two heights sit on either side of the switch between the layouts, so moving that limit by
// one pixel fails a test.
for (const { height, flexible } of [
  { height: 800, flexible: false },
  { height: 801, flexible: true },
]) {
  test(`a screen ${height} high ${flexible ? 'centres the keyboard in the room under the board' : 'packs the column from the top'}`, async ({ page }, info) => {
    await page.setViewportSize({ width: 1000, height });
    await seedStorage(page, returningPlayer);
    const game = new GameScreen(page, info);
    await page.goto('./');
    await expect(game.board).toBeVisible();
    const board = (await game.board.boundingBox())!;
    const keyboard = (await game.keyboard.boundingBox())!;
    // Free room over the keyboard once the gap of 8 under the board is taken off; the next line
    // does the same below it, with 12 kept at the bottom of the screen.
    const above = keyboard.y - (board.y + board.height + 8);
    const below = height - 12 - (keyboard.y + keyboard.height);
    if (flexible) {
      // Without this check two empty gaps would also count as equal, and a packed column would
      // pass as centred.
      expect(above).toBeGreaterThan(1);
      expect(above).toBeCloseTo(below, 1);
    } else {
      expect(above).toBeCloseTo(0, 1);
      expect(below).toBeGreaterThan(0);
    }
  });
}

test('a larger default font size of the browser leaves the board and the keyboard as they are', async ({ page }, info) => {
  await seedStorage(page, returningPlayer);
  const game = new GameScreen(page, info);
  await page.goto('./');
  await expect(game.board).toBeVisible();
  await game.typeWord('w', false);
  const measure = async () => ({
    cell: await game.cell(0, 0).boundingBox(),
    letter: await game.cell(0, 0).locator('div').evaluate((face) => getComputedStyle(face).fontSize),
    key: await game.key('w').boundingBox(),
    label: await game.key('w').locator('span').first().evaluate((label) => getComputedStyle(label).fontSize),
    enter: await game.enterKey.boundingBox(),
  });
  const before = await measure();
  // The default font size is a browser setting that page script cannot change, so it goes through
  // the DevTools protocol, which Playwright offers for Chromium.
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 32 } });
  // Waits until the new size has reached the root element. Measuring earlier could compare the old
  // layout with itself and pass.
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
  expect(await measure()).toEqual(before);
});

// The dialog is 350 wide until less than 8 would remain on each side in the narrowest case: 340 -
// 16 = 324. At 360 it keeps its 350, with 5 on each side.
for (const { screen, dialog } of [
  { screen: 1280, dialog: 350 },
  { screen: 360, dialog: 350 },
  { screen: 340, dialog: 324 },
]) {
  test(`on a screen ${screen} wide the result dialog is ${dialog} wide and centred`, async ({ page }) => {
    const today = new Date('2025-06-10T09:00:00Z');
    await page.clock.install({ time: today });
    await page.setViewportSize({ width: screen, height: 740 });
    // The record is a won game of the day the clock was set to, so the result dialog appears on
    // load and the test needs no guesses.
    await seedStorage(page, { ...returningPlayer, board_en_0: dailyRecord(today, 'crane', ['crane'], true) });
    await page.goto('./');
    const box = (await page.getByRole('dialog').boundingBox())!;
    expect(box.width).toBeCloseTo(dialog, 1);
    expect(box.x).toBeCloseTo((screen - dialog) / 2, 1);
  });
}
