/*
 * Checks how the colour mode chosen in the settings reaches the preview tiles, the picker, the
 * stored values and the game board. Colours are stored as ARGB integers but drawn as CSS strings,
 * so helpers turn one into the other and read the fill an element really has. Tests that play a
 * guess collect the secret word while the page loads and then search the dictionary for a word
 * giving the scores they need. After that they compare drawn colours with chosen ones.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { argbToHsl } from '../src/feature/settings/view/color-picker/hsl-color';
import { guessesShowing } from './support/dictionary';
import { collectSecretWords, dictionaryWords, secretWordAfter, submitGuesses } from './support/play-game';
import { score } from './support/scoring';
import { returningPlayer, seedStorage, storedText, type StoredValue } from './support/stored-data';

const english: Record<string, StoredValue> = { ...returningPlayer, 'settings.locale': 'en', 'settings.dictionary': 'en' };
/**
 * ARGB integers with full alpha, in the same form as the values kept in storage.
 */
const defaults = { green: 0xff02c39a, yellow: 0xfffdd85d, charcoal: 0xff48495f };

/**
 * Drops the alpha byte and writes the rest the way computed styles do: 0xff02c39a becomes rgb(2,
 * 195, 154).
 */
const rgb = (argb: number) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;

async function openColorMode(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Color mode/ }).click();
  await expect(page.getByRole('heading', { name: 'Color mode', level: 1 })).toBeVisible();
}

/** A preview tile: a button in mode Other, a picture otherwise. */
const preview = (page: Page, name: string) => page.getByRole('img', { name, exact: true }).or(page.getByRole('button', { name, exact: true }));
const area = (page: Page) => page.getByRole('slider', { name: 'Saturation and lightness' });
const hue = (page: Page) => page.getByRole('slider', { name: 'Hue' });

/** The fill a tile or key is drawn with. */
async function fillOf(element: Locator): Promise<string> {
  return element.evaluate((root) => {
    // Looks at the element first and then at its descendants in document order, and takes the
    // first background that is not fully transparent, because the coloured box may be nested
    // inside the button or cell.
    for (const node of [root, ...root.querySelectorAll('*')]) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return 'none';
  });
}

async function storedColors(page: Page) {
  // Reads the keys ending in _0. The light-mode tests below seed keys ending in _1, so this helper
  // suits only tests that do not set light mode.
  return Promise.all([1, 2, 3].map((n) => storedText(page, `theme.other_color${n}_0`)));
}

test('opened in the default mode it shows no picker and the default colours, and Other selects the first tile at 0xFF02C39A', async ({ page }) => {
  await seedStorage(page, english);
  await page.goto('./');
  await openColorMode(page);
  // Passing a list also checks the count: exactly one radio may be checked.
  await expect(page.getByRole('radio', { checked: true })).toHaveText(['Default']);
  await expect(area(page)).toHaveCount(0);
  expect(await fillOf(preview(page, 'P, correct spot'))).toBe(rgb(defaults.green));
  expect(await fillOf(preview(page, 'S, wrong spot'))).toBe(rgb(defaults.yellow));
  expect(await fillOf(preview(page, 'U, not in word'))).toBe(rgb(defaults.charcoal));
  // Without mode Other the tiles take no taps.
  await expect(page.getByRole('button', { name: 'P, correct spot' })).toHaveCount(0);

  await page.getByRole('radio', { name: 'Other' }).click();
  await expect(page.getByRole('radio', { checked: true })).toHaveText(['Other']);
  await expect(page.getByRole('button', { name: 'P, correct spot' })).toHaveAttribute('aria-pressed', 'true');
  // Follows from the default green 2, 195, 154. The mean of the largest and smallest channel is
  // 98.5 of 255, or 39% lightness, and the saturation is 193 / 197, or 98%. The hue is 60 × (2 +
  // 152 / 193), about 167 degrees.
  await expect(area(page)).toHaveAttribute('aria-valuetext', '98%, 39%');
  await expect(hue(page)).toHaveAttribute('aria-valuenow', '167');
  expect(await fillOf(area(page))).toBe(rgb(defaults.green));
  const box = (await page.getByTestId('color-picker-area').boundingBox())!;
  expect([box.width, box.height]).toEqual([300, 300]);
  await expect(page.getByTestId('color-picker-area')).toHaveCSS('border-radius', '8px');
  // No text shows a colour value.
  await expect(page.getByTestId('color-picker')).toHaveText('');
  await expect(page.getByTestId('color-picker').locator('input')).toHaveCount(0);

  await expect.poll(() => storedText(page, 'theme.color_mode')).toBe('s:ColorMode.other');
  // Choosing Other writes all three colours at once, though none was changed. The prefix gives the
  // stored type, i for an integer and s for a string.
  expect(await storedColors(page)).toEqual([`i:${defaults.green}`, `i:${defaults.yellow}`, `i:${defaults.charcoal}`]);
});

