/*
 * Checks that pages, sheets and dialogs take the keyboard focus when they open, close on Escape
 * and hand the focus back to the control that opened them. A table describes each page, and one
 * test per entry opens it, closes it and then walks back through the browser history. Separate
 * tests cover the sheet, the level and result dialogs and the tutorial. Storage is seeded before
 * the page opens, except for the tutorial, which needs a first launch.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { switchModeInDrawer } from './support/mode-switch';
import { collectSecretWords, secretWordAfter, submitGuesses } from './support/play-game';
import { returningPlayer, seedStorage } from './support/stored-data';

const today = new Date('2025-06-10T09:00:00Z');
const levels = [JSON.stringify({ secretWord: 'apple', win: true, lvl: 1 })];

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: today });
});

/** The accessible name of the focused element, or "" when nothing has the focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element && element !== document.body ? (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() : '';
  });

/**
 * An element contains itself, so this also holds when the target has the focus.
 */
const isFocusWithin = (target: Locator) => target.evaluate((element) => element.contains(document.activeElement));

/** Focuses a control from the keyboard and presses Enter on it, as a keyboard player does. */
async function activate(control: Locator): Promise<void> {
  await control.focus();
  await control.press('Enter');
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
/**
 * Goes through the menu button and then the drawer's entry. The pages opened this way name Menu as
 * their opener, so the focus is expected on the button and not on the entry.
 */
const menuEntry = async (page: Page, entry: string) => {
  await activate(page.getByRole('button', { name: 'Menu' }));
  await activate(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: entry }));
};

/**
 * The opener is the start of a control's accessible name. The under member names a page left open
 * beneath, which needs an Escape of its own; afterSwitch says that opening also added a history
 * entry for the change of mode. The order matters: a later test takes the Levels page by its
 * index, 2.
 */
const pages: { name: string; open: (page: Page) => Promise<void>; opener: string; under?: string; afterSwitch?: boolean }[] = [
  { name: 'How to play', open: (page) => menuEntry(page, 'How to play'), opener: 'Menu' },
  { name: 'Statistic', open: (page) => activate(page.getByRole('button', { name: 'View statistic' })), opener: 'View statistic' },
  {
    name: 'Levels',
    open: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await switchModeInDrawer(page, 'Levels');
      await activate(page.getByRole('button', { name: 'View levels' }));
    },
    opener: 'View levels',
    afterSwitch: true,
  },
  { name: 'Settings', open: (page) => menuEntry(page, 'Settings'), opener: 'Menu' },
  {
    name: 'Color mode',
    open: async (page) => {
      await menuEntry(page, 'Settings');
      // Matched by its beginning, as the row's name may go on after the title.
      await activate(page.getByRole('button', { name: /^Color mode/ }));
    },
    opener: 'Color mode',
    under: 'Settings',
  },
  { name: 'About', open: (page) => menuEntry(page, 'About'), opener: 'Menu' },
];

for (const { name, open, opener, under, afterSwitch } of pages) {
  test(`Escape closes the ${name} page as back does, and the focus goes back to ${opener}`, async ({ page }) => {
    await seedStorage(page, { ...returningPlayer, levelen: levels, level_migration_version: 1 });
    // Puts a known page in the history before the app, so that leaving the app has a place to
    // arrive at.
    await page.goto('about:blank');
    await page.goto('./');
    await open(page);
    await expect(heading(page, name)).toBeVisible();
    // With Color mode over Settings there are two such pages, and the last one is on top.
    expect(await isFocusWithin(page.locator('.lexel-page').last())).toBe(true);

    await page.keyboard.press('Escape');
    await expect(heading(page, name)).toHaveCount(0);
    // Read once without retrying, so the focus has to be back by the time the heading is gone.
    expect(await focusedName(page)).toMatch(new RegExp(`^${opener}`));
    if (under) {
      await expect(heading(page, under)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(heading(page, under)).toHaveCount(0);
    }
    // Escape gave the page's history entry back: the next back undoes the switch to the levels, if any, then leaves the app.
    if (afterSwitch) {
      await page.goBack();
      await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Daily');
    }
    // One back has to leave the app. For Color mode, two pages were opened and two Escapes closed
    // them; had either left its history entry behind, this step would stay inside the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
}

test('Escape on a sheet over the settings closes the sheet only, and its row gets the focus back', async ({ page }) => {
  await seedStorage(page, returningPlayer);
  await page.goto('./');
  await menuEntry(page, 'Settings');
  await activate(page.getByRole('button', { name: /^Theme mode/ }));
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  expect(await isFocusWithin(sheet)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // The settings are still open, so one Escape closed one layer.
  await expect(heading(page, 'Settings')).toBeVisible();
  expect(await focusedName(page)).toMatch(/^Theme mode/);
});

test('a level dialog takes the focus and gives it back to its tile', async ({ page }) => {
  await seedStorage(page, { ...returningPlayer, levelen: levels, level_migration_version: 1 });
  await page.goto('./');
  await pages[2]!.open(page);
  await activate(page.getByRole('list').getByRole('button').first());
  const dialog = page.getByTestId('level-dialog');
  await expect(dialog).toBeVisible();
  expect(await isFocusWithin(page.getByRole('dialog'))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // The tile's name starts with the lvl and the secretWord of the seeded record.
  expect(await focusedName(page)).toMatch(/^Level 1, APPLE/);
  await expect(heading(page, 'Levels')).toBeVisible();
});

test('the result dialog takes the focus, and once it is closed typing plays again', async ({ page }, info) => {
  await seedStorage(page, returningPlayer);
  const secrets = collectSecretWords(page);
  const game = new GameScreen(page, info);
  await page.goto('./');
  await page.getByRole('button', { name: 'Menu' }).click();
  // Counted before the switch, so the word awaited next belongs to the levels game and not to the
  // daily one.
  const seen = secrets.length;
  await switchModeInDrawer(page, 'Levels');
  await submitGuesses(page, [await secretWordAfter(secrets, seen)]);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  expect(await isFocusWithin(dialog)).toBe(true);

  // From the keyboard: Enter on the next level, then the next word.
  await activate(dialog.getByRole('button', { name: 'Next level' }));
  await expect(dialog).toBeHidden();
  await expect(game.title).toHaveText('Level 2');
  // Nothing is clicked in between: the letters reach the board only if the closed dialog no longer
  // holds the keyboard. Backspace then has to turn ab into a.
  await game.typeWord('ab', false);
  await game.expectRow(0, 'ab', ['unknown', 'unknown']);
  await page.keyboard.press('Backspace');
  await game.expectRow(0, 'a', ['unknown']);
});

test('on the first launch Tab cycles through the tutorial and never reaches the game behind it', async ({ page }) => {
  await page.goto('./');
  await expect(heading(page, 'How to play')).toBeVisible();
  const reached: string[] = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    // The body is accepted too, since Tab may leave the page's controls for a step before it comes
    // round again.
    const inTutorial = await page.evaluate(() => document.activeElement === document.body || document.activeElement?.closest('.lexel-page') !== null);
    expect(inTutorial, `Tab ${i + 1}`).toBe(true);
    reached.push(await focusedName(page));
  }
  // Without this the loop would also pass if the focus had stayed on the body for all six steps.
  expect(reached).toContain('Close');
  await page.keyboard.press('Escape');
  await expect(heading(page, 'How to play')).toHaveCount(0);
  await expect(page.getByRole('grid', { name: 'Game board' })).toBeVisible();
});
