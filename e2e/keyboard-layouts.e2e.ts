/*
 * Checks the keyboard on the screen and the physical one: which layout each dictionary shows, what
 * each key types, how delete behaves when tapped and when held, and how a key looks while pressed.
 * Most tests seed the settings, open the page, send keys and compare the first row with the
 * expected letters, each still "unknown" because no guess is entered. Where the label and the
 * place of a key must differ, `pressLabelled` sends made-up events, since Playwright's own key
 * presses follow a US layout.
 */
import { expect, test, type Page } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { settled } from './support/settled';
import { returningPlayer, seedStorage } from './support/stored-data';

/** The first character of each key's name, row by row, with Enter and Delete by name. */
async function layoutOf(game: GameScreen): Promise<string[]> {
  return game.keyboard.locator(':scope > div').evaluateAll((rows) =>
    rows
      .map((row) =>
        [...row.querySelectorAll('button')]
          .map((key) => {
            // A name such as "Q" or "Q, " with more text after it gives Q, since only the first
            // character counts when it stands alone or is followed by a comma. A longer name such
            // as "Enter" is kept whole in brackets.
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

  // On a Russian layout these five places carry й, ж, х, ю and э, which fills the row exactly.
  for (const code of ['KeyQ', 'Semicolon', 'BracketLeft', 'Period', 'Quote']) await page.keyboard.press(code);
  await game.expectRow(0, 'йжхюэ', ['unknown', 'unknown', 'unknown', 'unknown', 'unknown']);
  await page.keyboard.press('Backspace');
  // Backspace and Delete each take one letter off the end, so five letters become three.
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
  // On a US layout these six places carry punctuation, so the row must still be empty.
  await game.expectRow(0, '', []);
  for (const code of ['KeyQ', 'KeyM']) await page.keyboard.press(code);
  await game.expectRow(0, 'qm', ['unknown', 'unknown']);
});

test('a long press on delete clears the open row and does not also delete once', async ({ page }, info) => {
  await seedStorage(page, returningPlayer);
  await page.clock.install({ time: new Date('2025-06-10T09:00:00Z') });
  const game = new GameScreen(page, info);
  await page.goto('./');
  // From here the page's time moves only when the test moves it, so the length of the press
  // doesn't depend on how fast the machine is.
  await page.clock.pauseAt(new Date('2025-06-10T09:00:05Z'));
  await game.typeWord('abc', false);
  await game.press(game.deleteKey);
  // A short press takes one letter: "abc" becomes "ab". This sets the baseline for the held press
  // that follows.
  await game.expectRow(0, 'ab', ['unknown', 'unknown']);

  await game.deleteKey.hover();
  await page.mouse.down();
  // The button is held for 600 ms of the page's time, long enough to count as a long press, and is
  // released only afterwards.
  await page.clock.runFor(600);
  await page.mouse.up();
  await game.expectRow(0, '', []);
  // Typing again shows that the cleared row still takes letters from its first cell.
  await game.typeWord('d', false);
  await game.expectRow(0, 'd', ['unknown']);
});

test('a key held down is shaded in its own text colour, and once let go looks as before', async ({ page }, info) => {
  await seedStorage(page, returningPlayer);
  const game = new GameScreen(page, info);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // A font arriving between two screenshots would change the picture by itself. The promise is
  // mapped to `true` because the font set can't be passed back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => true));
  const key = game.key('q');
  const look = async () => {
    await settled(page);
    return key.screenshot();
  };
  const atRest = await look();

  await key.hover();
  await page.mouse.down();
  const held = await look();
  await page.mouse.up();
  await game.expectRow(0, 'q', ['unknown']);
  // The pointer is still over the key here, though it wasn't for the first picture, so a hover
  // shade left behind would be caught as well.
  const letGo = await look();

  // The pictures are compared byte by byte, so one differing pixel is enough to tell them apart.
  expect(held.equals(atRest), 'held, the key looks as at rest').toBe(false);
  expect(letGo.equals(atRest), 'let go, the key keeps a shade').toBe(true);
});

/** A key-down as a system layout sends it: the label it shows (`key`) and its place (`code`). */
async function pressLabelled(page: Page, keys: ReadonlyArray<readonly [key: string, code: string]>): Promise<void> {
  // The target is looked up anew for each key, because focus may move after the one before. The
  // events bubble so that listeners higher up, on the document or window, receive them, and are
  // cancelable so that `preventDefault` works as for a real key.
  await page.evaluate((events) => {
    for (const [key, code] of events) {
      const target = document.activeElement ?? document.body;
      target.dispatchEvent(new KeyboardEvent('keydown', { key, code, bubbles: true, cancelable: true }));
      target.dispatchEvent(new KeyboardEvent('keyup', { key, code, bubbles: true, cancelable: true }));
    }
  }, keys);
}

test.describe('hardware keys type the letter on their label', () => {
  // `typed` is the row expected after all the keys. It can be shorter than `keys`, because some of
  // them type nothing: in the last case а Latin `a` on the Q place gives й, `q` gives ф, both
  // presses on the semicolon's place give ж, `/` gives nothing, and the period gives ю.
  const cases: ReadonlyArray<{ name: string; dictionary: 'en' | 'ru'; keys: ReadonlyArray<readonly [string, string]>; typed: string }> = [
    // "crane" on AZERTY: A lies where US has Q; the comma on M's place types nothing.
    { name: 'AZERTY in the English game', dictionary: 'en', keys: [['c', 'KeyC'], ['r', 'KeyR'], ['a', 'KeyQ'], [',', 'KeyM'], ['n', 'KeyN'], ['e', 'KeyE']], typed: 'crane' },
    // Z and Y trade places on QWERTZ; Ö types nothing in English.
    { name: 'QWERTZ in the English game', dictionary: 'en', keys: [['z', 'KeyY'], ['ö', 'Semicolon'], ['y', 'KeyZ'], ['m', 'KeyM']], typed: 'zym' },
    // Labels of the Russian layout; its Ё types Е, as the dictionary spells it.
    { name: 'a Russian layout in the Russian game', dictionary: 'ru', keys: [['ж', 'Semicolon'], ['ё', 'Backquote'], ['Л', 'KeyK'], ['.', 'Slash'], ['т', 'KeyN']], typed: 'желт' },
    // A Latin layout types the Russian letters of the places, punctuation keys included.
    { name: 'a Latin layout in the Russian game', dictionary: 'ru', keys: [['a', 'KeyQ'], ['q', 'KeyA'], [';', 'Semicolon'], ['m', 'Semicolon'], ['/', 'Slash'], ['.', 'Period']], typed: 'йфжжю' },
  ];
  for (const { name, dictionary, keys, typed } of cases) {
    test(name, async ({ page }, info) => {
      await seedStorage(page, { ...returningPlayer, 'settings.dictionary': dictionary });
      const game = new GameScreen(page, info);
      await page.goto('./');
      await expect(game.board).toBeVisible();
      await pressLabelled(page, keys);
      // Spreading the string makes one "unknown" for each expected letter, so the row is checked
      // to hold those letters and no more.
      await game.expectRow(0, typed, [...typed].map(() => 'unknown'));
    });
  }
});