test('dragging on the picker with the "s" tile selected changes only the wrong-spot colour, live, and the game board uses it', async ({ page }) => {
  await seedStorage(page, english);
  const secretWords = collectSecretWords(page);
  await page.clock.setFixedTime(new Date('2026-06-01T08:00:00Z'));
  await page.goto('./');
  const secret = await secretWordAfter(secretWords, 0);
  await openColorMode(page);
  await page.getByRole('radio', { name: 'Other' }).click();

  // The "a" tile has no colour of its own: tapping it keeps the selection.
  await page.getByRole('button', { name: 'A', exact: true }).click();
  await expect(page.getByRole('button', { name: 'P, correct spot' })).toHaveAttribute('aria-pressed', 'true');
  const sTile = page.getByRole('button', { name: 'S, wrong spot' });
  await sTile.click();
  await expect(sTile).toHaveAttribute('aria-pressed', 'true');
  // The picker has moved to the colour of the newly selected tile: 253, 216, 93 gives 98%
  // saturation and 68% lightness.
  await expect(area(page)).toHaveAttribute('aria-valuetext', '98%, 68%');

  const box = (await page.getByTestId('color-picker-area').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.5, { steps: 4 });
  // The preview follows while the pointer is still down.
  const midway = await fillOf(sTile);
  expect(midway).not.toBe(rgb(defaults.yellow));
  // Saturation grows from left to right and lightness from bottom to top, so 0.8 across and 0.6
  // down should end at 80% and 40%.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6, { steps: 4 });
  await page.mouse.up();
  const final = await fillOf(sTile);
  expect(final).not.toBe(midway);

  await expect(area(page)).toHaveAttribute('aria-valuetext', '80%, 40%');
  const stored = await storedColors(page);
  expect(stored[0]).toBe(`i:${defaults.green}`);
  expect(stored[2]).toBe(`i:${defaults.charcoal}`);
  // Cuts off the two-character type prefix before the number is read.
  const picked = Number(stored[1]!.slice(2));
  expect(rgb(picked)).toBe(final);
  const { hue: pickedHue, saturation, lightness } = argbToHsl(picked);
  // Whole-number channels cannot hold every hue exactly, so a difference below half a degree is
  // allowed; the two fractions below may be off by less than 0.05.
  expect(pickedHue).toBeCloseTo(argbToHsl(defaults.yellow).hue, 0);
  expect(saturation).toBeCloseTo(0.8, 1);
  expect(lightness).toBeCloseTo(0.4, 1);

  // Back on the board, a letter in the wrong spot takes the new colour.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  const words = await dictionaryWords(page, 'en');
  // Takes the first dictionary word that puts a letter in the wrong spot for this secret, so the
  // board is sure to show the colour that was changed.
  const guess = guessesShowing(words, secret, ['wrongSpot'])[0]!;
  await submitGuesses(page, [guess]);
  const wrongSpot = page.getByRole('grid').getByRole('gridcell', { name: /wrong spot/ }).first();
  expect(await fillOf(wrongSpot)).toBe(final);
});

test('switching to high contrast hides the picker and keeps the custom colours; Other brings them back', async ({ page }) => {
  // Three colours unlike the defaults and unlike each other, so a mix-up between tiles or a silent
  // reset would show.
  const custom = [0xff123456, 0xff654321, 0xff0a0b0c];
  await seedStorage(page, {
    ...english,
    'theme.mode': 'ThemeMode.system',
    'theme.color_mode': 'ColorMode.other',
    'theme.other_color1_0': custom[0]!,
    'theme.other_color2_0': custom[1]!,
    'theme.other_color3_0': custom[2]!,
  });
  await page.goto('./');
  await openColorMode(page);
  await page.getByRole('button', { name: 'U, not in word' }).click();
  await expect(area(page)).toBeVisible();
  expect(await fillOf(area(page))).toBe(rgb(custom[2]!));

  await page.getByRole('radio', { name: 'High contrast' }).click();
  await expect(area(page)).toHaveCount(0);
  // The tiles are now pictures, not buttons, so no colour can be selected while its picker is
  // hidden.
  await expect(page.getByRole('button', { name: /spot|in word/ })).toHaveCount(0);
  expect(await fillOf(preview(page, 'P, correct spot'))).toBe('rgb(245, 121, 58)');
  expect(await fillOf(preview(page, 'S, wrong spot'))).toBe('rgb(133, 192, 249)');
  await expect.poll(() => storedText(page, 'theme.color_mode')).toBe('s:ColorMode.highContrast');
  expect(await storedColors(page)).toEqual(custom.map((color) => `i:${color}`));

  await page.getByRole('radio', { name: 'Other' }).click();
  // The third tile was selected before the switch; coming back to Other starts at the first tile
  // again.
  await expect(page.getByRole('button', { name: 'P, correct spot' })).toHaveAttribute('aria-pressed', 'true');
  expect(await fillOf(area(page))).toBe(rgb(custom[0]!));
  expect(await fillOf(page.getByRole('button', { name: 'S, wrong spot' }))).toBe(rgb(custom[1]!));
});

