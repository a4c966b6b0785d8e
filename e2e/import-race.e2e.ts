/*
 * Runs an import of progress in one window against a winning guess in another, at four moments
 * around the confirmation, and expects the same final state from each. Both windows are pages of
 * one context, so they share storage. The playing window has the winning word typed but not
 * entered, and the importing window waits on its confirmation dialog; `race` then decides in which
 * order the two go ahead. Afterwards both the stored values and what the playing window shows are
 * checked.
 */
import { expect, test, type Page } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { switchModeInDrawer } from './support/mode-switch';
import { collectSecretWords, secretWordAfter } from './support/play-game';
import { returningPlayer, seedStorage, storedText } from './support/stored-data';
import { transferCodeOf } from './support/transfer-codes';

const today = new Date('2026-03-14T10:00:00Z');
/**
 * The progress to be replaced. Its ten wins must leave no trace: adding the daily win to them
 * would give 11, and merging in the code's statistics would give more still.
 */
const tenWins = JSON.stringify({ wins: 10, loses: 0, streak: 10, maxStreak: 10, attempts: [0, 10, 0, 0, 0, 0] });
/**
 * Levels count from 1, so index 0, "olive", gets `lvl: 1`, and the seven words end at 7.
 */
const codeLevels = ['olive', 'tiger', 'zebra', 'hotel', 'grape', 'crane', 'slate'].map((secretWord, i) => JSON.stringify({ secretWord, win: true, lvl: i + 1 }));
// Three wins and seven levels, and no game of today.
const code = transferCodeOf({
  statistic_en: `s:${JSON.stringify({ wins: 3, loses: 0, streak: 3, maxStreak: 3, attempts: [3, 0, 0, 0, 0, 0] })}`,
  levelen: `l:${JSON.stringify(codeLevels)}`,
});
// Whenever the other window's win lands, it is counted once, on top of the code's statistics.
const codeAndTheWin = JSON.stringify({ wins: 4, loses: 0, streak: 4, maxStreak: 4, attempts: [4, 0, 0, 0, 0, 0] });

const replace = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Replace progress' }).click();
/**
 * Other floating messages may be on the page, so the match is by text.
 */
const imported = (page: Page) => expect(page.locator('[data-floating-message]').filter({ hasText: 'Progress imported' })).toBeVisible();

/** When, against the import in window A, the player presses Enter on the winning word in window B. */
const moments: ReadonlyArray<{ readonly name: string; readonly race: (importing: Page, enter: () => Promise<void>) => Promise<void> }> = [
  { name: 'just before the import', race: async (importing, enter) => { await enter(); await replace(importing); } },
  { name: 'together with the import', race: async (importing, enter) => { await Promise.all([replace(importing), enter()]); } },
  { name: 'right after the import is confirmed', race: async (importing, enter) => { await replace(importing); await enter(); } },
  { name: 'once the import is done', race: async (importing, enter) => { await replace(importing); await imported(importing); await enter(); } },
];

test.describe('an import in one window and a win in another never mix two progresses', () => {
  for (const moment of moments) {
    test(`Enter pressed ${moment.name}`, async ({ context }, info) => {
      // The time is set on the context, so both windows agree on which day's game is being played.
      await context.clock.setFixedTime(today);
      const importing = await context.newPage();
      await seedStorage(importing, { ...returningPlayer, statistic_en: tenWins });
      await importing.goto('./');
      await expect(new GameScreen(importing, info).board).toBeVisible();
      // On the levels, so that the other window's daily win opens no result over the import here.
      await importing.getByRole('button', { name: 'Menu' }).click();
      await switchModeInDrawer(importing, 'Levels');

      const playing = await context.newPage();
      const secrets = collectSecretWords(playing);
      await playing.goto('./');
      const secret = await secretWordAfter(secrets, 0);
      const game = new GameScreen(playing, info);
      // With `false` the word is typed without Enter, which leaves the winning key press for the
      // race.
      await game.typeWord(secret, false);

      await importing.goto(`./#transfer=${code}`);
      await expect(importing.getByRole('dialog').getByRole('heading', { name: "Replace this device's progress?" })).toBeVisible();
      // Enter is handed over as a function so that each moment decides when to press it. In the
      // "together" case both actions are started before either is awaited, so their order is left
      // open.
      await moment.race(importing, () => playing.keyboard.press('Enter'));

      await imported(importing);
      await expect(playing.getByRole('dialog')).toContainText('YOU WIN!');
      // The code brings 3 wins and this game adds 1, hence 4. The word was found at the first
      // attempt, so only the first slot of `attempts` grows, from 3 to 4. Polling allows for a
      // write that lands after the dialog appears.
      await expect.poll(() => storedText(playing, 'statistic_en')).toBe(`s:${codeAndTheWin}`);
      // A daily win must not touch the levels, so these are exactly the seven from the code.
      expect(await storedText(playing, 'levelen')).toBe(`l:${JSON.stringify(codeLevels)}`);
      // The window that played shows the one progress there is now.
      await playing.bringToFront();
      await playing.keyboard.press('Escape');
      await expect(playing.getByRole('dialog')).toHaveCount(0);
      await playing.getByRole('button', { name: 'View statistic' }).click();
      await expect(playing.getByRole('heading', { name: 'Statistic', level: 1 })).toBeVisible();
      // Four wins without a loss give 100.0%, and both streaks stand at 4. Figures still held in
      // this window's memory from before the import would show up here.
      expect(await playing.getByRole('definition').allInnerTexts()).toEqual(['4', '100.0%', '4', '4']);
    });
  }
});
