import { expect, type Page } from '@playwright/test';

export interface SeededDay {
  readonly date: Date;
  readonly secretWord: string;
  readonly guesses: readonly string[];
  readonly win: boolean | null;
}

const dayText = (date: Date) =>
  `${String(date.getUTCDate()).padStart(2, '0')}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${date.getUTCFullYear()}`;

/** The stored past days of a dictionary (value of "past_" + language), newest first as the app keeps them. */
export function pastDaysRecord(days: readonly SeededDay[]): string {
  const sorted = [...days].sort((a, b) => b.date.getTime() - a.date.getTime());
  return JSON.stringify(sorted.map(({ date, secretWord, guesses, win }) => ({ date: dayText(date), secretWord, guesses, win })));
}

/** Opens the past days' page from the game screen's menu. */
export async function openPastDays(page: Page, entry = 'Past days'): Promise<void> {
  await page.getByRole('button', { name: /^(Menu|Меню)$/ }).click();
  await page.getByRole('navigation', { includeHidden: true }).getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: entry, level: 1 })).toBeVisible();
}

/** The day buttons of the page, in order. */
export const dayButtons = (page: Page) => page.getByRole('main').getByRole('listitem').getByRole('button');
