/*
 * Plays one daily game in two pages of the same browser context, which share storage, and checks
 * that the second follows the first without a reload. Guesses are typed in the first window, rows
 * and result are read in the second, and the shared statistics must show one win.
 */
import { expect, test } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { collectSecretWords, dictionaryWords, missWords, secretWordAfter, submitGuesses } from './support/play-game';
import { returningPlayer, seedStorage, storedText } from './support/stored-data';

test('a daily game finished in one window shows finished in the other and counts once', async ({ context }, info) => {
  const first = await context.newPage();
  const secrets = collectSecretWords(first);
  await seedStorage(first, returningPlayer);
  await first.goto('./');
  const here = new GameScreen(first, info);
  await expect(here.board).toBeVisible();
  const second = await context.newPage();
  await second.goto('./');
  const there = new GameScreen(second, info);
  await expect(there.board).toBeVisible();

  const secret = await secretWordAfter(secrets, 0);
  // A word sharing no letter with the secret makes the expected row simple: all five letters are
  // "notInWord".
  const [miss] = missWords(await dictionaryWords(first, 'en'), secret, 1);
  await submitGuesses(first, [miss!]);
  await there.expectRow(0, miss!, [...miss!].map(() => 'notInWord'));

  await submitGuesses(first, [secret]);
  await expect(first.getByRole('dialog')).toBeVisible();
  await there.expectRow(1, secret, [...secret].map(() => 'correctSpot'));
  await expect(second.getByRole('dialog')).toBeVisible();
  await expect(second.getByRole('dialog')).toContainText(secret.toUpperCase());

  // The other window cannot play the finished game again.
  await second.keyboard.press('Escape');
  // The secret itself is typed, because accepting it here would count a second win.
  await second.keyboard.type(secret);
  await second.keyboard.press('Enter');
  // The first two characters are the "s:" mark of a stored text; the JSON follows it.
  const statistics = JSON.parse((await storedText(second, 'statistic_en'))!.slice(2)) as { wins: number; loses: number };
  expect([statistics.wins, statistics.loses]).toEqual([1, 0]);
});
