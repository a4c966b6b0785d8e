/*
 * Exercises the ways of moving through the app: the drawer, the browser's back action, pages
 * opened over the game, edge swipes and physical keys. The clock is set before each test, so the
 * daily game belongs to a known date and stored records can be made to match it. The tests mostly
 * change the screen, step back and then read the title and the board rows, which show whether the
 * game was kept, rebuilt or touched by stray keys. Checks that something did not happen wait for
 * the page to settle first.
 */
import { expect, test } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { switchModeInDrawer } from './support/mode-switch';
import { collectSecretWords, dictionaryWords, missWords, secretWordAfter, submitGuesses } from './support/play-game';
import { dailyRecord } from './support/saved-games';
import { returningPlayer, seedStorage } from './support/stored-data';
import { settled } from './support/settled';
import { swipe } from './support/touch';

/**
 * Shared by the clock and the seeded daily record; were the two to differ, the record would not be
 * the game of the day.
 */
const today = new Date('2025-06-10T09:00:00Z');

test.beforeEach(async ({ page }) => {
  // Has to come before the page is opened, so that the app's first reading of the date already
  // gives this day.
  await page.clock.install({ time: today });
});

test('the drawer switches to the levels and back to the daily game; back undoes each switch, then leaves the app', async ({ page }, info) => {
  await seedStorage(page, returningPlayer);
  const secrets = collectSecretWords(page);
  const game = new GameScreen(page, info);
  // Puts a known entry in the history before the app, which the last step back in this test must
  // land on.
  await page.goto('about:blank');
  await page.goto('./');
  await expect(game.title).toHaveText('Daily');
  const menu = page.getByRole('button', { name: 'Menu' });
  const drawer = page.getByRole('navigation', { name: 'Menu' });

  await game.press(menu);
  for (const entry of ['Daily', 'Levels', 'How to play', 'Settings', 'About']) await expect(drawer.getByRole('button', { name: entry })).toBeVisible();
  // Remembers how many words were logged before the switch, so the level's word can be told from
  // the daily one.
  const picked = secrets.length;
  await switchModeInDrawer(page, 'Levels', (target) => game.press(target));
  await expect(game.title).toHaveText('Level 1');
  await expect(page.getByRole('button', { name: 'View levels' })).toBeVisible();
  const secret = await secretWordAfter(secrets, picked);
  // Leaves an unfinished row in the level. The daily board checked after the next switch must not
  // show these letters.
  await game.typeWord(secret.slice(0, 3), false);

  await game.press(menu);
  await switchModeInDrawer(page, 'Daily', (target) => game.press(target));
  await expect(game.title).toHaveText('Daily');
  await expect(page.getByRole('button', { name: 'View statistic' })).toBeVisible();
  // An empty first row: what was typed in the level stayed out of the daily game.
  await game.expectRow(0, '', []);

  // Choosing the mode already shown rebuilds the screen too, and adds no step to go back through.
  await game.press(menu);
  await switchModeInDrawer(page, 'Daily', (target) => game.press(target));
  await expect(game.title).toHaveText('Daily');
  await expect(drawer).toBeHidden();

  // Back undoes each switch, to the game of the mode left, then leaves the app from the first screen.
  await page.goBack();
  await expect(game.title).toHaveText('Level 1');
  // The history now holds the blank page, Daily, Levels and Daily. Had choosing the current mode
  // added a step, this second back would still show the level.
  await page.goBack();
  await expect(game.title).toHaveText('Daily');
  await expect(page.getByRole('button', { name: 'View statistic' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('back after a switch returns to the game left as it was saved, and the keys type in it', async ({ page }, info) => {
  await seedStorage(page, returningPlayer);
  const secrets = collectSecretWords(page);
  const game = new GameScreen(page, info);
  await page.goto('./');
  const secret = await secretWordAfter(secrets, 0);
  // The cast says that one word was found, as asked for; destructuring alone would type it as
  // possibly undefined.
  const [miss] = missWords(await dictionaryWords(page, 'en'), secret, 1) as [string];
  await submitGuesses(page, [miss]);
  await game.expectRow(0, miss, [...miss].map(() => 'notInWord'));

  await game.press(page.getByRole('button', { name: 'Menu' }));
  await switchModeInDrawer(page, 'Levels', (target) => game.press(target));
  await expect(game.title).toHaveText('Level 1');
  // A handle stays tied to this very banner element, while a locator would move on to the banner
  // of the screen that replaces it.
  const shown = await page.getByRole('banner').elementHandle();
  await page.goBack();
  // Typing must wait until the screen being left is gone. A hidden state also covers an element
  // removed from the document.
  await shown?.waitForElementState('hidden');
  await expect(game.title).toHaveText('Daily');
  await game.expectRow(0, miss, [...miss].map(() => 'notInWord'));
  // The saved guess fills the first row, so new letters have to land in the second. This shows the
  // returned game listens to the keyboard again and is not merely drawn.
  await game.typeWord('ab', false);
  await game.expectRow(1, 'ab', ['unknown', 'unknown']);
});

test('the system back action closes the drawer, then the page opened from it, leaving the game as it was', async ({ page }, info) => {
  await seedStorage(page, returningPlayer);
  const game = new GameScreen(page, info);
  await page.goto('./');
  await expect(game.board).toBeVisible();
  await game.typeWord('ab', false);
  const drawer = page.getByRole('navigation', { name: 'Menu' });

  await game.press(page.getByRole('button', { name: 'Menu' }));
  await expect(drawer).toBeVisible();
  // Keys typed while the drawer is open do not reach the game.
  await page.keyboard.press('KeyC');
  await page.goBack();
  await expect(drawer).toBeHidden();
  // Still two letters: the C pressed over the drawer was dropped and not held back for later.
  await game.expectRow(0, 'ab', ['unknown', 'unknown']);

  await game.press(page.getByRole('button', { name: 'Menu' }));
  await game.press(drawer.getByRole('button', { name: 'How to play' }));
  await expect(page.getByRole('heading', { name: 'How to play', level: 1 })).toBeVisible();
  // The same check for a full page over the game, where the D must not reach the board.
  await page.keyboard.press('KeyD');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'How to play', level: 1 })).toHaveCount(0);
  await game.expectRow(0, 'ab', ['unknown', 'unknown']);
  // Typing works again after both returns. A C or D delivered late would make this row something
  // other than abc.
  await game.typeWord('c', false);
  await game.expectRow(0, 'abc', ['unknown', 'unknown', 'unknown']);
});

test('a page pushed over the game keeps it alive: coming back neither rebuilds it nor reopens its dialog', async ({ page }, info) => {
  // A finished game whose result dialog opens on load. That makes a rebuild visible: building the
  // game again from this record would open the dialog a second time.
  await seedStorage(page, { ...returningPlayer, board_en_0: dailyRecord(today, 'crane', ['slate', 'crane'], true) });
  const game = new GameScreen(page, info);
  await page.goto('./');
  await expect(game.resultDialog).toContainText('CRANE');
  await page.goBack();
  await expect(game.resultDialog).toBeHidden();
  // Closing the dialog with back stays inside the app, at the same path.
  expect(new URL(page.url()).pathname).toBe('/');

  await game.press(page.getByRole('button', { name: 'View statistic' }));
  await expect(page.getByRole('heading', { name: 'Statistic', level: 1 })).toBeVisible();
  await game.press(page.getByRole('button', { name: 'Back' }));
  await expect(page.getByRole('heading', { name: 'Statistic', level: 1 })).toHaveCount(0);
  await expect(game.title).toHaveText('Daily');
  // A reopened dialog might take a moment to appear, so the count of 0 is read after the page has
  // come to rest.
  await settled(page);
  await expect(game.resultDialog).toHaveCount(0);

  await game.press(page.getByRole('button', { name: 'Menu' }));
  await game.press(page.getByRole('button', { name: 'Settings' }));
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toHaveCount(0);
  await settled(page);
  await expect(game.resultDialog).toHaveCount(0);
  // The second row is still the winning guess, so the board survived both visits as well.
  await game.expectRow(1, 'crane', ['correctSpot', 'correctSpot', 'correctSpot', 'correctSpot', 'correctSpot']);
});

test('a swipe from the left edge opens the drawer on a touch screen, while a tap at the edge still presses its key', async ({ page }, info) => {
  // The project decides whether the browser has touch; without it the taps and swipes below cannot
  // be made.
  test.skip(info.project.use.hasTouch !== true, 'only touch screens swipe');
  await seedStorage(page, returningPlayer);
  const game = new GameScreen(page, info);
  await page.goto('./');
  await expect(game.board).toBeVisible();
  const q = (await game.key('q').boundingBox())!;
  // Taps 4 pixels inside the key, close to the screen edge where a swipe would begin. The letter
  // must still be typed.
  await page.touchscreen.tap(q.x + 4, q.y + q.height / 2);
  await game.expectRow(0, 'q', ['unknown']);
  // A vertical stroke from the edge is no swipe.
  await swipe(page, { x: 4, y: 300 }, { x: 10, y: 500 });
  // Gives a drawer opened by mistake the time to show before it is checked as hidden.
  await settled(page);
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeHidden();

  // The stroke runs 256 pixels across with no vertical movement, against 6 across and 200 down in
  // the one before.
  await swipe(page, { x: 4, y: 400 }, { x: 260, y: 400 });
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeHidden();
});

test('held keys, and keys with Ctrl, Alt or Meta, type nothing', async ({ page }, info) => {
  await seedStorage(page, returningPlayer);
  const game = new GameScreen(page, info);
  await page.goto('./');
  await expect(game.board).toBeVisible();
  await page.keyboard.down('KeyA');
  // Pressing a key that is already down sends a repeat event, as a held key does, so these three
  // calls stand for one long press.
  await page.keyboard.down('KeyA');
  await page.keyboard.down('KeyA');
  await page.keyboard.up('KeyA');
  for (const modifier of ['Control', 'Alt', 'Meta']) await page.keyboard.press(`${modifier}+KeyB`);
  // Shift is not among the blocked modifiers: the C counts. The row therefore reads ac, with one A
  // from the held key and no B.
  await page.keyboard.press('Shift+KeyC');
  await game.expectRow(0, 'ac', ['unknown', 'unknown']);
});
