/*
 * Changes theme and language in the settings while a guess is half typed, then checks that the
 * frame followed and the guess survived. The page is not loaded again after the start, so the
 * letters can only still be there if the running game kept them.
 */
import { expect, test } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { returningPlayer, seedStorage } from './support/stored-data';

test('changing the theme mode and the interface language rebuilds the frame while the game keeps its board', async ({ page }, info) => {
  await seedStorage(page, { ...returningPlayer, 'theme.mode': 'ThemeMode.light', 'theme.color_mode': 'ColorMode.casual', 'settings.locale': 'en' });
  const game = new GameScreen(page, info);
  await page.goto('./');
  await expect(game.board).toBeVisible();
  // The word is left unsubmitted: three letters in an open row are what the last check looks for.
  await game.typeWord('abc', false);
  await expect(page).toHaveTitle('Lexel Plus');

  await game.press(page.getByRole('button', { name: 'Menu' }));
  await game.press(page.getByRole('button', { name: 'Settings' }));
  await game.press(page.getByRole('button', { name: /^Theme mode/ }));
  await game.press(page.getByRole('radio', { name: 'Dark' }));
  await game.press(page.getByRole('button', { name: /^App language/ }));
  await game.press(page.getByRole('radio', { name: 'Russian' }));
  // The language has already changed at this point, so the back button must be found by its
  // Russian name.
  await game.press(page.getByRole('button', { name: 'Назад' }));

  await expect(game.title).toHaveText('Ежедневный');
  await expect(page).toHaveTitle('Лексель Плюс');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(29, 31, 37)');
  const firstRow = page.getByRole('grid', { name: 'Игровое поле' }).getByRole('row').first().getByRole('gridcell');
  await expect(firstRow).toHaveCount(5);
  // The typed letters keep their Latin labels, since only the interface language changed, while
  // the two empty cells are now described in Russian.
  expect(await firstRow.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')))).toEqual(['A', 'B', 'C', 'Пустая клетка', 'Пустая клетка']);
});
