/*
 * Refused guesses are typed into a game whose clock is installed before the page loads and then
 * paused, so a message ages only when a test calls runFor. The tests follow the message through
 * its text, its lifetime, its replacement by a second one and its dismissal by a swipe, and check
 * that the refused row can still be edited.
 */
import { expect, test } from '@playwright/test';
import { servedDictionary } from './support/dictionary';
import { GameScreen } from './support/game-screen';
import { collectSecretWords, secretWordAfter } from './support/play-game';
import { returningPlayer, seedStorage } from './support/stored-data';

test.beforeEach(async ({ page }) => {
  await seedStorage(page, returningPlayer);
  await page.clock.install({ time: new Date('2025-06-10T09:00:00Z') });
});

const messages = (page: import('@playwright/test').Page) => page.locator('[data-floating-message]');

test('a short row and a word outside the dictionary each show their message, and the row stays editable', async ({ page, request }, info) => {
  const secrets = collectSecretWords(page);
  const game = new GameScreen(page, info);
  await page.goto('./');
  await page.clock.pauseAt(new Date('2025-06-10T09:00:05Z'));
  const secret = await secretWordAfter(secrets, 0);
  const words = new Set(Object.keys(await servedDictionary(request, 'en')));
  // Takes the first candidate that is absent from the served word list; were all three listed, the
  // slice below would throw on undefined.
  const nonWord = ['qzxvj', 'jjjjj', 'zzzzq'].find((candidate) => !words.has(candidate))!;
  const live = page.getByRole('status');

  await game.tapWord('cra');
  await expect(messages(page)).toHaveText('Word is not correct length');
  // A regular expression is matched against the raw text, without the whitespace trimming a plain
  // string gets, hence the optional trailing space.
  await expect(live).toHaveText(/^Word is not correct length\s*$/);
  await game.expectRow(0, 'cra', ['unknown', 'unknown', 'unknown']);

  await page.clock.runFor(2100);
  await expect(messages(page)).toHaveCount(0);
  // Only two letters are added to the three still in the row: "qzxvj" gives "vj", so the row reads
  // "cravj".
  await game.typeWord(nonWord.slice(3));
  await expect(messages(page)).toHaveText('Word not found in dictionary');
  await expect(live).toHaveText(/^Word not found in dictionary\s*$/);
  await game.expectRow(0, `cra${nonWord.slice(3)}`, ['unknown', 'unknown', 'unknown', 'unknown', 'unknown']);

  // Still the open row: delete, retype, submit a real word.
  const guess = [...words].find((word) => word !== secret)!;
  for (let i = 0; i < 5; i++) await game.press(game.deleteKey);
  await game.expectRow(0, '', []);
  await game.typeWord(guess);
  await expect(game.cell(0, 0)).toHaveAttribute('aria-label', /, /);
});

test('the same refusal twice in a row shows two messages, the second once the first has gone', async ({ page }, info) => {
  const game = new GameScreen(page, info);
  await page.goto('./');
  await page.clock.pauseAt(new Date('2025-06-10T09:00:05Z'));
  await expect(game.board).toBeVisible();

  await game.typeWord('ab');
  // typeWord has already submitted the row once, so this Enter causes the second refusal.
  await page.keyboard.press('Enter');
  const message = messages(page);
  await expect(message).toHaveCount(1);
  await expect(message).toHaveText('Word is not correct length');

  // The first stays its 2 seconds; then the second one, a new message, takes its place for 2 seconds more.
  await page.clock.runFor(1900);
  await expect(message).toHaveCount(1);
  // Both messages have the same text, so the element itself is kept to tell them apart.
  const first = await message.elementHandle();
  // This brings the total to 2100 ms: the first message ended at 2000 and the second is about 100
  // ms old. The 2000 ms run further down reaches 4100, just past its end.
  await page.clock.runFor(200);
  await expect(message).toHaveText('Word is not correct length');
  expect(await message.evaluate((element, old) => element !== old, first)).toBe(true);
  await page.clock.runFor(2000);
  await expect(message).toHaveCount(0);
});

test('a message can be swiped away upwards before its time is up', async ({ page }, info) => {
  const game = new GameScreen(page, info);
  await page.goto('./');
  await page.clock.pauseAt(new Date('2025-06-10T09:00:05Z'));
  await game.tapWord('ab');
  const message = messages(page);
  const box = (await message.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 20, { steps: 4 });
  await page.mouse.move(x, y - 60, { steps: 4 });
  await page.mouse.up();
  // The clock has stood still since before the word was typed, so the message cannot have timed
  // out and only the swipe explains its going.
  await expect(message).toHaveCount(0);
});
