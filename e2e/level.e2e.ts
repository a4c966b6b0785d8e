/*
 * Follows the levels mode from playing a level to looking it up on the levels screen. The first
 * tests play through the interface, while the later ones put finished levels straight into storage
 * before the page opens. In both, the drawer switches the mode, the levels screen is opened from
 * there, and its tiles are read for text and fill colour. Tiles lead to a dialog with the word and
 * its meaning, whose colour and position are checked as well.
 */
import { expect, test, type Page } from '@playwright/test';
import { switchModeInDrawer } from './support/mode-switch';
import { collectSecretWords, dictionaryWords, evaluatedCells, missWords, secretWordAfter, submitGuesses } from './support/play-game';
import { settled } from './support/settled';
import { returningPlayer, seedStorage } from './support/stored-data';

/**
 * Written the way getComputedStyle reports colours, because the tests compare these strings as
 * they are.
 */
const green = 'rgb(2, 195, 154)';
const red = 'rgb(209, 50, 58)';
const grey = 'rgb(72, 73, 95)';

async function openLevels(page: Page) {
  await page.getByRole('button', { name: 'View levels' }).click();
  await expect(page.getByRole('heading', { name: 'Levels', level: 1 })).toBeVisible();
}

/**
 * Waits for the level heading before returning, so the callers can press the levels button of the
 * new screen.
 */
async function switchToLevels(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await switchModeInDrawer(page, 'Levels');
  await expect(page.getByRole('heading', { name: /^Level \d+$/ })).toBeVisible();
}

/**
 * The locator is looked up anew at each use, so it also covers tiles that appear after a later
 * visit to the screen.
 */
const tiles = (page: Page) => page.getByRole('list').getByRole('button');

/**
 * Reads all tiles in one pass and does not wait for any to appear, so the levels screen has to be
 * open already. innerText keeps the line break between number and word as rendered, which is why
 * the expected texts contain \n.
 */
async function tileLooks(page: Page) {
  return tiles(page).evaluateAll((elements) =>
    elements.map((tile) => ({ text: (tile as HTMLElement).innerText, fill: getComputedStyle(tile).backgroundColor })),
  );
}

const levelDialog = (page: Page) => page.getByTestId('level-dialog');

test('with no finished level the levels screen shows only the not-played text', async ({ page }) => {
  await seedStorage(page, returningPlayer);
  await page.goto('./');
  await switchToLevels(page);
  await openLevels(page);
  await expect(page.getByText("You haven't played a single game")).toBeVisible();
  await expect(tiles(page)).toHaveCount(0);
  await expect(page).toHaveTitle('Levels');
});