/**
 * Each case starts in a mode other than the one it chooses, so the board has to be recoloured
 * after the guess was played and cannot pass with the colours it began with.
 */
const boardCases = [
  { from: 'ColorMode.other', mode: 'High contrast', correct: 'rgb(245, 121, 58)', wrong: 'rgb(133, 192, 249)', notInWord: 'rgb(72, 73, 95)' },
  { from: 'ColorMode.casual', mode: 'Other', correct: rgb(0xff123456), wrong: rgb(0xff654321), notInWord: rgb(0xff0a0b0c) },
  { from: 'ColorMode.highContrast', mode: 'Default', correct: 'rgb(2, 195, 154)', wrong: 'rgb(253, 216, 93)', notInWord: 'rgb(72, 73, 95)' },
];

for (const { from, mode, correct, wrong, notInWord } of boardCases) {
  test(`back on the game board, tiles and keys take the colours of ${mode} chosen over ${from}`, async ({ page }) => {
    await seedStorage(page, {
      ...english,
      'theme.mode': 'ThemeMode.light',
      'theme.color_mode': from,
      'theme.other_color1_1': 0xff123456,
      'theme.other_color2_1': 0xff654321,
      'theme.other_color3_1': 0xff0a0b0c,
    });
    const secretWords = collectSecretWords(page);
    await page.clock.setFixedTime(new Date('2026-07-15T08:00:00Z'));
    await page.goto('./');
    const secret = await secretWordAfter(secretWords, 0);
    const words = await dictionaryWords(page, 'en');
    // A guess with a letter nowhere in the secret word, not only a repeated letter's spare tile, so that a key is not-in-word.
    const withMiss = [...words].filter((word) => [...word].some((letter) => !secret.includes(letter)));
    // The guess must show all three scores at once, since each of them is looked up on the board
    // below.
    const guess = guessesShowing(withMiss, secret, ['correctSpot', 'wrongSpot', 'notInWord'])[0]!;
    // Played before the mode is changed: tiles and keys that already carry a score are the ones
    // that must take the new colours.
    await submitGuesses(page, [guess]);

    await openColorMode(page);
    await page.getByRole('radio', { name: mode }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Daily' })).toBeVisible();

    const board = page.getByRole('grid');
    const keyboard = page.getByRole('group', { name: 'Keyboard' });
    // Scores and letters share their index: if the first correct spot is at index 2, the key to
    // look for is the guess's third letter.
    const correctLetter = guess[score(guess, secret).indexOf('correctSpot')]!.toUpperCase();
    // Picked by its absence from the secret, not by its score, because the spare copy of a
    // repeated letter also scores as not in the word while its key shows a better result.
    const missLetter = [...guess].find((letter) => !secret.includes(letter))!.toUpperCase();
    // Only the first colour is polled; once the correct tile has changed, the others are read
    // directly.
    await expect.poll(() => fillOf(board.getByRole('gridcell', { name: /correct spot/ }).first())).toBe(correct);
    expect(await fillOf(board.getByRole('gridcell', { name: /wrong spot/ }).first())).toBe(wrong);
    expect(await fillOf(board.getByRole('gridcell', { name: /not in word/ }).first())).toBe(notInWord);
    expect(await fillOf(keyboard.getByRole('button', { name: `${correctLetter}, correct spot`, exact: true }))).toBe(correct);
    expect(await fillOf(keyboard.getByRole('button', { name: `${missLetter}, not in word`, exact: true }))).toBe(notInWord);
  });
}

test('the picker handles work from the keyboard and say what they are', async ({ page }) => {
  await seedStorage(page, { ...english, 'theme.mode': 'ThemeMode.system', 'theme.color_mode': 'ColorMode.other' });
  await page.goto('./');
  await openColorMode(page);
  await area(page).focus();
  // With Shift an arrow moves ten points and without it one, so saturation goes from 98 to 88 and
  // lightness from 39 to 38.
  await page.keyboard.press('Shift+ArrowLeft');
  await page.keyboard.press('ArrowDown');
  await expect(area(page)).toHaveAttribute('aria-valuetext', '88%, 38%');
  await hue(page).focus();
  await page.keyboard.press('Shift+ArrowRight');
  await expect(hue(page)).toHaveAttribute('aria-valuenow', '177');
  // Returns hue, saturation and lightness as whole numbers, which hides the small loss from
  // storing channels as integers. While nothing is stored yet the result is not a number, so it
  // cannot match and polling goes on.
  const pickedHsl = async () => {
    const { hue: h, saturation, lightness } = argbToHsl(Number((await storedColors(page))[0]?.slice(2)));
    return [Math.round(h), Math.round(saturation * 100), Math.round(lightness * 100)];
  };
  await expect.poll(pickedHsl).toEqual([177, 88, 38]);
  // Only the correct-spot colour moved.
  expect((await storedColors(page)).slice(1)).toEqual([`i:${defaults.yellow}`, `i:${defaults.charcoal}`]);
});
