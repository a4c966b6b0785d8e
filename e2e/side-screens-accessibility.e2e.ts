/*
 * Runs an automated accessibility scan over the screens around the game, in the light and the dark
 * theme. A table pairs each screen with the steps that reach it from the game, and one test per
 * screen and theme seeds storage, loads the page, takes those steps and scans. The scan sees the
 * page as it stands at that moment, so steps that reveal content late wait for it to appear.
 */
import { expect, test, type Page } from '@playwright/test';
import { accessibilityViolations } from './support/accessibility';
import { switchModeInDrawer } from './support/mode-switch';
import { returningPlayer, seedStorage } from './support/stored-data';

const menu = async (page: Page, entry: string) => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: entry }).click();
};
const openSettings = async (page: Page) => {
  await menu(page, 'Settings');
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
};
/**
 * The link to the list of levels is reached in level mode, so the mode is switched in the drawer
 * first.
 */
const openLevels = async (page: Page) => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await switchModeInDrawer(page, 'Levels');
  await page.getByRole('button', { name: 'View levels' }).click();
  await expect(page.getByRole('heading', { name: 'Levels', level: 1 })).toBeVisible();
};

/**
 * Dialogs, sheets and previews have entries of their own, because the scan of the screen beneath
 * would not include them.
 */
const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'statistics', open: (page) => page.getByRole('button', { name: 'View statistic' }).click() },
  { name: 'levels', open: openLevels },
  {
    name: 'level dialog',
    open: async (page) => {
      await openLevels(page);
      await page.getByRole('list').getByRole('button').first().click();
      await expect(page.getByTestId('level-dialog')).toBeVisible();
    },
  },
  { name: 'settings', open: openSettings },
  {
    name: 'settings sheet',
    open: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: /^Theme mode/ }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'colour mode with the picker',
    open: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: /^Color mode/ }).click();
      // The hue slider appears with the choice "Other", so it must be picked for the picker to be
      // part of the scan.
      await page.getByRole('radio', { name: 'Other' }).click();
      await expect(page.getByRole('slider', { name: 'Hue' })).toBeVisible();
    },
  },
  {
    name: 'transfer',
    open: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: /^Transfer progress/ }).click();
      // Waits for the QR picture, so that its label and the rest of the finished screen are
      // scanned.
      await expect(page.getByRole('img', { name: /^QR code/ })).toBeVisible();
    },
  },
  {
    name: 'transfer preview',
    open: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: /^Transfer progress/ }).click();
      await page.getByRole('button', { name: 'Copy transfer code' }).click();
      // The code is the one the app has just copied, read back from the clipboard, so it is valid
      // and leads to the preview. This needs the clipboard permissions granted in the test.
      await page.getByRole('textbox', { name: 'Enter transfer code' }).fill(await page.evaluate(() => navigator.clipboard.readText()));
      await page.getByRole('button', { name: 'Import', exact: true }).click();
      // The steps stop at the question. Progress is not replaced, since the open dialog is what
      // gets scanned.
      await expect(page.getByRole('dialog').getByRole('button', { name: 'Replace progress' })).toBeVisible();
    },
  },
  {
    name: 'challenge',
    open: async (page) => {
      await menu(page, 'Challenge a friend');
      // Two letters are too few for a word, so an alert comes first. The full word then leads to
      // the link, and the scan runs after the screen has been through both.
      await page.getByRole('textbox', { name: 'Word for your friend' }).fill('cr');
      await page.getByRole('button', { name: 'Create link' }).click();
      await expect(page.getByRole('alert')).toBeVisible();
      await page.getByRole('textbox', { name: 'Word for your friend' }).fill('crane');
      await page.getByRole('button', { name: 'Create link' }).click();
      await expect(page.getByRole('textbox', { name: 'Challenge link' })).toBeVisible();
    },
  },
  {
    name: 'challenge question',
    // The question comes up when a second challenge arrives during a first one, so two links are
    // made, one is opened and played, and then the other is opened.
    open: async (page) => {
      await menu(page, 'Challenge a friend');
      const links: string[] = [];
      for (const word of ['crane', 'slate']) {
        await page.getByRole('textbox', { name: 'Word for your friend' }).fill(word);
        await page.getByRole('button', { name: 'Create link' }).click();
        await expect(page.getByRole('textbox', { name: 'Challenge link' })).toHaveValue(/#challenge=/);
        links.push(await page.getByRole('textbox', { name: 'Challenge link' }).inputValue());
      }
      await page.getByRole('button', { name: 'Back' }).click();
      // Only the part after # is changed, so the browser does not reload the page and the running
      // app has to react to the new challenge.
      await page.evaluate((hash) => (window.location.hash = hash), new URL(links[0]!).hash);
      await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Challenge');
      // The challenge must have begun but not ended: "pious" is a guess other than the secret
      // "crane", so the game stays open.
      await page.keyboard.type('pious');
      await page.keyboard.press('Enter');
      // Five cells with a comma in their label are one evaluated row, which shows the guess was
      // accepted before the second link opens.
      await expect(page.locator('[role="gridcell"][aria-label*=", "]')).toHaveCount(5);
      await page.evaluate((hash) => (window.location.hash = hash), new URL(links[1]!).hash);
      await expect(page.getByRole('dialog', { name: 'Replace the challenge in progress?' })).toBeVisible();
    },
  },
  {
    name: 'about',
    open: async (page) => {
      await menu(page, 'About');
      await expect(page.getByRole('heading', { name: 'About', level: 1 })).toBeVisible();
    },
  },
];

// Colours change with the theme, and so can contrast, which is why the whole table runs twice.
for (const themeMode of ['ThemeMode.light', 'ThemeMode.dark']) {
  for (const { name, open } of screens) {
    test(`the ${name} screen passes an accessibility scan (${themeMode})`, async ({ page, context }) => {
      // Granted to every screen's test, though the transfer preview is the one whose steps read
      // the clipboard.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // The stored progress gives the screens something to show: statistics with two wins and one
      // loss, where the attempts also add up to two, and one level won and one lost.
      await seedStorage(page, {
        ...returningPlayer,
        'settings.locale': 'en',
        'theme.mode': themeMode,
        'theme.color_mode': 'ColorMode.casual',
        statistic_en: JSON.stringify({ wins: 2, loses: 1, streak: 2, maxStreak: 2, attempts: [0, 1, 1, 0, 0, 0] }),
        levelen: [JSON.stringify({ secretWord: 'apple', win: true, lvl: 1 }), JSON.stringify({ secretWord: 'pasty', win: false, lvl: 2 })],
        level_migration_version: 1,
      });
      await page.goto('./');
      await open(page);
      // Comparing with an empty list prints the violations themselves when the scan finds some.
      expect(await accessibilityViolations(page)).toEqual([]);
    });
  }
}
