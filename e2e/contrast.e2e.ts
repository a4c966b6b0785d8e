/*
 * Opens the game in prepared states and expects unreadableTexts to return an empty list for the
 * part on screen. Stored boards, levels, statistics and theme entries are seeded before the page
 * loads, so a test needs few steps to reach a coloured tile or a dialog. The loops at module level
 * register one test per theme mode, colour mode or dialog when Playwright loads the module. The
 * checks wait for settled before they read colours, except the one for the floating message, which
 * pauses the clock instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { unreadableTexts } from './support/contrast';
import { GameScreen } from './support/game-screen';
import { switchModeInDrawer } from './support/mode-switch';
import { dailyRecord, levelRecord } from './support/saved-games';
import { settled } from './support/settled';
import { returningPlayer, seedStorage, type StoredValue } from './support/stored-data';

const today = new Date('2025-06-10T09:00:00Z');
const themeModes = [
  { name: 'light', stored: 'ThemeMode.light', index: 1 },
  { name: 'dark', stored: 'ThemeMode.dark', index: 2 },
];
const colourModes: { name: string; stored: string; custom?: readonly [number, number, number] }[] = [
  { name: 'default', stored: 'ColorMode.casual' },
  { name: 'high contrast', stored: 'ColorMode.highContrast' },
  { name: 'other without colours', stored: 'ColorMode.other' },
  // A pale correct spot, a mid grey wrong spot and the dark slate that once drew black on black.
  { name: 'other with pale, grey and slate', stored: 'ColorMode.other', custom: [0xfff0f0d0, 0xff808080, 0xff2f3b4c] },
];

/**
 * Builds each custom colour's key from its position, counted from one, and the theme's index: in
 * the dark theme the pale colour goes under theme.other_color1_2 and the grey under
 * theme.other_color2_2. A mode without custom colours adds no such keys.
 */
function themeEntries(themeMode: (typeof themeModes)[number], colourMode: (typeof colourModes)[number]): Record<string, StoredValue> {
  const custom = colourMode.custom ?? [];
  return {
    'theme.mode': themeMode.stored,
    'theme.color_mode': colourMode.stored,
    ...Object.fromEntries(custom.map((colour, i) => [`theme.other_color${i + 1}_${themeMode.index}`, colour])),
  };
}

test.beforeEach(async ({ page }) => {
  // Has to come before the page loads, and starts at the date that the stored daily boards are
  // given. Time runs on from there until a test pauses it.
  await page.clock.install({ time: today });
});

for (const themeMode of themeModes) {
  for (const colourMode of colourModes) {
    test(`every letter on the board and the keys reads: ${colourMode.name}, ${themeMode.name}`, async ({ page }, info) => {
      // "react" against "crane": wrong spot, wrong spot, correct spot, wrong spot, not in word.
      await seedStorage(page, { ...returningPlayer, ...themeEntries(themeMode, colourMode), board_en_0: dailyRecord(today, 'crane', ['react'], null) });
      const game = new GameScreen(page, info);
      await page.goto('./');
      await game.expectRow(0, 'react', ['wrongSpot', 'wrongSpot', 'correctSpot', 'wrongSpot', 'notInWord']);
      // Two letters that are not submitted put tiles without a verdict below the judged row, so
      // both kinds are measured.
      await game.typeWord('ab', false);
      await settled(page);
      expect(await unreadableTexts(game.board)).toEqual([]);
      expect(await unreadableTexts(game.keyboard)).toEqual([]);
    });
  }
}

for (const themeMode of themeModes) {
  test(`the statistics bars read in every colour mode (${themeMode.name})`, async ({ page }) => {
    // The attempt counts add up to the two wins and mix zero with non-zero values, so empty and
    // filled bars are both measured.
    await seedStorage(page, { ...returningPlayer, statistic_en: JSON.stringify({ wins: 2, loses: 1, streak: 2, maxStreak: 2, attempts: [0, 1, 1, 0, 0, 0] }) });
    await page.goto('./');
    for (const colourMode of colourModes) {
      await page.evaluate((entries) => {
        // This runs in the browser, so the entries arrive as an argument. A prefix marks the type:
        // the grey is written as i:4286611584, a mode name as s:ColorMode.casual. The loop removes
        // nothing between rounds, so the mode without colours has to come before the one that
        // stores them.
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(`lexel:${key}`, typeof value === 'number' ? `i:${value}` : `s:${String(value)}`);
      }, themeEntries(themeMode, colourMode));
      await page.reload();
      await page.getByRole('button', { name: 'View statistic' }).click();
      const main = page.getByRole('main');
      await expect(main.getByTestId('attempt-bar')).toHaveCount(6);
      await settled(page);
      expect(await unreadableTexts(main), colourMode.name).toEqual([]);
    }
  });
}

