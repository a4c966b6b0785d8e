/*
 * Checks in desktop-sized windows that the app's screens keep to one centred column of at most 520
 * pixels. A table pairs each screen's heading with the clicks that reach it, and one test is
 * generated per screen and width; it seeds storage, loads the page, opens the screen and compares
 * the edges measured in the browser with the column. Two more tests per width cover the game
 * screen, whose bar is wider than the column, and a settings row with the sheet it opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { switchModeInDrawer } from './support/mode-switch';
import { settled } from './support/settled';
import { returningPlayer, seedStorage } from './support/stored-data';

// Evaluated for each test from its project's options: the phone project takes isMobile from its
// device preset, so these tests run only under the desktop one.
test.skip(({ isMobile }) => isMobile, 'a wide window is a desktop matter');

/**
 * The entry is looked up inside the navigation landmark, so a button of the same name elsewhere on
 * the page cannot match.
 */
const menu = async (page: Page, entry: string) => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }).click();
};

/**
 * Each name serves twice, in the test's title and as the level 1 heading awaited after opening, so
 * it must match the text on screen.
 */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'Settings', open: (page) => menu(page, 'Settings') },
  {
    name: 'Color mode',
    open: async (page) => {
      await menu(page, 'Settings');
      // Anchored only at its start, the pattern matches whatever follows the label in the row's
      // accessible name.
      await page.getByRole('button', { name: /^Color mode/ }).click();
      await page.getByRole('radio', { name: 'Other' }).click();
    },
  },
  { name: 'Statistic', open: (page) => page.getByRole('button', { name: 'View statistic' }).click() },
  {
    name: 'Levels',
    open: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await switchModeInDrawer(page, 'Levels');
      await page.getByRole('button', { name: 'View levels' }).click();
    },
  },
  { name: 'About', open: (page) => menu(page, 'About') },
  { name: 'How to play', open: (page) => menu(page, 'How to play') },
];

/** The left and right edge of every control and text of the top page's bar and main column. */
async function edges(page: Page) {
  // The last match in document order is taken as the top page. The callback runs in the browser,
  // so its helpers are defined inside it and it returns plain numbers, which can be passed back to
  // the test.
  return page.locator('.lexel-page').last().evaluate((layer) => {
    const box = (element: Element) => element.getBoundingClientRect();
    const column = box(layer.querySelector('main')!);
    // Boxes without width or height are dropped: an element that is not displayed measures 0 at
    // left 0 and would fail the column check.
    const drawn = (root: Element) =>
      [...root.querySelectorAll('button, a, h1, h2, p, li, [role="img"], [role="radio"], [role="slider"], span')]
        .map(box)
        .filter((rect) => rect.width > 0 && rect.height > 0)
        .map((rect) => ({ left: rect.left, right: rect.right }));
    return { column: { left: column.left, right: column.right }, bar: drawn(layer.querySelector('header')!), main: drawn(layer.querySelector('main')!) };
  });
}

for (const width of [1280, 1920]) {
  test.describe(`in a window ${width} wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    for (const { name, open } of screens) {
      test(`the ${name} screen keeps its bar's controls and its list within one centred column`, async ({ page }) => {
        await seedStorage(page, {
          ...returningPlayer,
          statistic_en: JSON.stringify({ wins: 2, loses: 1, streak: 2, maxStreak: 2, attempts: [0, 1, 1, 0, 0, 0] }),
          levelen: [JSON.stringify({ secretWord: 'apple', win: true, lvl: 1 }), JSON.stringify({ secretWord: 'pasty', win: false, lvl: 2 })],
          level_migration_version: 1,
        });
        await page.goto('./');
        await open(page);
        await expect(page.getByRole('heading', { name, level: 1 })).toBeVisible();
        // The edges are read once, without retrying, so this wait has to come before the
        // measuring.
        await settled(page);
        const { column, bar, main } = await edges(page);
        expect(column.right - column.left).toBeLessThanOrEqual(520);
        // The gaps on both sides may differ by one pixel. A column of 520 in a window of 1280 runs
        // from 380 to 900, and 380 - (1280 - 900) is 0.
        expect(Math.abs(column.left - (width - column.right))).toBeLessThanOrEqual(1);
        for (const edge of [...bar, ...main]) {
          expect(edge.left).toBeGreaterThanOrEqual(column.left - 0.5);
          expect(edge.right).toBeLessThanOrEqual(column.right + 0.5);
        }
        // With empty lists the loop above would pass without checking anything.
        expect(bar.length).toBeGreaterThan(1);
        expect(main.length).toBeGreaterThan(0);
      });
    }

    test('the game screen keeps its bar’s controls within the game’s column, its background spanning the window', async ({ page }) => {
      await seedStorage(page, returningPlayer);
      await page.goto('./');
      const bar = page.getByRole('banner');
      await expect(bar.getByRole('heading', { name: 'Daily' })).toBeVisible();
      const keyboard = (await page.getByRole('group', { name: 'Keyboard' }).boundingBox())!;
      // Worked out from the window, as the bar itself spans it: 380 to 900 at width 1280, 700 to
      // 1220 at 1920.
      const column = { left: (width - 520) / 2, right: (width + 520) / 2 };
      const barBox = (await bar.boundingBox())!;
      expect(barBox.x).toBe(0);
      expect(barBox.width).toBe(width);
      const controls = await bar.locator('button, h1').evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
      // The indexes 0 and 2 used below rely on this count and on document order.
      expect(controls).toHaveLength(3);
      for (const control of controls) {
        expect(control.left).toBeGreaterThanOrEqual(column.left);
        expect(control.right).toBeLessThanOrEqual(column.right);
      }
      // The menu and the action stand at the column's edges, over the keyboard's.
      expect(controls[0]!.left).toBeLessThan(keyboard.x + 16);
      expect(controls[2]!.right).toBeGreaterThan(keyboard.x + keyboard.width - 16);
    });

    test('a settings row puts its value within a glance of its label, and its sheet stands in the column', async ({ page }) => {
      await seedStorage(page, returningPlayer);
      await page.goto('./');
      await menu(page, 'Settings');
      const row = page.getByRole('button', { name: /^Theme mode/ });
      // Reading the boxes does not wait for elements to appear, so the count is awaited first; it
      // also ensures that both label and value exist.
      await expect(row.locator('p')).toHaveCount(2);
      const [label, value] = await row.locator('p').evaluateAll((texts) => texts.map((text) => text.getBoundingClientRect().toJSON() as DOMRect));
      expect(value!.right - label!.left).toBeLessThanOrEqual(520 - 32);
      await row.click();
      const sheet = (await page.getByRole('dialog').boundingBox())!;
      expect(sheet.width).toBeLessThanOrEqual(520);
      expect(Math.abs(sheet.x - (width - sheet.x - sheet.width))).toBeLessThanOrEqual(1);
    });
  });
}
