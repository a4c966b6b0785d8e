/*
 * Checks in both languages, in a narrow and a wide window, that the screens around the game fit
 * the window's width and that messages on the transfer screen appear in view. The texts table
 * supplies the accessible names by which the tests find controls, so the same steps serve either
 * language. One test walks through all the listed screens and measures overflow; the others cause
 * a refused code, a refused file and a successful copy, and measure where the message lands.
 */
import { writeFile } from 'node:fs/promises';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { switchModeInDrawer } from './support/mode-switch';
import { settled } from './support/settled';
import { returningPlayer, seedStorage } from './support/stored-data';

/**
 * Both languages must have the same keys, since the helpers read them through either. The outer
 * keys are also stored as the interface locale.
 */
const texts = {
  en: {
    menu: 'Menu',
    settings: 'Settings',
    levels: 'Levels',
    viewLevels: 'View levels',
    viewStatistic: 'View statistic',
    tutorial: 'How to play',
    about: 'About',
    colorMode: 'Color mode',
    transfer: 'Transfer progress',
    field: 'Enter transfer code',
    import: 'Import',
    openFile: 'Open backup file',
    damaged: 'This code is damaged or incomplete: copy it again in full',
    copy: 'Copy transfer code',
    copied: 'Transfer code copied',
    notBackup: 'This file is not a Lexel Plus backup',
  },
  ru: {
    menu: 'Меню',
    settings: 'Настройки',
    levels: 'Уровни',
    viewLevels: 'Посмотреть уровни',
    viewStatistic: 'Посмотреть статистику',
    tutorial: 'Как играть',
    about: 'О приложении',
    colorMode: 'Цветовой режим',
    transfer: 'Перенос прогресса',
    field: 'Введите код переноса',
    import: 'Импортировать',
    openFile: 'Открыть файл резервной копии',
    damaged: 'Код повреждён или неполон: скопируйте его ещё раз целиком',
    copy: 'Скопировать код переноса',
    copied: 'Код переноса скопирован',
    notBackup: 'Этот файл — не резервная копия Лексель Плюс',
  },
} as const;
/**
 * A union of the two language tables; a helper taking it can use whichever one the loop hands
 * over.
 */
type Texts = (typeof texts)[keyof typeof texts];

const windows = [
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
];

async function fromMenu(page: Page, t: Texts, entry: string) {
  await page.getByRole('button', { name: t.menu }).click();
  await page.getByRole('button', { name: entry }).click();
}
async function openSettings(page: Page, t: Texts) {
  await fromMenu(page, t, t.settings);
  await expect(page.getByRole('heading', { name: t.settings, level: 1 })).toBeVisible();
}
async function openTransfer(page: Page, t: Texts) {
  await openSettings(page, t);
  // Matches the beginning of the name, because the row's button may hold more text than its title.
  await page.getByRole('button', { name: new RegExp(`^${t.transfer}`) }).click();
  await expect(page.getByRole('heading', { name: t.transfer, level: 1 })).toBeVisible();
}

/**
 * An entry need not wait for its screen: the test that walks the table waits for the heading and
 * for the page to settle.
 */
const screens: { name: string; open: (page: Page, t: Texts) => Promise<void> }[] = [
  { name: 'statistics', open: (page, t) => page.getByRole('button', { name: t.viewStatistic }).click() },
  {
    name: 'levels',
    open: async (page, t) => {
      await page.getByRole('button', { name: t.menu }).click();
      await switchModeInDrawer(page, t.levels);
      await page.getByRole('button', { name: t.viewLevels }).click();
    },
  },
  { name: 'tutorial', open: (page, t) => fromMenu(page, t, t.tutorial) },
  { name: 'settings', open: openSettings },
  {
    name: 'colour mode',
    open: async (page, t) => {
      await openSettings(page, t);
      await page.getByRole('button', { name: new RegExp(`^${t.colorMode}`) }).click();
    },
  },
  { name: 'transfer', open: openTransfer },
  { name: 'about', open: (page, t) => fromMenu(page, t, t.about) },
];

/** Every visible box that reaches past the window's sides, and how far the page scrolls sideways. */
async function overflow(page: Page) {
  return page.evaluate(() => {
    // Undrawn elements and boxes at most 1 pixel wide, as hidden texts for screen readers often
    // are, do not count. Half a pixel is allowed for fractional layout: in a 320 wide window a
    // right edge at 320.4 passes and one at 321 is reported.
    const outside = [...document.querySelectorAll('body *')]
      // A control's transparent input (a switch's) draws nothing.
      .filter((element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility === 'visible' && getComputedStyle(element).opacity !== '0')
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 1 && (box.left < -0.5 || box.right > window.innerWidth + 0.5))
      .map(({ element, box }) => `${element.tagName} "${(element.textContent ?? '').slice(0, 30)}" ${Math.round(box.left)}–${Math.round(box.right)}`);
    // A main element that scrolls by itself would hide its excess from the page's own scroll
    // width, so both are measured.
    const sideways = [document.scrollingElement!, ...document.querySelectorAll('main')].map((element) => element.scrollWidth - element.clientWidth);
    // Plain texts and a number are returned because elements cannot leave the page. The largest
    // excess stands for all scrollers.
    return { outside, sideways: Math.max(...sideways) };
  });
}

