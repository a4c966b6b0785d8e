/*
 * Follows a challenge link from the player who creates it to the friend who opens it. The player's
 * side runs in the test's own page and the friend's in a separate browser context, so that nothing
 * but the link passes between them. Helpers create links, read them from the clipboard and open
 * them; the tests then play, reload, replace or leave the challenge. Much of the checking is on
 * stored data, because a challenge must leave the daily game, statistics and levels untouched.
 * Dates are fixed, so both sides have the same daily word.
 */
import { expect, test, type Browser, type Page, type TestInfo } from '@playwright/test';
import { freshDevice } from './support/fresh-device';
import { GameScreen } from './support/game-screen';
import { collectSecretWords, dictionaryWords, missWords, secretWordAfter, submitGuesses } from './support/play-game';
import { returningPlayer, seedStorage, storedText, type StoredValue } from './support/stored-data';

const today = new Date('2026-03-14T10:00:00Z');
const english: Record<string, StoredValue> = { ...returningPlayer, 'settings.locale': 'en', 'settings.dictionary': 'en' };

/** A friend's device: a browser of its own, on the same day and screen as the test's. */
async function friendDevice(browser: Browser, info: TestInfo, baseURL: string | undefined): Promise<Page> {
  const page = await freshDevice(browser, info, baseURL, today);
  // Permissions belong to a browser context, so the grant made before each test for the player's
  // context does not reach this one.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedStorage(page, english);
  return page;
}

/**
 * Starts from a screen with the menu button and returns only once the page heading is visible, so
 * that callers can fill in the form at once.
 */
async function openChallengePage(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Challenge a friend' }).click();
  await expect(page.getByRole('heading', { name: 'Challenge a friend', level: 1 })).toBeVisible();
}

/** Creates the link of `word` on the challenge page and gives back what was copied. */
async function createLink(page: Page, word: string): Promise<string> {
  await page.getByRole('textbox', { name: 'Word for your friend' }).fill(word);
  await page.getByRole('button', { name: 'Create link' }).click();
  // The confirmation is awaited before the clipboard is read; without it the read could return the
  // text of an earlier copy.
  await expect(page.getByRole('status').filter({ hasText: 'Challenge link copied' })).toBeVisible();
  return page.evaluate(() => navigator.clipboard.readText());
}

/** A player on today's daily game creates a link for `word`; returns the link. */
async function linkFrom(page: Page, word: string, stored: Record<string, StoredValue> = english): Promise<string> {
  await seedStorage(page, stored);
  // Fixes what the page sees as the current date while its timers go on running, so messages still
  // disappear by themselves.
  await page.clock.setFixedTime(today);
  await page.goto('./');
  await openChallengePage(page);
  return createLink(page, word);
}

/** On today's daily game, the player picks `count` words of the dictionary (none today's) and creates a link for each. */
async function challengesFrom(page: Page, count = 1): Promise<{ daily: string; words: string[]; links: string[] }> {
  // The collector must be in place before the page loads, as the daily word is taken from what it
  // gathers.
  const secrets = collectSecretWords(page);
  await seedStorage(page, english);
  await page.clock.setFixedTime(today);
  await page.goto('./');
  const daily = await secretWordAfter(secrets, 0);
  // Asks for 40 more words than needed and keeps the last ones: with a count of 2, the words at
  // index 40 and 41 of 42. None of them is the daily word, so a daily guess and a challenge win
  // cannot be confused.
  const words = missWords(await dictionaryWords(page, 'en'), daily, 40 + count).slice(-count);
  await openChallengePage(page);
  const links: string[] = [];
  // Links are made one after another because they share one form and one clipboard. The order is
  // kept, so links[i] belongs to words[i].
  for (const word of words) links.push(await createLink(page, word));
  return { daily, words, links };
}

