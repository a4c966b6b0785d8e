/*
 * Feeds hand-made transfer codes to the running app through the `#transfer=` fragment, and checks
 * what it refuses and what an accepted import leaves in place. The tests work from one fixed day,
 * so that a daily record can be dated today or tomorrow on purpose. Each test waits for the board
 * before it sends a code, so the app has already started on a returning player's device.
 */
import { expect, test } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { collectSecretWords, secretWordAfter } from './support/play-game';
import { dailyRecord } from './support/saved-games';
import { score } from './support/scoring';
import { returningPlayer, seedStorage } from './support/stored-data';
import { transferCodeOf } from './support/transfer-codes';

const today = new Date('2026-03-14T10:00:00Z');
/**
 * Each level is JSON text inside a JSON list, so it is encoded twice: one level `{ lvl: 1 }`
 * becomes `l:["{\"lvl\":1}"]`.
 */
const levels = (elements: readonly object[]) => `l:${JSON.stringify(elements.map((element) => JSON.stringify(element)))}`;
const tomorrow = new Date('2026-03-15T10:00:00Z');
const otherThan = (word: string) => (word === 'crane' ? 'slate' : 'crane');
const statisticsRefused = 'The statistics of the English dictionary in this code are impossible: nothing was imported';
const levelsRefused = 'The levels of the English dictionary in this code are impossible: nothing was imported';
const gameRefused = 'A saved game of the English dictionary in this code is impossible: nothing was imported';

/**
 * `records` is a function because the daily cases need the day's word, which is known only once
 * the app has logged it.
 */
const crafted: ReadonlyArray<{ readonly name: string; readonly records: (todaysWord: string) => Record<string, string>; readonly message: string }> = [
  { name: 'a level game numbered 1e300', records: () => ({ board_en_1: 's:{"lvl":1e300,"board":"","secretWord":"crane","win":null}' }), message: gameRefused },
  { name: 'a level game numbered 2^53 + 2', records: () => ({ board_en_1: 's:{"lvl":9007199254740994,"board":"","secretWord":"crane","win":null}' }), message: gameRefused },
  { name: 'levels of markup numbered from 1', records: () => ({ levelen: levels([{ secretWord: '<img src=x onerror=alert(1)>', lvl: 1 }]) }), message: levelsRefused },
  { name: 'a level word of 300 KB', records: () => ({ levelen: levels([{ secretWord: 'a'.repeat(300_000), win: true, lvl: 1 }]) }), message: levelsRefused },
  {
    name: 'statistics of 2^53 − 1 wins',
    // Wins, streaks and first-guess wins agree with one another; only their size, the largest
    // integer a number counts exactly, is out of the ordinary.
    records: () => ({ statistic_en: `s:${JSON.stringify({ wins: 2 ** 53 - 1, loses: 0, streak: 2 ** 53 - 1, maxStreak: 2 ** 53 - 1, attempts: [2 ** 53 - 1, 0, 0, 0, 0, 0] })}` }),
    message: statisticsRefused,
  },
  { name: 'statistics with a member of markup', records: () => ({ statistic_en: 's:{"wins":1,"loses":0,"streak":1,"maxStreak":1,"attempts":[1,0,0,0,0,0],"<b>":"x"}' }), message: statisticsRefused },
  { name: 'a daily game of tomorrow', records: (word) => ({ board_en_0: `s:${dailyRecord(tomorrow, word, [word], true)}` }), message: gameRefused },
  { name: 'a daily game won today on another word', records: (word) => ({ board_en_0: `s:${dailyRecord(today, otherThan(word), [otherThan(word)], true)}` }), message: gameRefused },
];

test('crafted records are refused with the part they spoil, and the device keeps its progress', async ({ page }, info) => {
  test.setTimeout(60_000);
  // Listening starts before the page loads, or the word logged at the start would be missed.
  const secrets = collectSecretWords(page);
  await page.clock.setFixedTime(today);
  await seedStorage(page, returningPlayer);
  const game = new GameScreen(page, info);
  await page.goto('./');
  const todaysWord = await secretWordAfter(secrets, 0);
  await expect(game.board).toBeVisible();
  // Sorted, because the order of local storage keys is not guaranteed and must not look like a
  // change.
  const before = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));

  for (const { name, records, message } of crafted) {
    await test.step(name, async () => {
      await page.goto(`./#transfer=${transferCodeOf(records(todaysWord))}`);
      await expect(page.getByRole('alert')).toHaveText(message);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The whole store is compared, so a record written before the refusal would show up too.
      expect(await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()))).toBe(before);
    });
  }

  // The genuine day's game passes the same checks.
  await page.goto(`./#transfer=${transferCodeOf({ board_en_0: `s:${dailyRecord(today, todaysWord, [todaysWord], true)}` })}`);
  await expect(page.getByRole('dialog').getByRole('heading', { name: "Replace this device's progress?" })).toBeVisible();
});

test('a small code that unpacks beyond the limit is refused as such', async ({ page }, info) => {
  await seedStorage(page, returningPlayer);
  await page.goto('./');
  await expect(new GameScreen(page, info).board).toBeVisible();
  // 9 × 1024 × 1024 spaces are 9,437,184 characters, above the 8 MB limit, yet such a repetitive
  // text packs into a very short code.
  const bomb = transferCodeOf({ statistic_en: `s:${' '.repeat(9 * 1024 * 1024)}` });
  expect(bomb.length).toBeLessThan(20_000);
  await page.goto(`./#transfer=${bomb}`);
  await expect(page.getByRole('alert')).toHaveText('This code unpacks to more than 8 MB, far more than any progress: nothing was imported');
});

test('an import keeps the daily game begun here when the code has none for today', async ({ page }, info) => {
  const secrets = collectSecretWords(page);
  await page.clock.setFixedTime(today);
  await seedStorage(page, returningPlayer);
  const game = new GameScreen(page, info);
  await page.goto('./');
  const secret = await secretWordAfter(secrets, 0);
  // The guess must not be the secret word, as a win would finish the game that has to stay open.
  const miss = secret === 'crane' ? 'slate' : 'crane';
  await game.typeWord(miss);
  await game.expectRow(0, miss, score(miss, secret));

  // The code holds statistics only: no daily game, so nothing in it competes with the row just
  // played.
  await page.goto(`./#transfer=${transferCodeOf({ statistic_en: 's:{"wins":3,"loses":0,"streak":3,"maxStreak":3,"attempts":[3,0,0,0,0,0]}' })}`);
  await page.getByRole('dialog').getByRole('button', { name: 'Replace progress' }).click();
  await expect(page.locator('[data-floating-message]').filter({ hasText: 'Progress imported' })).toBeVisible();
  // The row played here stays, and the game goes on from it.
  await game.expectRow(0, miss, score(miss, secret));
  await game.typeWord(secret);
  await expect(page.getByRole('dialog')).toContainText('YOU WIN!');
  // The win counts on top of the imported figures: 3 wins become 4, and the second place of
  // `attempts` goes from 0 to 1, as the word was found on the second guess.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('lexel:statistic_en'))).toBe('s:{"wins":4,"loses":0,"streak":4,"maxStreak":4,"attempts":[3,1,0,0,0,0]}');
});
