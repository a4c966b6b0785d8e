/*
 * Checks that a finished game's result dialog can be called back after it was dismissed, and that
 * a game in play has none to show. Saved records go into storage before the page loads, so the
 * game opens already finished. The table supplies how to reach each game and how to close its
 * result, and one test body runs over its entries.
 */
import { expect, test, type Page } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { switchModeInDrawer } from './support/mode-switch';
import { dailyRecord, levelRecord } from './support/saved-games';
import { returningPlayer, seedStorage } from './support/stored-data';

/**
 * The daily record is built for this moment and the page clock is installed at it, so the stored
 * game belongs to the page's current day.
 */
const today = new Date('2025-06-10T09:00:00Z');

const finished = [
  {
    mode: 'daily',
    stored: { board_en_0: dailyRecord(today, 'crane', ['slate', 'crane'], true) },
    open: async () => {},
    // A daily result closes with a tap outside it.
    dismiss: async (page: Page, game: GameScreen) => {
      if (game.touch) await page.touchscreen.tap(4, 4);
      else await page.mouse.click(4, 4);
    },
  },
  {
    mode: 'level',
    stored: { board_en_1: levelRecord(1, 'crane', ['slate', 'blimp', 'fudge', 'proxy', 'shout', 'witty'], false) },
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await switchModeInDrawer(page, 'Levels');
    },
    // A level's result does not close with a tap outside; back closes it.
    dismiss: async (page: Page) => {
      await page.goBack();
    },
  },
];

for (const { mode, stored, open, dismiss } of finished) {
  test(`the dismissed result of a finished ${mode} game comes back with Enter of either keyboard, and with a tap on the board`, async ({ page }, info) => {
    await page.clock.install({ time: today });
    await seedStorage(page, { ...returningPlayer, ...stored });
    const game = new GameScreen(page, info);
    await page.goto('./');
    await open(page);
    const dialog = game.resultDialog;
    await expect(dialog).toContainText('CRANE');

    await dismiss(page, game);
    await expect(dialog).toBeHidden();
    await page.keyboard.press('Enter');
    await expect(dialog).toContainText('CRANE');
    // The button tells the two results apart: the word alone would be CRANE in both modes.
    await expect(dialog.getByRole('button', { name: mode === 'daily' ? 'Share' : 'Next level' })).toBeVisible();

    // Each way of reopening starts from a hidden dialog; one left open would satisfy the text
    // check by itself.
    await dismiss(page, game);
    await expect(dialog).toBeHidden();
    // Row 2 is empty in the daily game, which took two guesses, and filled in the level, so both
    // kinds of cell are tapped.
    await game.press(game.cell(2, 2));
    await expect(dialog).toContainText('CRANE');

    await dismiss(page, game);
    await expect(dialog).toBeHidden();
    await game.press(game.enterKey);
    await expect(dialog).toContainText('CRANE');

    // Closed again, the game is still the finished one: no letter was typed on its board.
    await dismiss(page, game);
    await expect(dialog).toBeHidden();
    // Row 5 is the last. The daily game never reached it, while the lost level ended there with
    // "witty", hence a label starting with W.
    await expect(game.cell(5, 0)).toHaveAttribute('aria-label', mode === 'daily' ? 'Empty cell' : /^W, /);
  });
}

test('on a game in play, Enter and a tap on the board open no result', async ({ page }, info) => {
  await page.clock.install({ time: today });
  await seedStorage(page, returningPlayer);
  const game = new GameScreen(page, info);
  await page.goto('./');
  await game.typeWord('cra', false);
  await game.press(game.cell(1, 1));
  await page.keyboard.press('Enter');
  // Three letters are too short for a guess. Waiting for this message proves Enter was handled
  // before the absence of a dialog is checked.
  await expect(page.locator('[data-floating-message]')).toHaveText('Word is not correct length');
  await expect(game.resultDialog).toHaveCount(0);
});
