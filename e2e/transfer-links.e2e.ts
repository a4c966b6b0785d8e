/*
 * Follows transfer links while the app is already open, in the same tab or in another window, and
 * checks the preview, the address and the stored statistics. Before each test the device is given
 * ten wins while the first link carries three, so the stored figure tells whether an import took
 * place. Opening or closing the preview must leave the ten; only the replace button brings in the
 * three.
 */
import { expect, test, type Page } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { returningPlayer, seedStorage, storedText } from './support/stored-data';
import { transferCodeOf } from './support/transfer-codes';

const today = new Date('2026-03-14T10:00:00Z');
/**
 * All wins fall on the first guess, so the figures agree: `statistics(3)` has 3 wins, a streak of
 * 3 and `attempts` starting with 3.
 */
const statistics = (wins: number) => JSON.stringify({ wins, loses: 0, streak: wins, maxStreak: wins, attempts: [wins, 0, 0, 0, 0, 0] });
const codeOfThreeWins = transferCodeOf({ statistic_en: `s:${statistics(3)}` });
const preview = (page: Page) => page.getByRole('dialog').getByRole('heading', { name: "Replace this device's progress?" });

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(today);
  await seedStorage(page, { ...returningPlayer, statistic_en: statistics(10) });
});

test('a transfer link followed in a tab where the game is open shows its preview and leaves the address', async ({ page }, info) => {
  const game = new GameScreen(page, info);
  await page.goto('./');
  await expect(game.board).toBeVisible();
  await game.press(page.getByRole('button', { name: 'View statistic' }));
  await expect(page.getByRole('heading', { name: 'Statistic', level: 1 })).toBeVisible();

  // Only the fragment changes: the page does not load again.
  await page.evaluate(() => ((window as unknown as { stillThisPage: boolean }).stillThisPage = true));
  await page.goto(`./#transfer=${codeOfThreeWins}`);
  await expect(preview(page)).toBeVisible();
  // A reload would have made a new window object without this mark.
  expect(await page.evaluate(() => (window as unknown as { stillThisPage?: boolean }).stillThisPage)).toBe(true);
  expect(new URL(page.url()).hash).toBe('');
  // Back closes the preview, then the transfer page, and the entry of the link no longer holds the code.
  await preview(page).click();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Transfer progress', level: 1 })).toHaveCount(0);
  await expect(game.board).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');
  // Still ten wins: the preview was closed without writing anything.
  expect(await storedText(page, 'statistic_en')).toBe(`s:${statistics(10)}`);

  await page.goto(`./#transfer=${codeOfThreeWins}`);
  await page.getByRole('dialog').getByRole('button', { name: 'Replace progress' }).click();
  await expect(page.locator('[data-floating-message]').filter({ hasText: 'Progress imported' })).toBeVisible();
  // Three, not thirteen: an import replaces the figures and does not add to them.
  expect(await storedText(page, 'statistic_en')).toBe(`s:${statistics(3)}`);

  // A second link while the app is open works as the first.
  await page.goto(`./#transfer=${transferCodeOf({ statistic_en: `s:${statistics(4)}` })}`);
  await expect(preview(page)).toBeVisible();
  await expect(page.getByRole('dialog').getByRole('table', { name: 'English' })).toContainText('4');
  expect(new URL(page.url()).hash).toBe('');
});

test('a fragment of another kind is left where it is', async ({ page }, info) => {
  const game = new GameScreen(page, info);
  await page.goto('./');
  await expect(game.board).toBeVisible();
  await page.goto('./#rules');
  await expect(game.board).toBeVisible();
  // The address is cleared for transfer links only, so another fragment has to survive.
  expect(new URL(page.url()).hash).toBe('#rules');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a transfer link opened in a second window previews there, and the first window takes up the import', async ({ page, context }, info) => {
  const first = new GameScreen(page, info);
  await page.goto('./');
  await expect(first.board).toBeVisible();

  // Pages of one context share local storage, so the second window imports into the same store the
  // first one uses.
  const second = await context.newPage();
  await second.clock.setFixedTime(today);
  await second.goto(`./#transfer=${codeOfThreeWins}`);
  await expect(preview(second)).toBeVisible();
  expect(new URL(second.url()).hash).toBe('');
  await second.getByRole('dialog').getByRole('button', { name: 'Replace progress' }).click();
  await expect(second.locator('[data-floating-message]').filter({ hasText: 'Progress imported' })).toBeVisible();

  await page.bringToFront();
  await first.press(page.getByRole('button', { name: 'View statistic' }));
  await expect(page.getByRole('heading', { name: 'Statistic', level: 1 })).toBeVisible();
  // Three wins and no losses give 3 played, 100.0% and both streaks at 3. The first window was not
  // reloaded, so it must have let go of its ten wins by itself.
  expect(await page.getByRole('definition').allInnerTexts()).toEqual(['3', '100.0%', '3', '3']);
});