/** The player creates a challenge; a friend opens its link cold in a browser of their own. */
async function friendOpensChallenge(page: Page, browser: Browser, info: TestInfo, baseURL: string | undefined) {
  const {
    words: [word = ''],
    links: [link = ''],
  } = await challengesFrom(page);
  const friend = await friendDevice(browser, info, baseURL);
  await friend.goto(link);
  const game = new GameScreen(friend, info);
  // Waiting for the title means the callers' first guesses go to the challenge and not to a daily
  // game still on screen.
  await expect(game.title).toHaveText('Challenge');
  return { friend, game, word };
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

// Covers the context of the page given to each test; the friend's context gets its own grant when
// it is made.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('the challenge page refuses what the game would refuse, then copies a link that does not show the word', async ({ page }) => {
  await seedStorage(page, english);
  await page.clock.setFixedTime(today);
  await page.goto('./');
  await openChallengePage(page);
  const field = page.getByRole('textbox', { name: 'Word for your friend' });
  await expect(page.getByText('English', { exact: true })).toBeVisible();

  await field.fill('cr');
  await page.getByRole('button', { name: 'Create link' }).click();
  await expect(page.getByRole('alert')).toHaveText('Word is not correct length');
  // Only the keyboard's letters go in, five at most.
  await field.fill('Zx1-Q книга vjqzz');
  // Traced through the input: Z, x and Q are kept in lower case, the digit, dash, spaces and
  // Cyrillic letters drop out, v and j bring the length to five, and the last three letters no
  // longer fit.
  await expect(field).toHaveValue('zxqvj');
  await page.getByRole('button', { name: 'Create link' }).click();
  await expect(page.getByRole('alert')).toHaveText('Word not found in dictionary');
  // Neither refusal may have put a link on the clipboard. A read that fails counts as an empty
  // string, which passes as well.
  expect(await page.evaluate(() => navigator.clipboard.readText().catch(() => ''))).not.toContain('#challenge=');

  const link = await createLink(page, 'CRANE');
  // The code sits in the fragment, which browsers do not send to the server, and uses only
  // characters that need no escaping in a URL.
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#challenge=LXC1\.[A-Za-z0-9_-]+$/);
  // Lower-casing the link first also catches the word in capitals, the way it was entered.
  expect(link.toLowerCase()).not.toContain('crane');
  await expect(page.getByRole('textbox', { name: 'Challenge link' })).toHaveValue(link);
  // Creating a challenge plays nothing and stores nothing.
  expect(await storedText(page, 'board_challenge')).toBeNull();
});

test('a friend opens the link in another browser and wins it; the share text tells the outcome, the statistics stay untouched', async ({ page, browser, baseURL }, info) => {
  const { friend, game, word } = await friendOpensChallenge(page, browser, info, baseURL);
  // The fragment is removed from the address once the challenge has been taken over. This is
  // polled because it may happen a moment after the title appears.
  await expect.poll(() => friend.url()).not.toContain('#');
  const miss = missWords(await dictionaryWords(friend, 'en'), word, 1)[0]!;
  await submitGuesses(friend, [miss, word]);
  const result = friend.getByRole('dialog');
  await expect(result).toContainText('YOU WIN!');
  await expect(result.getByTestId('secret-word')).toHaveText(word.toUpperCase());
  await expect(result.getByTestId('meaning')).not.toBeEmpty();
  // A countdown belongs to a game that returns the next day, and a challenge has no next word to
  // wait for.
  await expect(result.getByTestId('countdown')).toHaveCount(0);
  await result.getByRole('button', { name: 'Share' }).click();
  await expect(friend.getByRole('status').filter({ hasText: 'Result copied' })).toBeVisible();
  // The whole text is compared, so it also proves that the word is not given away: one dark row
  // for the miss, one green row for the answer.
  expect(await clipboard(friend)).toBe(`Challenge solved in 2/6 attempts.\n⬛⬛⬛⬛⬛\n🟩🟩🟩🟩🟩`);

  // The daily game, its statistics and the levels know nothing of it.
  expect(await storedText(friend, 'statistic_en')).toBeNull();
  expect(await storedText(friend, 'board_en_0')).toBeNull();
  expect(await storedText(friend, 'levelen')).toBeNull();
  expect(await storedText(friend, 'board_challenge')).toMatch(/"win":true\}$/);
  // Escape is pressed twice with a check in between: the first closes the result, the second
  // leaves the challenge for the daily game.
  await friend.keyboard.press('Escape');
  await expect(result).toBeHidden();
  await friend.keyboard.press('Escape');
  await expect(game.title).toHaveText('Daily');
  // The guesses were made on the challenge board only, so the first daily row must still be empty.
  await game.expectRow(0, '', []);
  await friend.getByRole('button', { name: 'View statistic' }).click();
  await expect(friend.getByText("You haven't played a single game")).toBeVisible();
  // This context was opened apart from the test's own page, so the test closes it itself.
  await friend.context().close();
});

