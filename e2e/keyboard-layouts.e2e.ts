import { expect, test } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { returningPlayer, seedStorage } from './support/stored-data';

/** The first character of each key's name, row by row, with Enter and Delete by name. */
async function layoutOf(game: GameScreen): Promise<string[]> {
  return game.keyboard.locator(':scope > div').evaluateAll((rows) =>
    rows
      .map((row) =>
        [...row.querySelectorAll('button')]
          .map((key) => {
            const name = key.getAttribute('aria-label') ?? '';
            return name.length === 1 || name[1] === ',' ? name[0] : `[${name}]`;
          })
          .join(''),
      )
      .filter((row) => row !== ''),
  );
}

test('with the Russian dictionary stored, the Russian layout shows and the physical keys type by position', async ({ page }, info) => {
  await seedStorage(page, { ...returningPlayer, 'settings.dictionary': 'ru' });
  const game = new GameScreen(page, info);
  await page.goto('./');
  await expect(game.board).toBeVisible();
  expect(await layoutOf(game)).toEqual(['ЙЦУКЕНГШЩЗХЪ', 'ФЫВАПРОЛДЖЭ', '[Enter]ЯЧСМИТЬБЮ[Delete]']);

  for (const code of ['KeyQ', 'Semicolon', 'BracketLeft', 'Period', 'Quote']) await page.keyboard.press(code);
  await game.expectRow(0, 'йжхюэ', ['unknown', 'unknown', 'unknown', 'unknown', 'unknown']);
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Delete');
  await game.expectRow(0, 'йжх', ['unknown', 'unknown', 'unknown']);
  await game.press(game.key('ъ'));
  await game.expectRow(0, 'йжхъ', ['unknown', 'unknown', 'unknown', 'unknown']);
});

test('with the English dictionary the punctuation keys type nothing and the letters type themselves', async ({ page }, info) => {
  await seedStorage(page, { ...returningPlayer, 'settings.dictionary': 'en' });
  const game = new GameScreen(page, info);
  await page.goto('./');
  await expect(game.board).toBeVisible();
  expect(await layoutOf(game)).toEqual(['QWERTYUIOP', 'ASDFGHJKL', '[Enter]ZXCVBNM[Delete]']);

  for (const code of ['BracketLeft', 'BracketRight', 'Semicolon', 'Quote', 'Comma', 'Period']) await page.keyboard.press(code);
  await game.expectRow(0, '', []);
  for (const code of ['KeyQ', 'KeyM']) await page.keyboard.press(code);
  await game.expectRow(0, 'qm', ['unknown', 'unknown']);
});

test('a long press on delete clears the open row and does not also delete once', async ({ page }, info) => {
  await seedStorage(page, returningPlayer);
  await page.clock.install({ time: new Date('2025-06-10T09:00:00Z') });
  const game = new GameScreen(page, info);
  await page.goto('./');
  await page.clock.pauseAt(new Date('2025-06-10T09:00:05Z'));
  await game.typeWord('abc', false);
  await game.press(game.deleteKey);
  await game.expectRow(0, 'ab', ['unknown', 'unknown']);

  await game.deleteKey.hover();
  await page.mouse.down();
  await page.clock.runFor(600);
  await page.mouse.up();
  await game.expectRow(0, '', []);
  await game.typeWord('d', false);
  await game.expectRow(0, 'd', ['unknown']);
});