/** The element is wholly inside the window. */
async function expectInWindow(element: Locator) {
  // The box is measured from the window's corner, not the document's. An element that has to be
  // scrolled to therefore fails the limits below, even though it counts as visible.
  const box = (await element.boundingBox())!;
  const { width, height } = element.page().viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
}

for (const [language, t] of Object.entries(texts)) {
  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // The dictionary stays English in both runs; only the interface language varies.
      await seedStorage(page, { ...returningPlayer, 'settings.locale': language, 'settings.dictionary': 'en' });
    });

    for (const size of windows) {
      test(`at ${size.width}×${size.height} no side screen is wider than the window`, async ({ page }) => {
        await page.setViewportSize(size);
        for (const { name, open } of screens) {
          // Loading afresh returns to the game, where each entry's steps begin, and leaves no
          // earlier screen open.
          await page.goto('./');
          await open(page, t);
          // A screen may lie over another that has a heading of its own, so the last one is
          // awaited.
          await expect(page.getByRole('heading', { level: 1 }).last()).toBeVisible();
          await settled(page);
          // The name is attached to the check because one test covers all screens and a failure
          // must tell which one was too wide.
          expect(await overflow(page), name).toEqual({ outside: [], sideways: 0 });
          if (name === 'transfer') {
            // The code scales down with its quiet zone (part of the picture) on screen.
            const code = page.getByRole('img', { name: /^(QR|QR-)/ });
            const box = (await code.boundingBox())!;
            // At least 16 pixels stay free at each side: in the 320 wide window the picture lies
            // between 16 and 304, so it is at most 288 wide.
            expect(box.x).toBeGreaterThanOrEqual(16);
            expect(box.x + box.width).toBeLessThanOrEqual(size.width - 16);
          }
        }
      });

      test(`at ${size.width}×${size.height} a refused code or file is told in view, under what the player used, and focus stays there`, async ({ page }, info) => {
        await page.setViewportSize(size);
        await page.goto('./');
        await openTransfer(page, t);
        const alert = page.getByRole('alert');
        const importButton = page.getByRole('button', { name: t.import, exact: true });
        await page.getByRole('textbox', { name: t.field }).fill('LXP1.this-is-not-the-code');
        // Twice: the same refusal again is brought into view again.
        for (const attempt of [1, 2]) {
          await importButton.click();
          await expect(alert).toHaveText(t.damaged);
          await expectInWindow(alert);
          // Focus must stay on the button, so a keyboard player can try again from the same place.
          await expect(importButton).toBeFocused();
          // The message has to stand lower than the button that caused it, not merely somewhere in
          // view.
          expect((await alert.boundingBox())!.y, `attempt ${attempt}: under Import`).toBeGreaterThan((await importButton.boundingBox())!.y);
          // The refusal is also tied to the field as its description, so a screen reader tells it
          // along with the field.
          await expect(page.getByRole('textbox', { name: t.field })).toHaveAccessibleDescription(t.damaged);
          // Back to the top of the page, where the player may have scrolled meanwhile.
          await importButton.evaluate((element) => {
            // The element that scrolls may be any ancestor, so all of them are set back to the
            // top. The second attempt then has to bring the message into view anew.
            for (let node: Element | null = element; node; node = node.parentElement) node.scrollTop = 0;
          });
        }

        // The name ends in .json while the content is no backup, so the refusal has to come from
        // reading the file.
        const notBackup = info.outputPath('photo.json');
        await writeFile(notBackup, 'GIF89a not a backup');
        const fileButton = page.getByRole('button', { name: t.openFile });
        // Waiting for the file chooser starts together with the click; started afterwards, it
        // could miss the event.
        const [chooser] = await Promise.all([page.waitForEvent('filechooser'), fileButton.click()]);
        await chooser.setFiles(notBackup);
        await expect(alert).toHaveText(t.notBackup);
        await expectInWindow(alert);
        expect((await alert.boundingBox())!.y).toBeGreaterThan((await fileButton.boundingBox())!.y);
        // The file was refused, not the typed code, so the field must not be marked as invalid.
        await expect(page.getByRole('textbox', { name: t.field })).not.toHaveAttribute('aria-invalid');
      });

      test(`at ${size.width}×${size.height} "copied" is told in view and announced`, async ({ page, context }) => {
        // Copying writes to the clipboard, so permission is granted before the page is opened.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await page.setViewportSize(size);
        await page.goto('./');
        await openTransfer(page, t);
        await page.getByRole('button', { name: t.copy }).click();
        // The status role makes the text a live region that screen readers announce. Filtering by
        // text picks the right one if the page has several.
        const status = page.getByRole('status').filter({ hasText: t.copied });
        await expect(status).toBeVisible();
        await expectInWindow(status);
      });
    }
  });
}