test('a challenge lost after six guesses says so in its share text, and a reload brings an unfinished one back', async ({ page, browser, baseURL }, info) => {
  const { friend, game, word } = await friendOpensChallenge(page, browser, info, baseURL);
  const misses = missWords(await dictionaryWords(friend, 'en'), word, 6);
  // Two of the six misses are played before the reload and four after it. The game can only be
  // lost at the end if the first two rows were restored.
  await submitGuesses(friend, misses.slice(0, 2));
  await friend.reload();
  await expect(game.title).toHaveText('Challenge');
  // Row 1 is the second guess. Its letters are all scored as not in the word, so the reload
  // brought back the scores along with the letters.
  await game.expectRow(1, misses[1]!, ['notInWord', 'notInWord', 'notInWord', 'notInWord', 'notInWord']);
  await submitGuesses(friend, misses.slice(2));
  const result = friend.getByRole('dialog');
  await expect(result).toContainText('YOU LOST');
  await expect(result.getByTestId('secret-word')).toHaveText(word.toUpperCase());
  await result.getByRole('button', { name: 'Share' }).click();
  // Builds one dark row per miss, six in all, under the line that says the challenge was not
  // solved.
  expect(await clipboard(friend)).toBe(['Challenge not solved.', ...misses.map(() => '⬛⬛⬛⬛⬛')].join('\n'));
  expect(await storedText(friend, 'statistic_en')).toBeNull();
  await friend.context().close();
});

test('a link opened in a tab already open starts the challenge there; Back returns to the daily game as it was', async ({ page, browser, baseURL }, info) => {
  const {
    daily,
    words: [first = ''],
    links: [firstLink = '', secondLink = ''],
  } = await challengesFrom(page, 2);
  const words = await dictionaryWords(page, 'en');

  const friend = await friendDevice(browser, info, baseURL);
  await friend.goto('./');
  const game = new GameScreen(friend, info);
  const dailyMiss = missWords(words, daily, 1)[0]!;
  await submitGuesses(friend, [dailyMiss]);
  // Setting the hash changes the address without loading the page again, which is what happens
  // when a link is followed in a tab that already shows the game.
  await friend.evaluate((hash) => (window.location.hash = hash), new URL(firstLink).hash);
  await expect(game.title).toHaveText('Challenge');
  await expect.poll(() => friend.url()).not.toContain('#');
  await game.expectRow(0, '', []);
  const challengeMiss = missWords(words, first, 1)[0]!;
  // One guess puts the challenge under way, and that is the condition for the question asked when
  // the next link arrives.
  await submitGuesses(friend, [challengeMiss]);

  // Another link while this one is under way asks first; cancelling keeps it.
  await friend.evaluate((hash) => (window.location.hash = hash), new URL(secondLink).hash);
  const question = friend.getByRole('dialog', { name: 'Replace the challenge in progress?' });
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toBeHidden();
  await expect(game.title).toHaveText('Challenge');
  // A cell's label holds the letter and its score, so each label is only required to contain the
  // expected letter.
  await expect.poll(() => game.rowLabels(0)).toEqual([...challengeMiss.toUpperCase()].map((letter) => expect.stringContaining(letter)));

  await friend.goBack();
  await expect(game.title).toHaveText('Daily');
  // The daily guess made before the link was opened is still in its row, so the challenge did not
  // overwrite the daily board.
  await expect.poll(() => game.rowLabels(0)).toEqual([...dailyMiss.toUpperCase()].map((letter) => expect.stringContaining(letter)));

  // Replacing starts the new word on an empty board; Escape leaves it too.
  await friend.evaluate((hash) => (window.location.hash = hash), new URL(secondLink).hash);
  await friend.getByRole('dialog', { name: 'Replace the challenge in progress?' }).getByRole('button', { name: 'Replace' }).click();
  await expect(game.title).toHaveText('Challenge');
  await game.expectRow(0, '', []);
  await friend.keyboard.press('Escape');
  await expect(game.title).toHaveText('Daily');
  expect(await storedText(friend, 'statistic_en')).toBeNull();
  await friend.context().close();
});

