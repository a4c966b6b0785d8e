/*
 * Plays daily games from the first guess to the result dialog and checks tile and key colours, the
 * shared text, the countdown and the change of board at midnight UTC. The secret word differs by
 * day, so the tests collect it from the page, pick guesses from the served dictionary and work out
 * the expected statuses with score. Collecting has to start before the page loads, or the first
 * word could be missed. Where midnight matters, the clock is installed before loading and then
 * paused, so that time moves only through runFor.
 */
import { expect, test } from '@playwright/test';
import { casualColors, resultGreen, resultRed } from './support/colors';
import { guessesShowing, servedDictionary } from './support/dictionary';
import { GameScreen } from './support/game-screen';
import { dailyRecord } from './support/saved-games';
import { keyStatuses, score, squares } from './support/scoring';
import { collectSecretWords, secretWordAfter } from './support/play-game';
import { returningPlayer, seedStorage } from './support/stored-data';

const lightColors = casualColors.light;
/**
 * Resolves './' against the base address, so a base that ends in a slash keeps its whole path. An
 * undefined base throws, because './' is not an address by itself.
 */
const storePage = (baseURL: string | undefined) => new URL('./', baseURL).href;

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Fixes the theme and colour mode, since the computed colours are compared with the light casual
  // palette.
  await seedStorage(page, { ...returningPlayer, 'theme.mode': 'ThemeMode.light', 'theme.color_mode': 'ColorMode.casual' });
});

test('a daily game won with the hardware keyboard colours tiles and keys, shares its result and counts down to the next word', async ({ page, request, baseURL }, info) => {
  await page.clock.install({ time: new Date('2025-06-10T23:59:20Z') });
  const secrets = collectSecretWords(page);
  const game = new GameScreen(page, info);
  await page.goto('./');
  // From here each second of the countdown is spent by an explicit runFor, however long the steps
  // in between take.
  await page.clock.pauseAt(new Date('2025-06-10T23:59:30Z'));
  const secret = await secretWordAfter(secrets, 0);
  const dictionary = await servedDictionary(request, 'en');
  // A guess with a letter that is not in the word cannot be the secret, so the game is won on the
  // second attempt, as the "2/6" in the shared text expects.
  const [first] = guessesShowing(Object.keys(dictionary), secret, ['notInWord', 'correctSpot']);
  const guesses = [first!, secret];

  await expect(game.title).toHaveText('Daily');
  for (const guess of guesses) await game.typeWord(guess);

  for (const [row, guess] of guesses.entries()) {
    const statuses = score(guess, secret);
    await game.expectRow(row, guess, statuses);
    for (let column = 0; column < 5; column++) {
      // One direct reading is enough here, because expectRow has already waited for the row. The
      // keys below are polled until their colour arrives.
      expect(await GameScreen.colorsOf(game.cell(row, column))).toEqual(lightColors[statuses[column]!]);
    }
  }
  for (const [letter, status] of keyStatuses(guesses, secret)) {
    await expect.poll(() => GameScreen.colorsOf(game.key(letter))).toEqual(lightColors[status]);
  }
  // Takes the first of four letters that neither guess contains: if a guess has a "q", the "j" key
  // is checked instead, provided it is unused too.
  expect(await GameScreen.colorsOf(game.key(['q', 'j', 'x', 'z'].find((l) => !guesses.join('').includes(l))!))).toEqual(lightColors.unknown);

  const dialog = game.resultDialog;
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toHaveText('YOU WIN!');
  await expect(dialog).toContainText('Secret word');
  await expect(dialog.getByText(secret.toUpperCase(), { exact: true })).toBeVisible();
  await expect(dialog.getByText(dictionary[secret]!, { exact: true })).toBeVisible();
  expect(await dialog.evaluate((paper) => getComputedStyle(paper).backgroundColor)).toBe(resultGreen);
  await expect(dialog.getByRole('button', { name: 'Next level' })).toHaveCount(0);

  await dialog.getByRole('button', { name: 'Share' }).click();
  // One line of five squares per guess follows the headline, then an empty line and the address.
  // The comparison is exact, so the order and the line breaks count.
  const expected = [
    'The word is solved in 2/6 attempts.',
    ...guesses.map((guess) => score(guess, secret).map((status) => squares[status]).join('')),
    '',
    'You can check your result here:',
    storePage(baseURL),
  ].join('\n');
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
  await expect(page.getByRole('status').filter({ hasText: 'Result copied' })).toBeVisible();

  // Opened at 23:59:30 UTC: thirty seconds to the next daily word.
  await expect(dialog.getByText('Next word in')).toBeVisible();
  const countdown = dialog.getByText(/^\d\d:\d\d:\d\d$/);
  await expect(countdown).toHaveText('00:00:30');
  await page.clock.runFor(1000);
  await expect(countdown).toHaveText('00:00:29');
  // One second has already run, so these 29 reach midnight exactly. At zero the dialog is still
  // open; it takes one more second to close it.
  await page.clock.runFor(29_000);
  await expect(countdown).toHaveText('00:00:00');
  await expect(dialog).toBeVisible();

  // Has to be read before the clock passes zero. The next day's word is then the entry at this
  // index, and secretWordAfter cannot return the old one.
  const picked = secrets.length;
  await page.clock.runFor(1000);
  // The end action has closed the dialog; its closing animation runs on the paused clock too.
  await page.clock.runFor(500);
  await expect(dialog).toBeHidden();
  const nextSecret = await secretWordAfter(secrets, picked);
  expect(nextSecret).not.toBe(secret);
  for (let column = 0; column < 5; column++) await expect(game.cell(0, column)).toHaveAttribute('aria-label', 'Empty cell');
  await expect(game.title).toHaveText('Daily');
  // The new day's board plays.
  await game.typeWord(nextSecret.slice(0, 2), false);
  // The letters belong to the new secret but stay "unknown", because the word has not been
  // submitted.
  await game.expectRow(0, nextSecret.slice(0, 2), ['unknown', 'unknown']);
});

