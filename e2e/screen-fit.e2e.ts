/*
 * Measures the real layout of the game screen in many window sizes and checks that the board and
 * keyboard fit without scrolling. Most tests size the window and seed storage, wait for the board,
 * then hand over to one shared check that compares the boxes of cells, keys and top bar. Others
 * turn the window while the page is open, impose safe area insets, or measure the title's text.
 */
import { expect, test, type Page } from '@playwright/test';
import { GameScreen, layoutBoxes, overlaps, type Box } from './support/game-screen';
import { returningPlayer, seedStorage } from './support/stored-data';

/**
 * The caller must wait for the board first, because the boxes are read once and not polled. The
 * key count depends on the dictionary, so it is passed in; the insets default to none.
 */
async function expectWholeGameOnScreen(page: Page, width: number, height: number, keys: number, insets = { top: 0, right: 0, bottom: 0, left: 0 }) {
  const { cells, keys: keyBoxes, bar, scroll } = await layoutBoxes(page);
  // Six rows of five cells. Fixing both counts first matters, since the filters below would find
  // nothing wrong in an empty list.
  expect(cells).toHaveLength(30);
  expect(keyBoxes).toHaveLength(keys);
  // The bar's 48-high controls clear of a notch.
  expect(bar.bottom).toBeGreaterThanOrEqual(insets.top + 48);
  // The insets shrink the allowed area. At 844×390 with 47 at the right and 21 at the bottom, a
  // box may reach x 797 and y 369. The upper limit is the bar's bottom edge, not the inset.
  const outside = (box: Box) => box.left < insets.left || box.right > width - insets.right || box.top < bar.bottom || box.bottom > height - insets.bottom;
  // Comparing with an empty list, not a count, prints the offending boxes when the check fails.
  expect(cells.filter(outside), 'cells off screen or under the top bar').toEqual([]);
  expect(keyBoxes.filter(outside), 'keys off screen or under the top bar').toEqual([]);
  // Nothing overlaps: the board's last row is clear of every key.
  expect(cells.filter((cell) => keyBoxes.some((key) => overlaps(cell, key)))).toEqual([]);
  expect(scroll).toEqual({ main: [0, 0], page: [0, 0] });
}

const screens = [
  { width: 320, height: 480 },
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 1280, height: 720 },
  // Phones on their side: the keyboard beside the board.
  { width: 640, height: 360 },
  { width: 915, height: 412 },
  { width: 480, height: 320 },
];

for (const { width, height } of screens) {
  // The layouts differ in their number of keys, so each screen size is tried with both.
  for (const { dictionary, keys } of [
    { dictionary: 'en', keys: 28 },
    { dictionary: 'ru', keys: 34 },
  ]) {
    test(`on a ${width}×${height} screen every cell and ${dictionary} key is in sight and nothing scrolls`, async ({ page }, info) => {
      await page.setViewportSize({ width, height });
      await seedStorage(page, { ...returningPlayer, 'settings.dictionary': dictionary });
      const game = new GameScreen(page, info);
      await page.goto('./');
      await expect(game.board).toBeVisible();
      await expectWholeGameOnScreen(page, width, height, keys);
    });
  }
}

test('turned on its side and back, the game screen follows and stays whole', async ({ page }, info) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await seedStorage(page, returningPlayer);
  const game = new GameScreen(page, info);
  await page.goto('./');
  await expect(game.board).toBeVisible();
  // This width identifies the upright layout; the polls below use it to tell when the page has
  // followed a resize.
  const upright = (await game.cell(0, 0).boundingBox())!;
  await page.setViewportSize({ width: 640, height: 360 });
  // The new layout may come some time after the resize, and measuring at once could read the old
  // one.
  await expect.poll(async () => (await game.cell(0, 0).boundingBox())!.width).not.toBe(upright.width);
  await expectWholeGameOnScreen(page, 640, 360, 28);
  // Beside the board: the keyboard's rows start right of the board's last column.
  expect((await game.key('a').boundingBox())!.x).toBeGreaterThan((await game.cell(0, 4).boundingBox())!.x);
  await page.setViewportSize({ width: 360, height: 640 });
  // Exactly the first width must return, so nothing of the sideways layout may linger in the cell
  // size.
  await expect.poll(async () => (await game.cell(0, 0).boundingBox())!.width).toBe(upright.width);
  await expectWholeGameOnScreen(page, 360, 640, 28);
});

for (const { name, width, height, insets } of [
  { name: 'upright, edge to edge under its status bar and over its gesture bar', width: 360, height: 740, insets: { top: 24, right: 0, bottom: 24, left: 0 } },
  { name: 'on its side, a notch at one side', width: 844, height: 390, insets: { top: 0, right: 47, bottom: 21, left: 47 } },
]) {
  test(`a phone ${name}: every cell and key is inside the safe area and nothing scrolls`, async ({ page }, info) => {
    await page.setViewportSize({ width, height });
    // The insets are set through the browser's DevTools protocol, which Playwright offers in
    // Chromium only. They are in force before the page loads.
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
    await seedStorage(page, returningPlayer);
    const game = new GameScreen(page, info);
    await page.goto('./');
    await expect(game.board).toBeVisible();
    await expectWholeGameOnScreen(page, width, height, 28, insets);
  });
}

for (const { locale, title } of [
  { locale: 'ru', title: 'Ежедневный' },
  { locale: 'en', title: 'Daily' },
]) {
  test(`at 320 wide the game screen's title "${title}" is whole; from 360 wide it has its full size`, async ({ page }) => {
    await seedStorage(page, { ...returningPlayer, 'settings.locale': locale });
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto('./');
    const heading = page.getByRole('heading', { name: title });
    await expect(heading).toBeVisible();
    // A fallback font has other letter widths, so the title is measured after the fonts have
    // loaded. The promise is mapped to true because evaluate has to send its result back as plain
    // data.
    await page.evaluate(() => document.fonts.ready.then(() => true));
    // Text wider than its box makes scrollWidth exceed clientWidth, even when the overflow is
    // clipped and cannot be seen as a scrollbar.
    const cut = () => heading.evaluate((element) => element.scrollWidth > element.clientWidth);
    expect(await cut()).toBe(false);
    await page.setViewportSize({ width: 360, height: 640 });
    // Waits for the full size to apply first; otherwise the last check could pass on the smaller
    // title.
    await expect.poll(() => heading.evaluate((element) => getComputedStyle(element).fontSize)).toBe('32px');
    expect(await cut()).toBe(false);
  });
}