test('a Russian challenge plays in Russian for a player of the English dictionary, and the drawer leaves it', async ({ page, browser, baseURL }, info) => {
  const russian = { ...returningPlayer, 'settings.locale': 'en', 'settings.dictionary': 'ru' };
  // A fixed index keeps the word the same from run to run, as long as the dictionary file does not
  // change.
  const word = (await dictionaryWords(page, 'ru'))[10]!;
  const link = await linkFrom(page, word, russian);
  await expect(page.getByText('Russian', { exact: true })).toBeVisible();

  // The friend's stored dictionary is English, so the Russian board and keys below can only come
  // from the link.
  const friend = await friendDevice(browser, info, baseURL);
  await friend.goto(link);
  const game = new GameScreen(friend, info);
  await expect(game.title).toHaveText('Challenge');
  // The on-screen keyboard is the challenge's: Russian keys, and no English one.
  await expect(game.key('Й')).toBeVisible();
  await expect(game.key('Q')).toBeHidden();
  // The hardware keys type the Russian letters at their places, as the engine's dictionary says.
  await game.typeWord(word);
  await expect(friend.getByRole('dialog')).toContainText('YOU WIN!');
  await friend.keyboard.press('Escape');
  await friend.getByRole('button', { name: 'Menu' }).click();
  await friend.getByRole('navigation').getByRole('button', { name: 'Levels' }).click();
  await expect(game.title).toHaveText('Level 1');
  // The levels are the English dictionary's again, on its keyboard.
  await expect(game.key('Q')).toBeVisible();
  // Latin letters arriving in the row show that the hardware keys are mapped to English again, not
  // just the keys drawn on screen. The word is not submitted, so its tiles have no score yet.
  await game.typeWord('crane', false);
  await game.expectRow(0, 'crane', ['unknown', 'unknown', 'unknown', 'unknown', 'unknown']);
  await friend.context().close();
});

test('a reload on a challenge of the other dictionary comes back to it, not to the result of the daily game finished before', async ({ page, browser, baseURL }, info) => {
  const link = await linkFrom(page, (await dictionaryWords(page, 'ru'))[10]!, { ...returningPlayer, 'settings.locale': 'en', 'settings.dictionary': 'ru' });
  const friend = await friendDevice(browser, info, baseURL);
  const secrets = collectSecretWords(friend);
  await friend.goto('./');
  // The daily game has to be finished first: its saved win is what could wrongly bring up a result
  // dialog after the reload.
  await submitGuesses(friend, [await secretWordAfter(secrets, 0)]);
  await expect(friend.getByRole('dialog')).toContainText('YOU WIN!');
  await friend.keyboard.press('Escape');
  await friend.evaluate((hash) => (window.location.hash = hash), new URL(link).hash);
  const game = new GameScreen(friend, info);
  await expect(game.title).toHaveText('Challenge');
  await friend.reload();
  await expect(game.title).toHaveText('Challenge');
  await game.expectRow(0, '', []);
  // Checked after the title and the empty row, when the reloaded game is on screen, so that the
  // absence of a dialog means something.
  await expect(friend.getByRole('dialog')).toHaveCount(0);
  // Back on the daily game, its result is shown again.
  await friend.keyboard.press('Escape');
  await expect(friend.getByRole('dialog')).toContainText('YOU WIN!');
  await friend.keyboard.press('Escape');
  await expect(game.title).toHaveText('Daily');
  await friend.context().close();
});