test('a daily game lost in six valid guesses tapped on the on-screen keyboard shows the loss and shares six rows', async ({ page, request, baseURL }, info) => {
  const secrets = collectSecretWords(page);
  const game = new GameScreen(page, info);
  await page.goto('./');
  const secret = await secretWordAfter(secrets, 0);
  const dictionary = await servedDictionary(request, 'en');
  // Each of the six guesses has a letter that is not in the word, so none can win early and the
  // sixth ends the game.
  const guesses = guessesShowing(Object.keys(dictionary), secret, ['notInWord'], 6);

  for (const [row, guess] of guesses.entries()) {
    await game.tapWord(guess);
    await game.expectRow(row, guess, score(guess, secret));
  }

  const dialog = game.resultDialog;
  await expect(dialog.getByRole('heading')).toHaveText('YOU LOST');
  await expect(dialog.getByText(secret.toUpperCase(), { exact: true })).toBeVisible();
  expect(await dialog.evaluate((paper) => getComputedStyle(paper).backgroundColor)).toBe(resultRed);
  await game.press(dialog.getByRole('button', { name: 'Share' }));
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(
      [
        "I couldn't guess the word in 6 attempts.",
        ...guesses.map((guess) => score(guess, secret).map((status) => squares[status]).join('')),
        '',
        'You can check your result here:',
        storePage(baseURL),
      ].join('\n'),
    );

  // A finished game takes no more letters.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await game.tapWord('a', false);
  expect(await game.board.getByRole('gridcell', { name: 'Empty cell' }).count()).toBe(0);
});

test('a daily result dialog dismissed by a tap outside stops its countdown; the new day’s board still comes, once, at midnight', async ({ page }, info) => {
  const day = new Date('2025-06-10T23:59:50Z');
  await page.clock.install({ time: day });
  // The script runs before the page's own code, so the app starts with a daily game already won on
  // the installed date. Key and value are written in stored form, with the lexel: and s: prefixes.
  await page.addInitScript((record) => localStorage.setItem('lexel:board_en_0', `s:${record}`), dailyRecord(day, 'crane', ['slate', 'crane'], true));
  const secrets = collectSecretWords(page);
  const game = new GameScreen(page, info);
  await page.goto('./');
  await page.clock.pauseAt(new Date('2025-06-10T23:59:52Z'));
  // Eight seconds remain at 23:59:52. The pattern accepts 00 to 10, as the clock was installed ten
  // seconds before midnight and ran while the page loaded.
  await expect(game.resultDialog.getByText(/^\d\d:\d\d:\d\d$/)).toHaveText(/^00:00:(0[0-9]|10)$/);
  // The point lies near the page's top left corner, outside the dialog. Touch devices get a real
  // tap instead of a mouse click.
  if (game.touch) await page.touchscreen.tap(4, 4);
  else await page.mouse.click(4, 4);
  const picked = secrets.length;

  // Past midnight, with the closing animation on the way.
  await page.clock.runFor(20_000);
  await expect(game.resultDialog).toBeHidden();
  for (let column = 0; column < 5; column++) await expect(game.cell(0, column)).toHaveAttribute('aria-label', 'Empty cell');
  // The screen's own look at the date picked the new word; the stopped countdown picked none.
  expect(secrets.length).toBe(picked + 1);
});
