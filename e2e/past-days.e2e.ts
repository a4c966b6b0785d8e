/*
 * Covers the past days from the list of the last 365 days to playing one of them and carrying the
 * record to another device. The clock is fixed and storage is filled before the page opens, so the
 * dates, names and colours on the list can be foretold. Played days are then checked twice, in the
 * button names and in the stored text. A rule running through the tests is that past days stay out
 * of the daily statistics. The last tests go through themes and colour modes on a small screen,
 * checking accessibility, contrast and overflow.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { unreadableTexts } from './support/contrast';
import { servedDictionary } from './support/dictionary';
import { GameScreen } from './support/game-screen';
import { collectSecretWords, dictionaryWords, missWords, secretWordAfter, submitGuesses } from './support/play-game';
import { dayButtons, openPastDays, pastDaysRecord, type SeededDay } from './support/past-days';
import { returningPlayer, seedStorage, storedText } from './support/stored-data';

/**
 * All expected dates follow from this moment: the list runs from 16 December 2025 to 15 December
 * 2026, which is 365 days.
 */
const today = new Date('2026-12-16T10:00:00Z');
/**
 * The trailing Z pins midnight to UTC, so the date does not shift with the time zone of the
 * machine running the tests.
 */
const utcDay = (text: string) => new Date(`${text}T00:00:00Z`);
const green = 'rgb(2, 195, 154)';
const red = 'rgb(209, 50, 58)';

/** A year as a player may leave it: a win in 3, a loss, a day left unfinished, the rest unplayed. */
function playedYear(words: readonly string[]): SeededDay[] {
  // Needs at least seven words: the first is the secret and the next six are the wrong guesses of
  // the lost day. The win takes two of those before the secret, which makes it a win in 3.
  const [secret, ...others] = words;
  return [
    { date: utcDay('2026-12-15'), secretWord: secret!, guesses: [others[0]!, others[1]!, secret!], win: true },
    { date: utcDay('2026-12-14'), secretWord: secret!, guesses: others.slice(0, 6), win: false },
    { date: utcDay('2026-12-13'), secretWord: secret!, guesses: [others[2]!], win: null },
  ];
}

async function startOn(page: Page, entries: Record<string, string | boolean>) {
  // Fixes the date the page reads while its timers keep running. It is set before the page opens,
  // as the app must not see the real date first.
  await page.clock.setFixedTime(today);
  // The entries come last in the spread, so a test can override a default of the returning player,
  // such as the language.
  await seedStorage(page, { ...returningPlayer, ...entries });
  await page.goto('./');
}

/**
 * Statistics are kept per language. A result of null means no daily game has been counted yet.
 */
const storedStatistics = (page: Page, language = 'en') => storedText(page, `statistic_${language}`);