test('a first launch by a challenge link shows the tutorial over the challenge', async ({ page, browser, baseURL }, info) => {
  const {
    links: [link = ''],
  } = await challengesFrom(page);
  // Nothing is seeded on this device, so it counts as a first launch. The friend's device would
  // not do, because its stored data is that of a returning player.
  const newcomer = await freshDevice(browser, info, baseURL, today);
  await newcomer.goto(link);
  const tutorial = newcomer.getByRole('heading', { name: 'How to play', level: 1 });
  await expect(tutorial).toBeVisible();
  await newcomer.getByRole('button', { name: 'Close' }).click();
  await expect(tutorial).toBeHidden();
  await expect(new GameScreen(newcomer, info).title).toHaveText('Challenge');
  await newcomer.context().close();
});

test('after a first visit a challenge link opens and plays with the network off', async ({ page, browser, baseURL, isMobile }, info) => {
  test.skip(isMobile, 'one viewport is enough: this is about the installed app');
  const {
    words: [word = ''],
    links: [link = ''],
  } = await challengesFrom(page);
  const friend = await friendDevice(browser, info, baseURL);
  await friend.goto('./');
  const game = new GameScreen(friend, info);
  await expect(game.board).toBeVisible();
  // Resolves once the page has an active service worker. Cutting the network earlier would leave
  // nothing to serve the app from.
  await friend.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await friend.context().setOffline(true);
  await friend.goto(link);
  await expect(game.title).toHaveText('Challenge');
  await submitGuesses(friend, [word]);
  await expect(friend.getByRole('dialog')).toContainText('YOU WIN!');
  await friend.context().close();
});

test.describe('a damaged link', () => {
  // Runs after the outer hook, so clipboard access is already granted when the second test creates
  // its link.
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, english);
    await page.clock.setFixedTime(today);
  });

  test('is refused with a message, the daily game opens and nothing is stored', async ({ page }, info) => {
    // The prefix is the right one, so the refusal has to come from the part after the dot.
    await page.goto('./#challenge=LXC1.not-a-challenge');
    await expect(page.getByRole('status').filter({ hasText: 'This challenge link is damaged' })).toBeVisible();
    await expect(new GameScreen(page, info).title).toHaveText('Daily');
    await expect.poll(() => page.url()).not.toContain('#');
    // A refused link must not leave a board behind, or a later start could try to resume it.
    expect(await storedText(page, 'board_challenge')).toBeNull();
  });

  test('with one character changed is refused in an open tab too', async ({ page }, info) => {
    await page.goto('./');
    await openChallengePage(page);
    const link = await createLink(page, 'crane');
    const code = new URL(link).hash.slice('#challenge='.length);
    const at = code.length - 3;
    // Replaces exactly one character and makes sure it differs, an A becoming B and anything else
    // A. In a code of 20 characters, index 17 changes and the other 19 stay as they were.
    const changed = code.slice(0, at) + (code[at] === 'A' ? 'B' : 'A') + code.slice(at + 1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(new GameScreen(page, info).title).toHaveText('Daily');
    await page.evaluate((hash) => (window.location.hash = hash), `#challenge=${changed}`);
    await expect(page.getByRole('status').filter({ hasText: 'This challenge link is damaged' })).toBeVisible();
    await expect(new GameScreen(page, info).title).toHaveText('Daily');
    expect(await storedText(page, 'board_challenge')).toBeNull();
  });
});

test.describe('on the smallest screen', () => {
  test.use({ viewport: { width: 320, height: 480 } });

  test('the challenge page and its link fit without scrolling sideways', async ({ page }) => {
    await linkFrom(page, 'crane');
    const link = page.getByRole('textbox', { name: 'Challenge link' });
    await expect(link).toBeVisible();
    const box = await link.boundingBox();
    // The right edge of the field is its left edge plus its width: at x = 16 it could be at most
    // 304 wide.
    expect(box!.x + box!.width).toBeLessThanOrEqual(320);
    // The scroll width grows with anything that sticks out sideways, so this covers the whole page
    // and not just the link field.
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(320);
  });
});
