/*
 * Moves a player's progress from one browser to another as a player would, by copied code, backup
 * file or link, and checks that bad codes and files leave the store unchanged. `playedDevice`
 * prepares the sending side by seeding storage and winning the day's game; a page from
 * `freshDevice` receives it, and `importAndCheck` compares the preview and the imported result
 * with figures worked out by hand. Both sides stand on the same fixed day, so the imported daily
 * game still counts as today's. Changing the seeded player or the number of guesses changes those
 * figures as well.
 */
import { writeFile } from 'node:fs/promises';
import { expect, test, type Browser, type Page, type TestInfo } from '@playwright/test';
import { freshDevice as freshDeviceAt } from './support/fresh-device';
import { GameScreen } from './support/game-screen';
import { collectSecretWords, dictionaryWords, missWords, secretWordAfter, submitGuesses } from './support/play-game';
import { returningPlayer, seedStorage, storedText, type StoredValue } from './support/stored-data';

const today = new Date('2026-03-14T10:00:00Z');

// A player with a streak and levels behind them: twelve wins, two losses, five in a row now.
const playerSoFar: Readonly<Record<string, StoredValue>> = {
  ...returningPlayer,
  statistic_en: JSON.stringify({ wins: 12, loses: 2, streak: 5, maxStreak: 7, attempts: [0, 2, 4, 4, 1, 1] }),
  levelen: [1, 2, 3].map((level) => JSON.stringify({ secretWord: ['olive', 'tiger', 'zebra'][level - 1], win: level !== 2, lvl: level })),
  board_en_1: JSON.stringify({ lvl: 4, board: '', secretWord: 'hotel', win: null }),
  'settings.hard_mode': false,
};

/** A fresh browser of its own, on the same day and screen as the test's. */
const freshDevice = (browser: Browser, info: TestInfo, baseURL: string | undefined): Promise<Page> => freshDeviceAt(browser, info, baseURL, today);

/** The player's device: today's daily game won on the second guess, on top of what came before. */
async function playedDevice(page: Page): Promise<string> {
  // The console listener, the seeded storage and the clock must all be in place before `goto`,
  // because the app picks and logs its word as it starts.
  const secrets = collectSecretWords(page);
  await seedStorage(page, playerSoFar);
  await page.clock.setFixedTime(today);
  await page.goto('./');
  const secret = await secretWordAfter(secrets, 0);
  // One miss, then the secret word, makes a win on the second guess. The seeded 12 wins become 13,
  // the streak goes from 5 to 6 and the second place of `attempts` from 2 to 3; the longest streak
  // stays 7, as 6 does not pass it.
  await submitGuesses(page, [...missWords(await dictionaryWords(page, 'en'), secret, 1), secret]);
  await expect(page.getByRole('dialog')).toContainText('YOU WIN!');
  // An open dialog hides the rest of the page from role lookups, so the menu button could not be
  // found until it is closed.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  return secret;
}

/**
 * Starts from the game screen with no dialog open, and returns only when the transfer page's
 * heading shows, so callers can use its controls at once.
 */
async function openTransfer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Transfer progress/ }).click();
  await expect(page.getByRole('heading', { name: 'Transfer progress', level: 1 })).toBeVisible();
}

/** The preview's figures of one dictionary, row by row: label, in the code, on this device. */
async function previewRows(page: Page, dictionary: 'English' | 'Russian') {
  const table = page.getByRole('dialog').getByRole('table', { name: dictionary });
  // The first row holds the column headings and is dropped. `evaluateAll` does not wait for rows
  // to appear, so the preview must be on screen before this is called.
  return table.getByRole('row').evaluateAll((rows) => rows.slice(1).map((row) => [...row.children].map((cell) => cell.textContent)));
}

