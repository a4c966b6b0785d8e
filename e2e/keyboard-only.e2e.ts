import { expect, test, type Page } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { collectSecretWords, dictionaryWords, missWords, secretWordAfter, submitGuesses } from './support/play-game';
import { returningPlayer, seedStorage } from './support/stored-data';

test.skip(({ isMobile }) => isMobile, 'a hardware keyboard is a desktop matter');

/** The accessible name of the focused element and whether its focus ring shows. */
async function focused(page: Page): Promise<{ name: string; ring: boolean }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { name: '', ring: false };
    const style = getComputedStyle(element);
    const ring = (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
    return { name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '', ring: ring && element.matches(':focus-visible') };
  });
}

async function tabTo(page: Page, name: RegExp, key = 'Tab', limit = 60): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    if (name.test((await focused(page)).name)) return;
  }
  throw new Error(`Tab never reached ${String(name)}`);
}

test('every control is reached with Tab in order, with a visible focus ring, and Escape closes the top layer', async ({ page }, info) => {
  const secrets = collectSecretWords(page);
  await seedStorage(page, returningPlayer);
  await page.goto('./');
  const game = new GameScreen(page, info);
  await expect(game.board).toBeVisible();
  // The painted top bar is inert until the app takes it over; Tab before then has nothing to reach.
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();

  // The top bar first, then the keyboard from its first key.
  const order: string[] = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    expect(now.ring, `focus ring on ${now.name}`).toBe(true);
    order.push(now.name);
  }
  expect(order).toEqual(['Menu', 'View statistic', expect.stringMatching(/^Q/), expect.stringMatching(/^W/)]);

  // Typing works while a key has the focus; Enter submits rather than pressing the focused key.
  const secret = await secretWordAfter(secrets, 0);
  const [miss] = missWords(await dictionaryWords(page, 'en'), secret, 1);
  await submitGuesses(page, [miss!]);
  await game.expectRow(0, miss!, [...miss!].map(() => 'notInWord'));

  // The drawer opens from the keyboard, keeps the focus inside, and Escape closes it.
  await tabTo(page, /^Menu$/, 'Shift+Tab', 4);
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('navigation', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  await tabTo(page, /^Settings$/);
  expect(await drawer.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();

  // A page opened from the keyboard closes from its back control, and typing reaches the game again.
  await tabTo(page, /^View statistic$/);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Statistic', level: 1 })).toBeVisible();
  await tabTo(page, /^Back$/);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Statistic', level: 1 })).toBeHidden();
  await submitGuesses(page, [secret]);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});
