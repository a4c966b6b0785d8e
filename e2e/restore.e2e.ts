/*
 * Covers what the game shows when it starts over stored boards, either ones it saved itself before
 * a reload or ones planted by the test. Storage is seeded before the first goto, and where a test
 * needs the picked word it also starts collecting secrets before that. Expected rows come from the
 * score helper applied to guess and secret, not from what the screen showed earlier. All daily
 * records are dated with the same fixed day that the page clock is set to.
 */
import { expect, test, type Page } from '@playwright/test';
import { casualColors } from './support/colors';
import { guessesShowing, servedDictionary } from './support/dictionary';
import { GameScreen } from './support/game-screen';
import { switchModeInDrawer } from './support/mode-switch';
import { collectSecretWords, secretWordAfter } from './support/play-game';
import { dailyRecord, levelRecord } from './support/saved-games';
import { restoredKeyStatuses, score } from './support/scoring';
import { settled } from './support/settled';
import { returningPlayer, seedStorage } from './support/stored-data';

const today = new Date('2025-06-10T09:00:00Z');

test.beforeEach(async ({ page }) => {
  // The clock is installed but not paused, so timers keep running while the page's date agrees
  // with the daily records.
  await page.clock.install({ time: today });
});

/** A tap or click at a point of the screen, away from any control. */
async function pressAt(page: Page, touch: boolean, x: number, y: number) {
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

test('a reload in the middle of a game restores the evaluated rows and the keyboard colours, not the unsent letters', async ({ page, request }, info) => {
  // Theme and colour mode are pinned because the key colours are compared with the light casual
  // palette further down.
  await seedStorage(page, { ...returningPlayer, 'theme.mode': 'ThemeMode.light', 'theme.color_mode': 'ColorMode.casual' });
  const secrets = collectSecretWords(page);
  const game = new GameScreen(page, info);
  await page.goto('./');
  const secret = await secretWordAfter(secrets, 0);
  const guesses = guessesShowing(Object.keys(await servedDictionary(request, 'en')), secret, ['notInWord'], 2);
  for (const guess of guesses) await game.typeWord(guess);
  await game.expectRow(1, guesses[1]!, score(guesses[1]!, secret));
  // The false leaves the letters unsent. Two guesses fill rows 0 and 1, so after the reload row 2
  // has to be empty.
  await game.typeWord('ab', false);

  await page.reload();
  for (const [row, guess] of guesses.entries()) await game.expectRow(row, guess, score(guess, secret));
  await game.expectRow(2, '', []);
  for (const [letter, status] of restoredKeyStatuses(guesses, secret)) {
    expect(await GameScreen.colorsOf(game.key(letter)), `key ${letter}`).toEqual(casualColors.light[status]);
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a reload after the end of a daily game reopens its result dialog, which a tap outside dismisses', async ({ page }, info) => {
  await seedStorage(page, returningPlayer);
  const secrets = collectSecretWords(page);
  const game = new GameScreen(page, info);
  await page.goto('./');
  const secret = await secretWordAfter(secrets, 0);
  await game.typeWord(secret);
  await expect(game.resultDialog).toContainText('YOU WIN!');

  await page.reload();
  await expect(game.resultDialog).toContainText('YOU WIN!');
  // The collected word is in the lower case used for typing, while the dialog shows capitals, and
  // this text match is case-sensitive.
  await expect(game.resultDialog).toContainText(secret.toUpperCase());
  await pressAt(page, game.touch, 4, 4);
  await expect(game.resultDialog).toBeHidden();
  await game.expectRow(0, secret, score(secret, secret));
});

test('the result dialog of a level game stays when the player taps outside it; next level moves on', async ({ page }, info) => {
  // The daily game is stored as already won, so its dialog opens on load and has to be dismissed
  // before the menu can be used.
  await seedStorage(page, { ...returningPlayer, board_en_0: dailyRecord(today, 'crane', ['crane'], true) });
  const secrets = collectSecretWords(page);
  const game = new GameScreen(page, info);
  await page.goto('./');
  await expect(game.resultDialog).toContainText('CRANE');
  await pressAt(page, game.touch, 4, 4);
  await expect(game.resultDialog).toBeHidden();

  // Remembers how many words were picked before the mode switch, so that the wait below returns
  // the level's word and not the earlier daily one.
  const picked = secrets.length;
  await game.press(page.getByRole('button', { name: 'Menu' }));
  await switchModeInDrawer(page, 'Levels', (target) => game.press(target));
  await expect(game.title).toHaveText('Level 1');
  const secret = await secretWordAfter(secrets, picked);
  await game.typeWord(secret);
  const dialog = game.resultDialog;
  await expect(dialog).toContainText('YOU WIN!');
  // An absence check passes at once on a dialog that is still empty, so it comes after the wait
  // for the winning text. The next pattern matches an element whose whole text is a time such as
  // 14:59:55.
  await expect(dialog.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(dialog.getByText(/^\d\d:\d\d:\d\d$/)).toHaveCount(0);

  await pressAt(page, game.touch, 4, 4);
  // A dialog that was just starting to close would still count as visible, so the page must come
  // to rest before the check means anything.
  await settled(page);
  await expect(dialog).toBeVisible();

  await game.press(dialog.getByRole('button', { name: 'Next level' }));
  await expect(dialog).toBeHidden();
  await expect(game.title).toHaveText('Level 2');
  await game.expectRow(0, '', []);
});

/** Replaces what the app stored under `key` and reloads, as another version of the app would have left it. */
async function reloadWith(page: Page, key: string, text: string) {
  // Stored entries carry a prefix on both sides: board_en_0 is written under "lexel:board_en_0"
  // and its text starts with "s:". Key and value travel in one array because evaluate passes a
  // single argument.
  await page.evaluate(([storageKey, value]) => window.localStorage.setItem(storageKey!, value!), [`lexel:${key}`, `s:${text}`]);
  await page.reload();
}

test('a saved daily board of today whose word is not today’s pick plays on, and ends, with its own word', async ({ page, request }, info) => {
  await seedStorage(page, returningPlayer);
  const secrets = collectSecretWords(page);
  const game = new GameScreen(page, info);
  await page.goto('./');
  const todaysPick = await secretWordAfter(secrets, 0);
  const words = Object.keys(await servedDictionary(request, 'en'));
  // Saved before the list of answers changed.
  const own = words.find((word) => word !== todaysPick)!;
  const [guess] = guessesShowing(words, own, ['notInWord']);

  // The null result marks the game as unfinished, so the restored row is scored against the saved
  // word and the next guess can still win.
  await reloadWith(page, 'board_en_0', dailyRecord(today, own, [guess!], null));
  await game.expectRow(0, guess!, score(guess!, own));
  await game.typeWord(own);
  await expect(game.resultDialog).toContainText('YOU WIN!');
  await expect(game.resultDialog).toContainText(own.toUpperCase());

  // Now the same board is stored as finished, with the winning guess added, to show that a
  // reopened result also names the saved word and not today's pick.
  await reloadWith(page, 'board_en_0', dailyRecord(today, own, [guess!, own], true));
  await expect(game.resultDialog).toContainText(own.toUpperCase());
  await expect(game.resultDialog).not.toContainText(todaysPick.toUpperCase());
});

test('saved boards the game could not have written count as none: the day and the level play afresh', async ({ page, request }, info) => {
  const misses = guessesShowing(Object.keys(await servedDictionary(request, 'en')), 'crane', ['notInWord'], 8);
  // Six scored rows and no result; 41 tiles, the last one alone in a half row.
  const level = JSON.parse(levelRecord(3, 'crane', misses, null)) as { board: string };
  // The board string holds tiles as JSON joined by bars. Eight guesses of five letters give 40
  // tiles, so this one starts a ninth row that has no other tile.
  level.board += `|${JSON.stringify({ letter: 'x', status: 2 })}`;
  // Six misses use up all the tries, so a daily record with a null result contradicts itself.
  await seedStorage(page, { ...returningPlayer, board_en_0: dailyRecord(today, 'crane', misses.slice(0, 6), null), board_en_1: JSON.stringify(level) });
  const game = new GameScreen(page, info);
  await page.goto('./');

  await game.expectRow(0, '', []);
  await game.typeWord('ab', false);
  // An empty row alone could also belong to a locked board; letters appearing in it show that the
  // game accepts input.
  await game.expectRow(0, 'ab', ['unknown', 'unknown']);

  await game.press(page.getByRole('button', { name: 'Menu' }));
  await game.press(page.getByRole('button', { name: 'Levels' }));
  // The stored record was built with level 3, so the title shows that its number was dropped along
  // with its tiles.
  await expect(game.title).toHaveText('Level 1');
  await game.expectRow(0, '', []);
  await game.typeWord('ab', false);
  await game.expectRow(0, 'ab', ['unknown', 'unknown']);
});