test.describe('the past days page', () => {
  test('lists the 365 days before today, newest first, named in English by date and state', async ({ page }) => {
    const words = ['crane', 'slate', 'pious', 'mound', 'fjord', 'tiger', 'zebra'];
    await startOn(page, { past_en: pastDaysRecord(playedYear(words)) });
    await openPastDays(page);
    await expect(page).toHaveTitle('Past days');
    const days = dayButtons(page);
    // Waits for the full list, which the first and last lookups below depend on.
    await expect(days).toHaveCount(365);
    // Months run from newest to oldest, but the days inside a month run forwards. The first button
    // is therefore 1 December and not yesterday, and the last is 31 December 2025, though the
    // oldest day offered is 16 December.
    await expect(days.first()).toHaveAccessibleName('1 December 2026');
    await expect(days.last()).toHaveAccessibleName('31 December 2025');
    await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText('December 2026');
    await expect(page.getByRole('heading', { level: 2 }).last()).toHaveText('December 2025');

    // The exact match matters for days without a state: a loose one would also accept 12 December
    // 2026 followed by a result.
    const named = (name: string) => page.getByRole('button', { name, exact: true });
    await expect(named('15 December 2026, won in 3 tries')).toHaveCSS('background-color', green);
    await expect(named('14 December 2026, lost')).toHaveCSS('background-color', red);
    await expect(named('13 December 2026, in progress')).toBeVisible();
    await expect(named('12 December 2026')).toBeVisible();
    // The oldest day offered, 365 days before today. The day before it is among the missing ones
    // checked next.
    await expect(named('16 December 2025')).toBeVisible();
    // Neither today (the daily game), nor a day to come, nor one more than a year back.
    for (const missing of [/^16 December 2026/, /^17 December 2026/, /^15 December 2025/]) await expect(page.getByRole('button', { name: missing })).toHaveCount(0);
    // Weeks start on Sunday in English: 1 December 2026, a Tuesday, is the third column.
    const firstMonth = page.locator('.lexel-past-month').first();
    await expect(firstMonth.locator('.lexel-past-week span').first()).toHaveText('Sun');
    // The index starts at 0, so 2 is the third column, after Sunday and Monday. The two items
    // ahead of it hold the place of days outside the month.
    await expect(firstMonth.locator('li').nth(2).getByRole('button')).toHaveAccessibleName('1 December 2026');
  });

  test('fetches its code once the menu opens, never for the first screen', async ({ page }) => {
    // Matches the page's script whatever the hash in its file name, which changes with the build.
    const pageCode = /\/past-days-page-[\w-]+\.js$/;
    const fetched: string[] = [];
    // Listens before the page is opened, so a request made during the first load would be caught
    // too.
    page.on('request', (request) => {
      if (pageCode.test(request.url())) fetched.push(request.url());
    });
    await startOn(page, { past_en: pastDaysRecord(playedYear(['crane', 'slate', 'pious', 'mound', 'fjord', 'tiger', 'zebra'])) });
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
    // Waits for the network to go quiet; an empty list read earlier would prove nothing about a
    // request still to come.
    await page.waitForLoadState('networkidle');
    expect(fetched).toEqual([]);
    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // request the click had already sent.
    const asked = page.waitForRequest(pageCode);
    await page.getByRole('button', { name: 'Menu' }).click();
    await asked;
    await page.getByRole('navigation').getByRole('button', { name: 'Past days' }).click();
    await expect(page.getByRole('button', { name: '15 December 2026, won in 3 tries', exact: true })).toBeVisible();
    await expect(dayButtons(page)).toHaveCount(365);
    // Still one request: opening the page uses the script fetched with the menu and does not ask
    // for it again.
    expect(fetched).toHaveLength(1);
  });

  test('names the days in Russian, weeks from Monday', async ({ page }) => {
    const words = ['книга', 'город', 'полка', 'жираф', 'экран', 'хобот', 'юрист'];
    // The interface language and the dictionary are separate settings. Both are Russian here, and
    // the record is stored under the dictionary's own key.
    await startOn(page, { 'settings.locale': 'ru', 'settings.dictionary': 'ru', past_ru: pastDaysRecord(playedYear(words)) });
    await openPastDays(page, 'Прошлые дни');
    await expect(dayButtons(page)).toHaveCount(365);
    await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText('Декабрь 2026 г.');
    for (const name of ['15 декабря 2026 г., выиграно за 3 попытки', '14 декабря 2026 г., проиграно', '13 декабря 2026 г., не закончено', '12 декабря 2026 г.']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    const firstMonth = page.locator('.lexel-past-month').first();
    await expect(firstMonth.locator('.lexel-past-week span').first()).toHaveText('пн');
    // The same Tuesday stands in the second column here, as the week begins on Monday.
    await expect(firstMonth.locator('li').nth(1).getByRole('button')).toHaveAccessibleName('1 декабря 2026 г.');

    await page.goBack();
    await page.getByRole('button', { name: 'Посмотреть статистику' }).click();
    // Of the three seeded days two count as played: the win and the loss. The unfinished one is
    // left out.
    await expect(page.getByText('Прошлые дни: сыграно 2, угадано 1')).toBeVisible();
  });
});

test.describe('playing a past day', () => {
  test('a past day is won with that day’s word under its date, counted apart from the daily statistics, and back leads to the page', async ({ page, context }, info) => {
    // The test reads back what the Share button copied, which the browser allows only with this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const secrets = collectSecretWords(page);
    await startOn(page, {});
    // Lets the daily word arrive first. Otherwise it could be logged after the count below and be
    // taken for the word of the past day.
    await secretWordAfter(secrets, 0);
    const seen = secrets.length;
    await openPastDays(page);
    await page.getByRole('button', { name: '10 December 2026', exact: true }).click();
    const game = new GameScreen(page, info);
    await expect(game.title).toHaveText('10 Dec 2026');
    const secret = await secretWordAfter(secrets, seen);
    const meanings = await servedDictionary(page.request, 'en');
    // The misses come from the same served dictionary as the meanings, so the game accepts them as
    // words.
    const misses = missWords(Object.keys(meanings), secret, 1);
    await submitGuesses(page, [...misses, secret]);

    const result = game.resultDialog;
    await expect(result).toContainText('YOU WIN!');
    await expect(result).toContainText(secret.toUpperCase());
    // The daily countdown has no place here, as the result belongs to a day already over.
    await expect(result.getByTestId('countdown')).toHaveCount(0);
    await expect(result.getByText(meanings[secret]!, { exact: true })).toBeVisible();
    await result.getByRole('button', { name: 'Share' }).click();
    // Copying finishes some time after the click, so the clipboard is polled. The first two lines
    // hold the date and the score, 2/6 for one miss and then the word; the lines after them are
    // not compared.
    await expect
      .poll(async () => (await page.evaluate(() => navigator.clipboard.readText())).split('\n').slice(0, 2))
      .toEqual(['10 December 2026', 'The word is solved in 2/6 attempts.']);
    // Neither the daily statistics nor the daily board has been written: the win went to the past
    // days alone.
    expect(await storedStatistics(page)).toBeNull();
    expect(await storedText(page, 'board_en_0')).toBeNull();
    // Checks the whole stored text, so a change to the prefix, the field order or the
    // day-month-year date shows up here. Players' existing records have this shape.
    expect(await storedText(page, 'past_en')).toBe(`s:[{"date":"10-12-2026","secretWord":"${secret}","guesses":["${misses[0]}","${secret}"],"win":true}]`);

    await page.keyboard.press('Escape');
    await expect(result).toBeHidden();
    // The first Escape closed the result and this one leaves the game. The list then names the new
    // result without a reload.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: '10 December 2026, won in 2 tries', exact: true })).toBeVisible();
    await page.goBack();
    await expect(game.title).toHaveText('Daily');

    await page.getByRole('button', { name: 'View statistic' }).click();
    // A player without a single daily game still gets past the empty message, because a past day
    // has been played.
    await expect(page.getByText("You haven't played a single game")).toHaveCount(0);
    await expect(page.getByText('Past days: 1 played, 1 won')).toBeVisible();
  });

  test('a past day left unfinished comes back after a reload, is lost, and then opens on its result and takes no guess', async ({ page }, info) => {
    const secrets = collectSecretWords(page);
    await startOn(page, {});
    await secretWordAfter(secrets, 0);
    // Counted after the daily word has arrived and before the day is opened, so the next word
    // logged is that of 1 July.
    let seen = secrets.length;
    await openPastDays(page);
    await page.getByRole('button', { name: '1 July 2026', exact: true }).click();
    const secret = await secretWordAfter(secrets, seen);
    const misses = missWords(await dictionaryWords(page, 'en'), secret, 6);
    // Half of the six guesses, so the day is left open with three rows filled.
    await submitGuesses(page, misses.slice(0, 3));

    await page.reload();
    const game = new GameScreen(page, info);
    await expect(game.title).toHaveText('Daily');
    await openPastDays(page);
    // The list of words lives in the test and outlasts the reload. It is counted again because the
    // reloaded page has logged its daily word meanwhile.
    seen = secrets.length;
    await page.getByRole('button', { name: '1 July 2026, in progress', exact: true }).click();
    await expect(game.title).toHaveText('1 Jul 2026');
    // The day has to come back with the same word; with another one the stored guesses would be
    // scored wrongly.
    expect(await secretWordAfter(secrets, seen)).toBe(secret);
    // The third guess, at index 2, shows that all the rows were restored. Its five marks are alike
    // because the misses share no letter with the secret.
    await game.expectRow(2, misses[2]!, ['notInWord', 'notInWord', 'notInWord', 'notInWord', 'notInWord']);
    // The remaining three guesses bring the total to six and lose the game, so the restored rows
    // count towards the limit.
    await submitGuesses(page, misses.slice(3));
    await expect(game.resultDialog).toContainText('YOU LOST');
    await page.keyboard.press('Escape');
    await expect(game.resultDialog).toBeHidden();
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: '1 July 2026, lost', exact: true }).click();

    // A finished day opens on its result, and is not played again.
    await expect(game.resultDialog).toContainText('YOU LOST');
    await page.keyboard.press('Escape');
    await expect(game.resultDialog).toBeHidden();
    // Enters a whole word on the finished day. The result dialog comes back in answer, and no
    // guess is played.
    await game.typeWord(misses[0]!);
    await expect(game.resultDialog).toBeVisible();
    expect(await storedStatistics(page)).toBeNull();
  });

  test('yesterday’s daily game shows as played once the day is past, its statistics counted once', async ({ page }) => {
    const secrets = collectSecretWords(page);
    // Starts on the day before the shared date, so the game played here is a daily one and becomes
    // a past day once the clock moves.
    await page.clock.setFixedTime(new Date('2026-12-15T12:00:00Z'));
    await seedStorage(page, returningPlayer);
    await page.goto('./');
    await submitGuesses(page, [await secretWordAfter(secrets, 0)]);
    await expect(page.getByRole('dialog')).toContainText('YOU WIN!');
    // The statistics are written some time after the win, so the test waits for them. Reading too
    // early would save null as the value to compare with.
    await expect.poll(() => storedStatistics(page)).not.toBeNull();
    const statistics = await storedStatistics(page);

    // The date moves on while the page is open, and the reload makes the app start on the new day
    // with the storage of the old one.
    await page.clock.setFixedTime(today);
    await page.reload();
    await openPastDays(page);
    await expect(page.getByRole('button', { name: '15 December 2026, won in 1 try', exact: true })).toBeVisible();
    // The stored text is the same to the letter: moving the finished game into the past days did
    // not count it a second time.
    expect(await storedStatistics(page)).toBe(statistics);
  });

  test('a daily game left unfinished at midnight is finished from the past days, outside the daily statistics', async ({ page }, info) => {
    const secrets = collectSecretWords(page);
    // Two hours before midnight UTC, with one guess made. The clock then jumps to 10:00 of the
    // next day.
    await page.clock.setFixedTime(new Date('2026-12-15T22:00:00Z'));
    await seedStorage(page, returningPlayer);
    await page.goto('./');
    const secret = await secretWordAfter(secrets, 0);
    const [miss] = missWords(await dictionaryWords(page, 'en'), secret, 1);
    await submitGuesses(page, [miss!]);

    await page.clock.setFixedTime(today);
    await page.reload();
    await openPastDays(page);
    await page.getByRole('button', { name: '15 December 2026, in progress', exact: true }).click();
    const game = new GameScreen(page, info);
    await expect(game.title).toHaveText('15 Dec 2026');
    // The guess from the daily game is the first row of the past day, so the game moved over
    // instead of starting afresh.
    await game.expectRow(0, miss!, ['notInWord', 'notInWord', 'notInWord', 'notInWord', 'notInWord']);
    await submitGuesses(page, [secret]);
    await expect(game.resultDialog).toContainText('YOU WIN!');
    // The result reaches storage after the dialog shows, so this waits for the win before looking
    // at the statistics.
    await expect.poll(() => storedText(page, 'past_en')).toContain('"win":true');
    // Still nothing counted: the game began as a daily one but was finished after its day.
    expect(await storedStatistics(page)).toBeNull();

    // The system's back action, like Escape and the top bar's arrow, returns to the page.
    await page.keyboard.press('Escape');
    await expect(game.resultDialog).toBeHidden();
    await page.goBack();
    await expect(page.getByRole('button', { name: '15 December 2026, won in 2 tries', exact: true })).toBeVisible();
  });

  test('no day to come is offered or played, even when a crafted record names one', async ({ page }, info) => {
    // One entry lies four days ahead of the fixed date, the other is an ordinary past win. Both
    // use the same word, as the seeded records elsewhere in these tests do without being refused.
    const crafted = pastDaysRecord([
      { date: utcDay('2026-12-20'), secretWord: 'crane', guesses: ['crane'], win: true },
      { date: utcDay('2026-12-10'), secretWord: 'crane', guesses: ['crane'], win: true },
    ]);
    await startOn(page, { past_en: crafted });
    await openPastDays(page);
    await expect(dayButtons(page)).toHaveCount(365);
    // Covers today as well as the days up to the crafted one, none of which may appear.
    await expect(page.getByRole('button', { name: /^(16|17|18|19|20) December 2026/ })).toHaveCount(0);
    // A record the game could not have written counts as no day played.
    await expect(page.getByRole('button', { name: '10 December 2026', exact: true })).toBeVisible();
    await page.goBack();
    await expect(new GameScreen(page, info).title).toHaveText('Daily');
  });
});

