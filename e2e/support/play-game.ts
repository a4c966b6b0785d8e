import { expect, type Page } from '@playwright/test';
import { servedDictionary } from './dictionary';

/** The secret words the app logs as it picks them, newest last. */
export function collectSecretWords(page: Page): string[] {
  const words: string[] = [];
  page.on('console', (message) => {
    const match = /^\[LexelLogger\] Secret word: (.+)$/.exec(message.text());
    if (match?.[1]) words.push(match[1]);
  });
  return words;
}

/** Waits for the next secret word to be logged after `count` were seen. */
export async function secretWordAfter(words: readonly string[], count: number): Promise<string> {
  await expect.poll(() => words.length, { message: 'a secret word is logged' }).toBeGreaterThan(count);
  return words[words.length - 1]!;
}

/** Words of the served dictionary, in file order. */
export async function dictionaryWords(page: Page, languageCode: 'en' | 'ru'): Promise<string[]> {
  return Object.keys(await servedDictionary(page.request, languageCode));
}

/** `count` words of the dictionary that share no letter with the secret word (so none of them wins). */
export function missWords(words: readonly string[], secret: string, count: number): string[] {
  const letters = new Set(secret);
  const misses = words.filter((word) => word !== secret && /^[a-zа-яё]{5}$/.test(word) && ![...word].some((letter) => letters.has(letter)));
  const chosen = (misses.length >= count ? misses : words.filter((word) => word !== secret)).slice(0, count);
  expect(chosen).toHaveLength(count);
  return chosen;
}

/** The board's scored cells: they carry a status in their name ("A, correct spot"); hidden ones count too, as a result dialog hides the board. */
export const evaluatedCells = (page: Page) => page.locator('[role="gridcell"][aria-label*=", "]');

/** Types each word on the hardware keyboard and submits it, waiting until its row is coloured. */
export async function submitGuesses(page: Page, guesses: readonly string[]): Promise<void> {
  const evaluated = evaluatedCells(page);
  for (const guess of guesses) {
    const before = await evaluated.count();
    await page.keyboard.type(guess);
    await page.keyboard.press('Enter');
    await expect(evaluated).toHaveCount(before + 5);
  }
}
