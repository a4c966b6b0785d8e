/*
 * Checks which day a daily game belongs to when midnight UTC passes during play, after the win or
 * while the device sleeps. The tests share startDailyGame, which leaves one wrong guess on the
 * board, and then cross midnight in one of two ways. setSystemTime moves the clock without firing
 * timers, as a sleeping device would, while runFor lets the timers fire. Afterwards they compare
 * the board, the stored record and the collected secret words with the day the game was drawn for.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { guessesShowing, servedDictionary } from './support/dictionary';
import { GameScreen } from './support/game-screen';
import { collectSecretWords, secretWordAfter } from './support/play-game';
import { score } from './support/scoring';
import { returningPlayer, seedStorage, storedText } from './support/stored-data';

// A daily game belongs to the UTC day its word was drawn for, whatever the clock says when it ends.
const beforeMidnight = new Date('2026-12-19T23:58:00Z');
/**
 * Two minutes and five seconds after beforeMidnight, and already on the next UTC date.
 */
const afterMidnight = new Date('2026-12-20T00:00:05Z');

/**
 * Loads the page itself, so the caller has to install the clock first. The wrong guess gives the
 * old day's board a filled first row, which makes a later switch to an empty one visible.
 */
async function startDailyGame(page: Page, info: TestInfo) {
  await seedStorage(page, returningPlayer);
  const secrets = collectSecretWords(page);
  const game = new GameScreen(page, info);
  await page.goto('./');
  const secret = await secretWordAfter(secrets, 0);
  const [miss] = guessesShowing(Object.keys(await servedDictionary(page.request, 'en')), secret, ['notInWord']);
  await game.typeWord(miss!);
  await game.expectRow(0, miss!, score(miss!, secret));
  return { game, secrets, secret, miss: miss! };
}

async function expectFreshBoard(game: GameScreen) {
  await expect(game.title).toHaveText('Daily');
  // The first row is enough, because startDailyGame put its guess there.
  for (let column = 0; column < 5; column++) await expect(game.cell(0, column)).toHaveAttribute('aria-label', 'Empty cell');
}

/**
 * Cuts off the two-character type prefix before parsing. With nothing stored, the text "null" is
 * parsed and the result is null, so wins reads as undefined instead of throwing.
 */
const storedStatistics = async (page: Page) => JSON.parse((await storedText(page, 'statistic_en'))?.slice(2) ?? 'null') as { wins: number } | null;

test('a daily game finished after midnight counts once for its own day, and the reload opens the new day’s game', async ({ page }, info) => {
  await page.clock.install({ time: beforeMidnight });
  const { game, secrets, secret } = await startDailyGame(page, info);
  // The device slept through midnight: the clock moved on, no timer ran.
  await page.clock.setSystemTime(afterMidnight);
  await game.typeWord(secret);
  await expect(game.resultDialog).toContainText('YOU WIN!');
  expect((await storedStatistics(page))?.wins).toBe(1);
  // The stored date is written day first and stays on the 19th, although the winning guess came on
  // the 20th.
  expect(await storedText(page, 'board_en_0')).toContain('"date":"19-12-2026"');

  const picked = secrets.length;
  await page.reload();
  const newWord = await secretWordAfter(secrets, picked);
  expect(newWord).not.toBe(secret);
  await expectFreshBoard(game);
  await expect(game.resultDialog).toHaveCount(0);
  await game.typeWord(newWord);
  await expect(game.resultDialog).toContainText(newWord.toUpperCase());
  // One win from each day makes two; counting the first game again on reload would have made
  // three.
  expect((await storedStatistics(page))?.wins).toBe(2);
});

test('a wrong guess made after midnight stays on the old day’s board: the new day opens with all six tries', async ({ page }, info) => {
  await page.clock.install({ time: beforeMidnight });
  const { game, secret } = await startDailyGame(page, info);
  await page.clock.setSystemTime(afterMidnight);
  // Asks for two words and drops the first, since startDailyGame already played the first match of
  // the same search.
  const [second] = guessesShowing(Object.keys(await servedDictionary(page.request, 'en')), secret, ['notInWord'], 2).slice(1);
  await game.typeWord(second!);
  await game.expectRow(1, second!, score(second!, secret));

  await page.reload();
  await expectFreshBoard(game);
  // Opening the new day's game has not replaced the stored record, so the empty board comes from
  // its old date and not from lost data.
  expect(await storedText(page, 'board_en_0')).toContain('"date":"19-12-2026"');
});

test('the game screen moves to the new day’s game at midnight UTC, leaving the unfinished board behind', async ({ page }, info) => {
  await page.clock.install({ time: new Date('2026-12-19T23:59:40Z') });
  // Pausing before the game starts keeps loading and typing from using up the last 15 seconds. The
  // later runFor of 20 seconds then ends at 00:00:05.
  await page.clock.pauseAt(new Date('2026-12-19T23:59:45Z'));
  const { game, secrets, secret } = await startDailyGame(page, info);
  const picked = secrets.length;
  await page.clock.runFor(20_000);
  const newWord = await secretWordAfter(secrets, picked);
  expect(newWord).not.toBe(secret);
  await expectFreshBoard(game);
  await game.typeWord(newWord.slice(0, 2), false);
  await game.expectRow(0, newWord.slice(0, 2), ['unknown', 'unknown']);
});

test('a device that slept through midnight shows the new day’s game as soon as the page is shown again', async ({ page }, info) => {
  await page.clock.install({ time: beforeMidnight });
  await page.clock.pauseAt(new Date('2026-12-19T23:58:05Z'));
  const { game, secrets, secret } = await startDailyGame(page, info);
  await game.typeWord(secret);
  await expect(game.resultDialog).toContainText('YOU WIN!');
  const picked = secrets.length;

  // No timer runs while the device sleeps; the clock moves on all the same.
  await page.clock.setSystemTime(afterMidnight);
  // With the clock paused and no timer fired, this event is what makes the page look at the date
  // again.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await secretWordAfter(secrets, picked);
  // The old day's result goes with its game (its closing animation runs on the paused clock).
  await page.clock.runFor(500);
  await expect(game.resultDialog).toBeHidden();
  await expectFreshBoard(game);
});