/** Replaces the progress from the open preview, then checks what the new device shows. */
async function importAndCheck(page: Page, info: TestInfo, secret: string) {
  const preview = page.getByRole('dialog');
  await expect(preview.getByRole('heading', { name: "Replace this device's progress?" })).toBeVisible();
  // 13 wins and 2 losses make 15 played, and 13 / 15 is 86.7%. Level 4 is the seeded game in
  // progress after three stored levels. The last column is the receiving device, which has played
  // nothing yet.
  expect(await previewRows(page, 'English')).toEqual([
    ['Played', '15', '0'],
    ['Win rate', '86.7%', '0.0%'],
    ['Current Streak', '6', '0'],
    ['Max Streak', '7', '0'],
    ['Level reached', '4', '1'],
    ["Today's game", 'Won in 2/6', 'Not played'],
  ]);
  await expect(preview).toContainText('Importing replaces all progress on this device');
  await preview.getByRole('button', { name: 'Replace progress' }).click();

  // The imported daily game is finished here too: its result is on screen, and it takes no more guesses.
  const result = page.getByRole('dialog');
  await expect(result).toContainText('YOU WIN!');
  await expect(result).toContainText(secret.toUpperCase());
  // Shown over the game as the result opens, which keeps the rest of the page from assistive technology.
  await expect(page.locator('[data-floating-message]').filter({ hasText: 'Progress imported' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(result).toBeHidden();
  const game = new GameScreen(page, info);
  await game.typeWord('ab', false);
  // Rows 0 and 1 hold the miss and the secret word, so row 2 is where letters would land if the
  // game still took them.
  await game.expectRow(2, '', []);
  // Wins stay at 13: showing the imported result must not count the same win a second time.
  await expect.poll(() => storedText(page, 'statistic_en')).toBe('s:{"wins":13,"loses":2,"streak":6,"maxStreak":7,"attempts":[0,3,4,4,1,1]}');

  await page.getByRole('button', { name: 'View statistic' }).click();
  await expect(page.getByRole('heading', { name: 'Statistic', level: 1 })).toBeVisible();
  expect(await page.getByRole('definition').allInnerTexts()).toEqual(['15', '86.7%', '6', '7']);
}

test.beforeEach(async ({ context }) => {
  // Without these permissions, reading the copied code back with `navigator.clipboard` would be
  // refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('a player’s progress moves to a fresh browser by the transfer code', async ({ page, browser, baseURL }, info) => {
  const secret = await playedDevice(page);
  await openTransfer(page);
  await page.getByRole('button', { name: 'Copy transfer code' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Transfer code copied' })).toBeVisible();
  // Read only after the status message, because copying is asynchronous and the clipboard could
  // still be empty before it.
  const code = await page.evaluate(() => navigator.clipboard.readText());
  // After the prefix come only letters, digits, "-" and "_", which a URL fragment carries without
  // escaping.
  expect(code).toMatch(/^LXP1\.[A-Za-z0-9_-]+$/);
  await expect(page.getByRole('img', { name: /^QR code of the transfer link/ })).toBeVisible();

  const other = await freshDevice(browser, info, baseURL);
  // Only the tutorial flag is seeded; the zeros in the preview's last column depend on there being
  // no statistics here.
  await seedStorage(other, returningPlayer);
  await other.goto('./');
  await openTransfer(other);
  await other.getByRole('textbox', { name: 'Enter transfer code' }).fill(code);
  // `exact` matters: by default a name matches as a substring in any case, so other buttons with
  // "import" in their name would match too.
  await other.getByRole('button', { name: 'Import', exact: true }).click();
  await importAndCheck(other, info, secret);
  await other.context().close();
});

test('a player’s progress moves to a fresh browser by the backup file', async ({ page, browser, baseURL }, info) => {
  const secret = await playedDevice(page);
  await openTransfer(page);
  // The wait starts together with the click; started after it, the download event could already
  // have passed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Save backup file' }).click()]);
  // The date in the name is the fixed day, not the day the test runs.
  expect(download.suggestedFilename()).toBe('lexel-plus-backup-2026-03-14.json');
  const file = info.outputPath('backup.json');
  await download.saveAs(file);

  const other = await freshDevice(browser, info, baseURL);
  await seedStorage(other, returningPlayer);
  await other.goto('./');
  await openTransfer(other);
  const [chooser] = await Promise.all([other.waitForEvent('filechooser'), other.getByRole('button', { name: 'Open backup file' }).click()]);
  await chooser.setFiles(file);
  await importAndCheck(other, info, secret);
  await other.context().close();
});

test('another open window of the app takes up an import: the imported daily game is finished there too', async ({ page, browser, baseURL }, info) => {
  const secret = await playedDevice(page);
  await openTransfer(page);
  await page.getByRole('button', { name: 'Copy transfer code' }).click();
  const code = await page.evaluate(() => navigator.clipboard.readText());

  const importing = await freshDevice(browser, info, baseURL);
  await seedStorage(importing, returningPlayer);
  await importing.goto('./');
  // A second page of the same context shares its local storage, which is what lets it learn of the
  // import.
  const watching = await importing.context().newPage();
  await watching.goto('./');
  const watched = new GameScreen(watching, info);
  // The watching window must be running before the import; if it loaded afterwards, it would just
  // read the new data at its start.
  await expect(watched.board).toBeVisible();

  // The player works in the window in front; the other one only follows.
  await importing.bringToFront();
  await openTransfer(importing);
  await importing.getByRole('textbox', { name: 'Enter transfer code' }).fill(code);
  await importing.getByRole('button', { name: 'Import', exact: true }).click();
  await importing.getByRole('button', { name: 'Replace progress' }).click();
  await expect(importing.getByRole('dialog')).toContainText('YOU WIN!');

  // Nothing is clicked or reloaded in this window, so the result can only come from its own
  // reaction to the import.
  await expect(watching.getByRole('dialog')).toContainText(secret.toUpperCase());
  // Row 1 is the second guess, the winning one; row 0 holds the miss.
  await watched.expectRow(1, secret, ['correctSpot', 'correctSpot', 'correctSpot', 'correctSpot', 'correctSpot']);
  await importing.context().close();
});

test('a transfer link opens its preview after the game screen and leaves the address at once; closing it changes nothing', async ({ page, browser, baseURL }, info) => {
  await playedDevice(page);
  await openTransfer(page);
  // No share sheet here: the link is copied instead.
  await page.getByRole('button', { name: 'Share transfer link' }).click();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The code travels in the fragment, which browsers do not send to the server with a request.
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#transfer=LXP1\./);

  const other = await freshDevice(browser, info, baseURL);
  await seedStorage(other, returningPlayer);
  await other.goto(link);
  await expect(other.getByRole('dialog').getByRole('heading', { name: "Replace this device's progress?" })).toBeVisible();
  expect(new URL(other.url()).hash).toBe('');
  // Escape, as Cancel, closes only the preview: the transfer page stays.
  await other.keyboard.press('Escape');
  await expect(other.getByRole('dialog')).toBeHidden();
  await expect(other.getByRole('heading', { name: 'Transfer progress', level: 1 })).toBeVisible();
  // The fresh device had no statistics, so null shows that neither opening nor closing the preview
  // wrote any.
  expect(await storedText(other, 'statistic_en')).toBeNull();
  // With the code gone from the address, a reload starts on the game and does not bring the
  // preview back.
  await other.reload();
  await expect(other.getByRole('heading', { name: 'Daily' })).toBeVisible();
  await expect(other.getByRole('dialog')).toHaveCount(0);
  await other.context().close();
});

test.describe('bad input', () => {
  // Seeds progress without playing, so that an unchanged store can be told from an empty one.
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, playerSoFar);
    await page.clock.setFixedTime(today);
  });

  test('a link with a damaged fragment says so on the transfer page and writes nothing', async ({ page }) => {
    // The prefix and the characters are those a real code may have, so the damage shows only when
    // the rest is decoded.
    await page.goto('./#transfer=LXP1.this-is-not-the-code');
    await expect(page.getByRole('heading', { name: 'Transfer progress', level: 1 })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText('This code is damaged or incomplete: copy it again in full');
    expect(new URL(page.url()).hash).toBe('');
    // `seedStorage` puts "s:" before a text, so the expected value is the seeded JSON with that
    // prefix.
    expect(await storedText(page, 'statistic_en')).toBe(`s:${String(playerSoFar.statistic_en)}`);
  });

  test('each bad code or file ends in its message and an unchanged store', async ({ page }, info) => {
    await page.goto('./');
    await openTransfer(page);
    // Taken once the app has started and the transfer page is open, so that writes made on the way
    // there are not mistaken for an import's.
    const before = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
    const field = page.getByRole('textbox', { name: 'Enter transfer code' });
    const alert = page.getByRole('alert');
    // Each input has a message of its own, so an alert left over from the previous one cannot
    // satisfy the next check.
    for (const [code, message] of [
      ['', 'Paste or type a transfer code first'],
      ['my streak is 500 days', 'This is not a Lexel Plus transfer code'],
      ['LXP9.AAAA', 'This code comes from a newer version of Lexel Plus: update the app, then try again'],
    ]) {
      await field.fill(code!);
      await page.getByRole('button', { name: 'Import', exact: true }).click();
      await expect(alert).toHaveText(message!);
    }
    const notJson = info.outputPath('photo.json');
    // The name ends in .json but the content is not JSON, so the file has to be judged by what it
    // holds.
    await writeFile(notJson, 'GIF89a not a backup');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Open backup file' }).click()]);
    await chooser.setFiles(notJson);
    await expect(alert).toHaveText('This file is not a Lexel Plus backup');
    // One comparison at the end covers the three codes and the file together.
    expect(await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()))).toBe(before);
  });
});
