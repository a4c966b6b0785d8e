/*
 * Plays real five-letter words against the game to check which guesses it takes and which it turns
 * down, once per dictionary in a table of words. Each test opens the game on a fixed, paused day
 * through openGame, then enters words by touch or by keys, whichever the project uses. Accepted
 * words move down the board row by row, while refused ones are deleted so that row 0 serves again.
 * A last test leaves the clock alone and compares load times measured by the browser itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { collectSecretWords, secretWordAfter } from './support/play-game';
import { returningPlayer, seedStorage } from './support/stored-data';

interface GuessTable {
  readonly dictionary: 'en' | 'ru';
  readonly accepted: readonly string[];
  readonly refused: Readonly<Record<string, readonly string[]>>;
}

// Word forms a player types that are not answers, and words the game must not take.
const tables: readonly GuessTable[] = [
  {
    dictionary: 'en',
    accepted: ['years', 'asked', 'doing', 'women', 'cried', 'lived', 'boxes', 'tried', 'hours'],
    refused: {
      'random letters': ['xkqzt', 'pvbmw', 'zzqjx', 'rtnvw', 'ghjkq'],
      'a proper name': ['paris'],
      'an abbreviation': ['nafta'],
    },
  },
  {
    dictionary: 'ru',
    // Plural-only nouns, indeclinable loans and nouns that are never secret words.
    accepted: ['сутки', 'дрова', 'брюки', 'шорты', 'видео', 'зомби', 'треть', 'идиот', 'ислам'],
    refused: {
      'random letters': ['щзхъф', 'ыьъйы', 'жжжжж', 'пртск', 'ьъыйц'],
      'a proper name': ['париж'],
      'an abbreviation': ['гибдд'],
      'a verb': ['читал'],
      'an adjective': ['новый'],
      'an adverb': ['очень'],
      'a noun in another case': ['книгу'],
      'a plural of a noun that has a singular': ['столы'],
    },
  },
];

const day = new Date('2025-06-10T09:00:00Z');
const messages = (page: Page) => page.locator('[data-floating-message]');

/**
 * Opens the game on the fixed day and returns its secret word. The collector is started before
 * navigation, because secretWordAfter looks the word up in what was gathered while the page
 * loaded.
 */
async function openGame(page: Page, dictionary: string): Promise<string> {
  const secrets = collectSecretWords(page);
  await seedStorage(page, { ...returningPlayer, 'settings.locale': 'en', 'settings.dictionary': dictionary });
  await page.clock.install({ time: day });
  await page.goto('./');
  // From here page timers stand still until the test runs them on. The target lies five seconds
  // after the installed time because pauseAt only jumps forward.
  await page.clock.pauseAt(new Date(day.getTime() + 5000));
  return secretWordAfter(secrets, 0);
}

/** Taps the word on a phone and types it on a desktop, then Enter. */
async function enter(game: GameScreen, word: string): Promise<void> {
  if (game.touch) await game.tapWord(word);
  else await game.typeWord(word);
}

for (const { dictionary, accepted, refused } of tables) {
  test(`${dictionary}: everyday word forms are taken as guesses and scored like any word`, async ({ page }, info) => {
    const game = new GameScreen(page, info);
    // Five guesses a game, so that none of them ends it; a new day's board for the rest.
    for (const words of [accepted.slice(0, 5), accepted.slice(5)]) {
      const secret = await openGame(page, dictionary);
      expect(accepted, 'no word of the table is the secret, so none of them wins').not.toContain(secret);
      for (const [row, word] of words.entries()) {
        await enter(game, word);
        // The cell at index 4 holds the fifth letter, and a label ending in a score shows that the
        // row was evaluated rather than just filled in.
        await expect(game.cell(row, 4), `${word} is scored`).toHaveAttribute('aria-label', /, (correct spot|wrong spot|not in word)$/);
      }
      await expect(messages(page)).toHaveCount(0);
      // Row numbers start again at 0 for the second batch of four words, so the saved board has to
      // go before the page is opened again.
      await page.evaluate((key) => window.localStorage.removeItem(key), `lexel:board_${dictionary}_0`);
    }
  });

  test(`${dictionary}: non-words are refused with the usual message and the row stays open`, async ({ page }, info) => {
    // A dozen words tapped and deleted one key at a time: long on a busy machine.
    test.slow();
    const game = new GameScreen(page, info);
    await openGame(page, dictionary);
    for (const [kind, words] of Object.entries(refused)) {
      for (const word of words) {
        await enter(game, word);
        await expect(messages(page), `${word} (${kind}) is refused`).toHaveText('Word not found in dictionary');
        await game.expectRow(0, word, ['unknown', 'unknown', 'unknown', 'unknown', 'unknown']);
        // Refused letters stay in the row, so five deletions are needed before the next word can
        // start in its first cell.
        for (let i = 0; i < 5; i++) await game.press(game.deleteKey);
        // The clock is paused, so the message would never time out unless the test moved time
        // forward.
        await page.clock.runFor(2100);
        await expect(messages(page)).toHaveCount(0);
      }
    }
  });
}

test('the guess lists are fetched only once the game screen is drawn', async ({ page }) => {
  await seedStorage(page, returningPlayer);
  await page.goto('./');
  const timing = () =>
    page.evaluate(() => ({
      ready: performance.getEntriesByName('game-ready')[0]?.startTime ?? null,
      lists: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('-guesses.txt'))
        .map((entry) => entry.startTime),
    }));
  await expect.poll(async () => (await timing()).lists.length).toBe(2);
  // Both values are read again in one call, so they belong to the same moment. They count from the
  // same time origin: a list starting at 420 with the mark at 400 passes, one at 390 would be
  // reported.
  const { ready, lists } = await timing();
  expect(ready).not.toBeNull();
  expect(lists.filter((start) => start < ready!)).toEqual([]);
});
