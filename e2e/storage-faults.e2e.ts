/*
 * Checks what happens when localStorage refuses writes: play continues, the player is told once,
 * and a win is not counted unless its board is saved. The first test makes setItem throw on
 * demand, and the other two really fill the storage. Each test collects the secret words before
 * loading, then derives misses from the secret so that it controls when the game ends.
 */
import { expect, test } from '@playwright/test';
import { collectAppLog } from './support/console-log';
import { GameScreen } from './support/game-screen';
import { collectSecretWords, dictionaryWords, missWords, secretWordAfter, submitGuesses } from './support/play-game';
import { settled } from './support/settled';
import { emptyFillers, fillLocalStorage, returningPlayer, seedStorage, storedText } from './support/stored-data';

test('a save the browser refuses is logged and told once, and play goes on', async ({ page }, info) => {
  const log = collectAppLog(page);
  const secrets = collectSecretWords(page);
  await seedStorage(page, returningPlayer);
  // The storage fills up once the game is on screen.
  await page.addInitScript(() => {
    const prototype = Storage.prototype;
    // The native method is kept so that writes still go through until the flag is set; calling it
    // through this keeps the right Storage object.
    const setItem = Object.getOwnPropertyDescriptor(prototype, 'setItem')!.value as (this: Storage, key: string, value: string) => void;
    prototype.setItem = function (this: Storage, key: string, value: string) {
      if ((window as { storageFull?: boolean }).storageFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await page.goto('./');
  const game = new GameScreen(page, info);
  await expect(game.board).toBeVisible();
  const secret = await secretWordAfter(secrets, 0);
  const [first, second] = missWords(await dictionaryWords(page, 'en'), secret, 2);
  // Set after the game is on screen, so the start itself can save normally.
  await page.evaluate(() => ((window as { storageFull?: boolean }).storageFull = true));

  const refusals = () => log.filter((line) => line.startsWith('Zone error: QuotaExceededError')).length;
  await submitGuesses(page, [first!]);
  const notice = page.getByText('Progress could not be saved on this device');
  await expect(notice).toBeVisible();
  expect(log.some((line) => line.startsWith('Zone error: QuotaExceededError'))).toBe(true);
  expect(await storedText(page, 'board_en_0')).toBeNull();

  // The first notice must go away by itself, or the last check could not tell it from a second
  // one.
  await expect(notice).toBeHidden();
  // Counted before the second guess, so the poll below waits for a new refusal.
  const refusedBefore = refusals();
  await submitGuesses(page, [second!]);
  await game.expectRow(1, second!, [...second!].map(() => 'notInWord'));
  // The second save has been refused once it is logged; the player is not told again.
  await expect.poll(refusals).toBeGreaterThan(refusedBefore);
  // toBeHidden passes at once when nothing is there, so a late notice must first get time to
  // appear.
  await settled(page);
  await expect(notice).toBeHidden();
});

test('a first start on a device whose storage is full plays in memory and says so once', async ({ page }, info) => {
  // As an init script this runs before the app's own code, so its very first write finds no room.
  await page.addInitScript(fillLocalStorage, 0);
  const secrets = collectSecretWords(page);
  await page.goto('./');
  const notice = page.getByText('Progress could not be saved on this device');
  await expect(notice).toBeVisible();
  // Closed by hand, so that a notice seen later would be a new one.
  await page.getByRole('button', { name: 'Close' }).click();

  const game = new GameScreen(page, info);
  const secret = await secretWordAfter(secrets, 0);
  const [first, second] = missWords(await dictionaryWords(page, 'en'), secret, 2);
  await submitGuesses(page, [first!]);
  await game.expectRow(0, first!, [...first!].map(() => 'notInWord'));
  // Null here shows that the writes made at start did not land either.
  expect(await storedText(page, 'level_migration_version')).toBeNull();
  await expect(notice).toBeHidden();
  await submitGuesses(page, [second!]);
  await settled(page);
  await expect(notice).toBeHidden();
});

test('with little room left, a win whose board the browser refuses is not counted; won after a reload, it counts once', async ({ page }, info) => {
  await seedStorage(page, returningPlayer);
  const secrets = collectSecretWords(page);
  await page.goto('./');
  const game = new GameScreen(page, info);
  const secret = await secretWordAfter(secrets, 0);
  const [miss] = missWords(await dictionaryWords(page, 'en'), secret, 1);
  await submitGuesses(page, [miss!]);

  // Room for the statistics record (about 90 characters), not for the board's next row (about 170).
  await page.evaluate(fillLocalStorage, 120);
  await game.typeWord(secret);
  await expect(game.resultDialog).toContainText('YOU WIN!');
  await expect(page.getByText('Progress could not be saved on this device')).toBeVisible();
  // The record alone would have fitted in the 120 characters left, so its absence means the win
  // was held back, not refused for lack of room.
  expect(await storedText(page, 'statistic_en')).toBeNull();

  // Room has to be back before the reload, so that the repeated win can be saved.
  await emptyFillers(page);
  await page.reload();
  // The miss was saved before the storage filled up, so it returns; the winning row was not, so
  // the secret can be entered again.
  await game.expectRow(0, miss!, [...miss!].map(() => 'notInWord'));
  await game.typeWord(secret);
  await expect(game.resultDialog).toContainText('YOU WIN!');
  // The stored text has two characters ahead of the JSON, which slice drops. A win counted twice
  // would read 2.
  expect(JSON.parse((await storedText(page, 'statistic_en'))!.slice(2))).toEqual(expect.objectContaining({ wins: 1, streak: 1 }));
});