async function openFinishedLevel(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await switchModeInDrawer(page, 'Levels');
}

/**
 * Each open function takes the loaded page to its dialog. The daily results need no step, while a
 * finished level shows only after the switch to the levels mode.
 */
const dialogs: { name: string; stored: Record<string, StoredValue>; open: (page: Page) => Promise<void> }[] = [
  { name: 'the daily win', stored: { board_en_0: dailyRecord(today, 'crane', ['slate', 'crane'], true) }, open: async () => {} },
  { name: 'the daily loss', stored: { board_en_0: dailyRecord(today, 'crane', ['slate', 'blimp', 'fudge', 'proxy', 'shout', 'witty'], false) }, open: async () => {} },
  { name: 'the won level', stored: { board_en_1: levelRecord(1, 'crane', ['crane'], true) }, open: openFinishedLevel },
  { name: 'the lost level', stored: { board_en_1: levelRecord(1, 'crane', ['slate', 'blimp', 'fudge', 'proxy', 'shout', 'witty'], false) }, open: openFinishedLevel },
];

for (const { name, stored, open } of dialogs) {
  test(`every text of the result dialog of ${name} reads on its colour, its button too`, async ({ page }) => {
    await seedStorage(page, { ...returningPlayer, ...stored });
    await page.goto('./');
    await open(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('CRANE');
    await settled(page);
    expect(await unreadableTexts(dialog)).toEqual([]);
  });
}

for (const themeMode of themeModes) {
  test(`the levels' tiles and dialogs read on the colours of their outcomes, and the settings sheet reads (${themeMode.name})`, async ({ page }) => {
    await seedStorage(page, {
      ...returningPlayer,
      'theme.mode': themeMode.stored,
      levelen: [JSON.stringify({ secretWord: 'apple', win: null, lvl: 1 }), JSON.stringify({ secretWord: 'crane', win: true, lvl: 2 }), JSON.stringify({ secretWord: 'pasty', win: false, lvl: 3 })],
      level_migration_version: 1,
    });
    await page.goto('./');
    await openFinishedLevel(page);
    await page.getByRole('button', { name: 'View levels' }).click();
    const list = page.getByRole('list');
    await settled(page);
    expect(await unreadableTexts(list)).toEqual([]);
    // The index counts from zero, so 1 and 2 are the won "crane" and the lost "pasty"; the
    // undecided first level is left out.
    for (const tile of [1, 2]) {
      await list.getByRole('button').nth(tile).click();
      const dialog = page.getByTestId('level-dialog');
      await settled(page);
      expect(await unreadableTexts(dialog)).toEqual([]);
      await page.keyboard.press('Escape');
      // The next round looks up the same test id, so the old dialog has to be gone before another
      // tile is clicked.
      await expect(dialog).toBeHidden();
    }

    await page.goBack();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: /^Theme mode/ }).click();
    await settled(page);
    expect(await unreadableTexts(page.getByRole('dialog'))).toEqual([]);
  });
}

for (const themeMode of themeModes) {
  test(`a refusal's message over the game reads (${themeMode.name})`, async ({ page }, info) => {
    await seedStorage(page, { ...returningPlayer, 'theme.mode': themeMode.stored });
    const game = new GameScreen(page, info);
    await page.goto('./');
    // With the clock stopped, no page timer can take the message away while its colours are read.
    await page.clock.pauseAt(new Date('2025-06-10T09:00:05Z'));
    // Three letters are submitted where a word has five, which brings up the refusal.
    await game.typeWord('cra');
    const message = page.locator('[data-floating-message]');
    await expect(message).toHaveText('Word is not correct length');
    expect(await unreadableTexts(message)).toEqual([]);
  });
}
