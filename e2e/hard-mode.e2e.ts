/*
 * Plays one game in hard mode from switching it on to sharing the result. The secret word is
 * learned from the running page, and the guesses are picked from the served dictionary by how they
 * score against it, so the test holds for whatever word the day gives. The steps build on each
 * other: the first guess reveals a hint, the second breaks it and must leave the game untouched,
 * and the third wins.
 */
import { expect, test, type Page } from '@playwright/test';
import { guessesShowing, servedDictionary } from './support/dictionary';
import { GameScreen } from './support/game-screen';
import { collectSecretWords, secretWordAfter } from './support/play-game';
import { score } from './support/scoring';
import { returningPlayer, seedStorage, storedText } from './support/stored-data';

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedStorage(page, returningPlayer);
  // The clock is installed before any test opens the page, so the app starts on this date and the
  // daily game is the same in each run.
  await page.clock.install({ time: new Date('2025-06-10T09:00:00Z') });
});

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
}

test('hard mode refuses a guess that drops a revealed hint, accepts one that keeps it, and says so when shared', async ({ page, request }, info) => {
  const secrets = collectSecretWords(page);
  const game = new GameScreen(page, info);
  await page.goto('./');
  const secret = await secretWordAfter(secrets, 0);
  const words = Object.keys(await servedDictionary(request, 'en'));

  await openSettings(page);
  const hardMode = page.getByRole('switch', { name: 'Hard mode' });
  await expect(hardMode).not.toBeChecked();
  await expect(hardMode).toHaveAccessibleDescription('Every hint revealed must be used in later guesses');
  await hardMode.click();
  await expect(hardMode).toBeChecked();
  // The switch can look checked before the setting is written, so the stored text is polled.
  await expect.poll(() => storedText(page, 'settings.hard_mode')).toBe('b:true');
  await page.getByRole('button', { name: 'Back' }).click();

  // A first guess with a letter in its spot; then one that moves that letter away.
  const [first] = guessesShowing(words, secret, ['correctSpot']);
  // Takes the first matching position. With the secret "crane" and the guess "cloud", `spot` is 0;
  // `dropped` is then a word that doesn't begin with C, and the message expected below is "Letter
  // 1 must be C".
  const spot = score(first!, secret).indexOf('correctSpot');
  const dropped = words.find((word) => word !== secret && word[spot] !== secret[spot])!;
  const enter = (word: string) => (game.touch ? game.tapWord(word) : game.typeWord(word));
  await enter(first!);
  await game.expectRow(0, first!, score(first!, secret));
  // Kept to compare after the refused guess: the stored board must be the same text, so the
  // refusal cost no attempt.
  const saved = await storedText(page, 'board_en_0');

  await enter(dropped);
  await expect(page.locator('[data-floating-message]')).toHaveText(`Letter ${String(spot + 1)} must be ${secret[spot]!.toUpperCase()}`);
  // The refused word stays in the open row unscored, which is why five deletes are needed before
  // the next word.
  await game.expectRow(1, dropped, ['unknown', 'unknown', 'unknown', 'unknown', 'unknown']);
  expect(await storedText(page, 'board_en_0')).toBe(saved);

  for (let i = 0; i < 5; i++) await game.press(game.deleteKey);
  await enter(secret);
  const dialog = game.resultDialog;
  await expect(dialog.getByRole('heading')).toHaveText('YOU WIN!');
  await dialog.getByRole('button', { name: 'Share' }).click();
  // Copying is asynchronous, so the clipboard is polled. The text counts 2 attempts, not 3, and
  // has two rows of squares, because the refused guess isn't part of the game.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^The word is solved in 2\/6 attempts\.\nHard mode\n[🟩🟨⬛]{5}\n🟩{5}\n/u);

  // With rows scored the switch stays as it is, and says why.
  await page.keyboard.press('Escape');
  // The settings are reached through the page's menu, so the result dialog must be gone first.
  await expect(dialog).toBeHidden();
  await openSettings(page);
  await expect(hardMode).toBeDisabled();
  await expect(hardMode).toBeChecked();
  await expect(hardMode).toHaveAccessibleDescription('Can be changed only before the first guess of a game');
});