test('after winning level 1 and losing level 2 the screen shows both, and a tile opens its word and meaning', async ({ page }) => {
  await seedStorage(page, returningPlayer);
  const secretWords = collectSecretWords(page);
  await page.goto('./');
  const words = await dictionaryWords(page, 'en');
  // The served dictionary maps words to meanings, so the dialog is compared with the very text the
  // app is given.
  const meanings = (await (await page.request.get('assets/dictionary/en.json')).json()) as Record<string, string>;

  // The count is taken before the switch, so the word asked for below is the level's and not the
  // daily game's, which may have been logged already.
  let seen = secretWords.length;
  await switchToLevels(page);
  const first = await secretWordAfter(secretWords, seen);
  // Taken again before the winning guess, because that guess is what brings the second word.
  // Counting after it could skip the word and wait for one that never comes.
  seen = secretWords.length;
  await submitGuesses(page, [first]);
  await page.getByRole('button', { name: 'Next level' }).click();
  const second = await secretWordAfter(secretWords, seen);
  // The next level's word is logged as the first is won: its guesses are counted once its board is empty.
  await expect(page.getByRole('heading', { name: 'Level 2' })).toBeVisible();
  await expect(evaluatedCells(page)).toHaveCount(0);
  // Six guesses without a hit use up all the rows, which makes the level a loss.
  await submitGuesses(page, missWords(words, second, 6));
  await expect(page.getByRole('dialog')).toContainText(/you lost/i);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();

  await openLevels(page);
  // Tiles stand in the order of their levels. The word is shown in capitals, and the fill tells a
  // win from a loss.
  expect(await tileLooks(page)).toEqual([
    { text: `1\n${first.toUpperCase()}`, fill: green },
    { text: `2\n${second.toUpperCase()}`, fill: red },
  ]);

  await tiles(page).first().click();
  const dialog = levelDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText(first.toUpperCase());
  await expect(dialog).toContainText(meanings[first]!);
  await expect(dialog).toHaveCSS('background-color', green);

  // A tap outside closes it, and the second tile opens on the colour of a loss.
  await page.mouse.click(2, 2);
  await expect(dialog).toBeHidden();
  await tiles(page).nth(1).click();
  await expect(levelDialog(page)).toHaveCSS('background-color', red);
  await expect(levelDialog(page).getByRole('heading')).toHaveText(second.toUpperCase());
  // Back takes away the dialog alone: the levels heading checked below must still be there.
  await page.goBack();
  await expect(levelDialog(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Levels', level: 1 })).toBeVisible();
});

/**
 * Three records for three cases: an outcome of null, a word the dictionary has no meaning for, and
 * the same level stored twice.
 */
const storedLevels = [
  JSON.stringify({ secretWord: 'apple', win: null, lvl: 1 }),
  JSON.stringify({ secretWord: 'qzqzq', win: true, lvl: 2 }),
  JSON.stringify({ secretWord: 'qzqzq', win: true, lvl: 2 }),
];

test('a level without a recorded outcome is grey and does nothing, and a word without a meaning opens with an empty one', async ({ page }) => {
  await seedStorage(page, { ...returningPlayer, levelen: storedLevels, level_migration_version: 1 });
  await page.goto('./');
  await switchToLevels(page);
  await openLevels(page);
  // The same level recorded twice shows twice.
  expect(await tileLooks(page)).toEqual([
    { text: '1\nAPPLE', fill: grey },
    { text: '2\nQZQZQ', fill: green },
    { text: '2\nQZQZQ', fill: green },
  ]);
  const unrecorded = tiles(page).first();
  // Playwright treats aria-disabled as not enabled and would wait for it to change, hence the
  // forced click that follows.
  await expect(unrecorded).toHaveAttribute('aria-disabled', 'true');
  // A player taps it all the same.
  await unrecorded.click({ force: true });
  // The absence of a dialog is true at once, before a wrongly opened one could show. Letting the
  // page settle first gives the check below its meaning.
  await settled(page);
  await expect(levelDialog(page)).toHaveCount(0);

  await tiles(page).nth(1).click();
  await expect(levelDialog(page).getByRole('heading')).toHaveText('QZQZQ');
  await expect(levelDialog(page).locator('p')).toHaveText('');
});

/**
 * The positions are half of what the dialog leaves free: (800 - 350) / 2 = 225 and (1280 - 350) /
 * 2 = 465. At 320 the width is 320 - 16 = 304, starting at 8.
 */
const widthCases = [
  { screen: 800, x: 225, width: 350 },
  { screen: 1280, x: 465, width: 350 },
  { screen: 320, x: 8, width: 304 },
];

test('the level dialog is 350 wide and centred on a wide screen, and leaves 8 on each side of a narrow one', async ({ page }) => {
  await seedStorage(page, { ...returningPlayer, levelen: [JSON.stringify({ secretWord: 'apple', win: true, lvl: 1 })], level_migration_version: 1 });
  await page.goto('./');
  await switchToLevels(page);
  await openLevels(page);
  await tiles(page).first().click();
  const dialog = levelDialog(page);
  await expect(dialog).toBeVisible();
  // The inset follows the screen's width, animated over 800 ms.
  expect(await dialog.evaluate((element) => getComputedStyle(element).transitionDuration.split(', '))).toContain('0.8s');
  // The dialog stays open through all three sizes, so each case also checks the move from the one
  // before.
  for (const { screen, x, width } of widthCases) {
    await page.setViewportSize({ width: screen, height: 800 });
    // Polling outlasts the transition, as boxes read on the way hold values in between. Only x and
    // width are compared; y and height are free.
    await expect.poll(async () => await dialog.boundingBox(), { message: `the dialog on a screen ${screen} wide` }).toEqual(
      expect.objectContaining({ x, width }),
    );
  }
});
