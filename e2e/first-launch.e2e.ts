import { expect, test } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { dailyRecord } from './support/saved-games';
import { seedStorage, storedText } from './support/stored-data';

const today = new Date('2025-06-10T09:00:00Z');

test('the first launch opens the tutorial as a full-screen dialog page, without the result dialog, and only once', async ({ page }, info) => {
  await page.clock.install({ time: today });
  // Even a finished game of today stays behind the tutorial on the very first launch.
  await seedStorage(page, { board_en_0: dailyRecord(today, 'crane', ['slate', 'crane'], true) });
  const game = new GameScreen(page, info);
  await page.goto('./');

  const tutorial = page.getByRole('heading', { name: 'How to play', level: 1 });
  await expect(tutorial).toBeVisible();
  await expect(page).toHaveTitle('How to play');
  await expect(page.getByText('Guess the WORD in 6 tries.')).toBeVisible();
  await expect(page.getByRole('img', { name: 'P, correct spot' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'A, wrong spot' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'E, not in word' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The flag is cleared at once, not when the tutorial closes.
  expect(await storedText(page, 'is_first_enter')).toBe('b:false');

  await game.press(page.getByRole('button', { name: 'Close' }));
  await expect(tutorial).toBeHidden();
  await expect(page).toHaveTitle('Lexel Plus');
  await expect(game.board).toBeVisible();
  await game.expectRow(1, 'crane', ['correctSpot', 'correctSpot', 'correctSpot', 'correctSpot', 'correctSpot']);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.reload();
  await expect(game.board).toBeVisible();
  // Not the first launch any more: the finished game opens its result dialog instead.
  await expect(page.getByRole('dialog')).toContainText('CRANE');
  await expect(tutorial).toHaveCount(0);
});

test('the browser back action closes the tutorial and returns to the game', async ({ page }, info) => {
  const game = new GameScreen(page, info);
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'How to play', level: 1 })).toBeVisible();
  // Chrome's back skips history entries a page made before the player ever touched it; a reader has.
  await page.getByText('Guess the WORD in 6 tries.').click();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'How to play', level: 1 })).toHaveCount(0);
  await expect(game.board).toBeVisible();
  await expect(game.title).toHaveText('Daily');
  expect(new URL(page.url()).pathname).toBe('/');
});