test('the past days go to another device with the transfer code', async ({ page, context, browser, baseURL }, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const words = ['crane', 'slate', 'pious', 'mound', 'fjord', 'tiger', 'zebra'];
  const record = pastDaysRecord(playedYear(words));
  await startOn(page, { past_en: record });
  // Takes the page as an argument because both devices go the same way through the menu to the
  // transfer screen.
  const openTransfer = async (on: Page) => {
    await on.getByRole('button', { name: 'Menu' }).click();
    await on.getByRole('button', { name: 'Settings' }).click();
    await on.getByRole('button', { name: /^Transfer progress/ }).click();
  };
  await openTransfer(page);
  await page.getByRole('button', { name: 'Copy transfer code' }).click();
  // The message confirms that the copying is done, so the clipboard is read after it.
  await expect(page.getByRole('status').filter({ hasText: 'Transfer code copied' })).toBeVisible();
  const code = await page.evaluate(() => navigator.clipboard.readText());

  const { viewport, hasTouch, isMobile } = info.project.use;
  // A second context has its own storage and so stands for another device, with the screen and
  // touch of the tested project. The conditional spreads leave out options that are not set.
  const otherContext = await browser.newContext({ ...(baseURL ? { baseURL } : {}), ...(viewport ? { viewport } : {}), hasTouch: hasTouch ?? false, isMobile: isMobile ?? false });
  const other = await otherContext.newPage();
  // Begins with no past days but on the same fixed date, so the imported days fall within its
  // list.
  await startOn(other, {});
  await openTransfer(other);
  await other.getByRole('textbox', { name: 'Enter transfer code' }).fill(code);
  await other.getByRole('button', { name: 'Import', exact: true }).click();
  // Importing overwrites what the device holds, so the app asks first and nothing is replaced
  // until this button is pressed.
  await other.getByRole('dialog').getByRole('button', { name: 'Replace progress' }).click();
  await expect(other.locator('[data-floating-message]').filter({ hasText: 'Progress imported' })).toBeVisible();
  // The record arrives character for character, with the prefix the storage puts before a text.
  await expect.poll(() => storedText(other, 'past_en')).toBe(`s:${record}`);
  await openPastDays(other);
  await expect(other.getByRole('button', { name: '15 December 2026, won in 3 tries', exact: true })).toBeVisible();
  await expect(other.getByRole('button', { name: '14 December 2026, lost', exact: true })).toBeVisible();
  // This context was opened by the test itself, not handed over by a fixture, so the test closes
  // it too.
  await otherContext.close();
});

// A choice of four pairs, not the full grid: both themes appear twice, and three colour modes are
// met along the way.
for (const [themeMode, colorMode] of [
  ['ThemeMode.light', 'ColorMode.casual'],
  ['ThemeMode.dark', 'ColorMode.casual'],
  ['ThemeMode.light', 'ColorMode.highContrast'],
  ['ThemeMode.dark', 'ColorMode.other'],
] as const) {
  test(`the page and a past day's game read and fit at 320×480 (${themeMode}, ${colorMode})`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 480 });
    const words = ['crane', 'slate', 'pious', 'mound', 'fjord', 'tiger', 'zebra'];
    // Russian names over an English record: the interface language does not change which
    // dictionary's past days are listed.
    await startOn(page, { 'theme.mode': themeMode, 'theme.color_mode': colorMode, 'settings.locale': 'ru', past_en: pastDaysRecord(playedYear(words)) });
    await openPastDays(page, 'Прошлые дни');
    await expect(dayButtons(page)).toHaveCount(365);
    // Comparing the rule names with an empty list makes a failure say which rules were broken.
    expect((await new AxeBuilder({ page }).include('.lexel-page').analyze()).violations.map((violation) => violation.id)).toEqual([]);
    expect(await unreadableTexts(page.getByRole('main'))).toEqual([]);
    // Content wider than the page raises its scroll width above 320, so this catches a month grid
    // that would scroll sideways.
    expect(await page.evaluate(() => document.querySelector('.lexel-page')!.scrollWidth)).toBeLessThanOrEqual(320);

    // The lost day opens straight on its result, so this one click brings up both the dialog and
    // the game behind it.
    await page.getByRole('button', { name: '14 декабря 2026 г., проиграно', exact: true }).click();
    await expect(page.getByRole('dialog')).toContainText('ВЫ ПРОИГРАЛИ');
    await page.keyboard.press('Escape');
    const title = page.getByRole('banner').getByRole('heading');
    await expect(title).toHaveText('14 дек. 2026 г.');
    // A heading cut short has a scroll width larger than its visible width, even where the
    // ellipsis hides it. The full date must fit beside the buttons of the bar.
    expect(await title.evaluate((heading) => heading.scrollWidth <= heading.clientWidth)).toBe(true);
    // The same overflow check for the whole document, now with the game on the screen.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  });
}
