/*
 * Generates one browser test for each entry in a table of damaged values. Each starts from a
 * complete, readable set of stored texts, swaps one value, opens the app, follows the playing or
 * the failure-screen path, and then compares the storage with the starting set. The last loop
 * damages both language settings at once and plays a game to its win, to see where the result is
 * counted. The clock and the storage have to be prepared before the page opens.
 */
import { expect, test, type Page } from '@playwright/test';

// Every key the app reads, each damaged in each way that fits it. The app must
// never show a blank page, must leave the other keys alone, and must either
// play (an unreadable record counts as absent) or explain on its failure screen.
test.skip(({ isMobile }) => isMobile, 'stored data does not depend on the viewport');

/**
 * A board is not a JSON array: each tile is a JSON text of its own and row joins them with bars,
 * so row('ab', 2) gives {"letter":"a","status":2}|{"letter":"b","status":2}. The record around it
 * is stringified again, which escapes the inner quotes.
 */
const tile = (letter: string, status: number) => JSON.stringify({ letter, status });
const row = (word: string, status: number) => [...word].map((letter) => tile(letter, status)).join('|');

/**
 * Raw texts without the lexel: prefix, which seedRaw adds; the letter before the colon tells the
 * kind of value. The tests compare them as text, so a value that the app rewrites at start would
 * make them fail. The level lists are encoded twice: a JSON array whose elements are JSON texts.
 */
const healthy: Readonly<Record<string, string>> = {
  board_en_0: `s:${JSON.stringify({ date: '19-12-2026', board: row('pious', 2), secretWord: 'crane', win: null })}`,
  board_en_1: `s:${JSON.stringify({ lvl: 3, board: '', secretWord: 'slate', win: null })}`,
  board_ru_0: `s:${JSON.stringify({ date: '19-12-2026', board: row('книга', 2), secretWord: 'будто', win: null })}`,
  board_ru_1: `s:${JSON.stringify({ lvl: 2, board: row('книга', 2), secretWord: 'будто', win: null })}`,
  statistic_en: `s:${JSON.stringify({ wins: 2, loses: 1, streak: 0, maxStreak: 2, attempts: [0, 1, 1, 0, 0, 0] })}`,
  statistic_ru: `s:${JSON.stringify({ wins: 1, loses: 0, streak: 1, maxStreak: 1, attempts: [0, 0, 0, 1, 0, 0] })}`,
  levelen: `l:${JSON.stringify([JSON.stringify({ secretWord: 'crane', win: true, lvl: 1 }), JSON.stringify({ secretWord: 'olive', win: false, lvl: 2 })])}`,
  levelru: `l:${JSON.stringify([JSON.stringify({ secretWord: 'город', win: true, lvl: 1 })])}`,
  past_en: `s:${JSON.stringify([{ date: '18-12-2026', secretWord: 'crane', guesses: ['pious', 'crane'], win: true }])}`,
  past_ru: `s:${JSON.stringify([{ date: '10-12-2026', secretWord: 'будто', guesses: ['книга'], win: null }])}`,
  level_migration_version: 'i:1',
  is_first_enter: 'b:false',
  'theme.mode': 's:ThemeMode.light',
  'theme.color_mode': 's:ColorMode.other',
  'theme.other_color1_1': 'i:4278371226',
  'theme.other_color2_1': 'i:4294825053',
  'theme.other_color3_1': 'i:4282927455',
  'settings.locale': 's:en',
  'settings.dictionary': 's:en',
};

const huge = 'x'.repeat(1_000_000);
/**
 * Keeps the first half, rounded up, so the kind prefix survives while the text breaks off:
 * s:ThemeMode.light has 17 characters, and the 9 that stay are s:ThemeMo.
 */
const truncated = (value: string) => value.slice(0, Math.ceil(value.length / 2));
type Outcome = 'plays' | 'explains';

/**
 * The value is the whole raw text, prefix included. The key and the how text together make the
 * test's title, and Playwright refuses two tests with the same title in one file, so each pair has
 * to be unique.
 */
interface Damage {
  readonly key: string;
  readonly how: string;
  readonly value: string;
  readonly outcome: Outcome;
}

/**
 * The two past keys hold arrays where the other six hold objects, so for them [1,2,3] is a list
 * with wrong elements and {} is the wrong container.
 */
const records = ['board_en_0', 'board_en_1', 'board_ru_0', 'board_ru_1', 'statistic_en', 'statistic_ru', 'past_en', 'past_ru'];
/**
 * A cut can leave a readable value: i:42949 is still a whole number, so that colour plays, while
 * s:ThemeMo names no mode and is explained. The object with wrong types mixes members of boards
 * and statistics, so one text serves all the records. A key whose healthy value is truncated has
 * to exist in the healthy set, or building this table throws.
 */
const damages: Damage[] = [
  ...records.flatMap((key): Damage[] => [
    { key, how: 'a value of another kind', value: 'i:5', outcome: 'plays' },
    { key, how: 'text that is not JSON', value: 's:{"date":', outcome: 'plays' },
    { key, how: 'JSON that is not an object', value: 's:[1,2,3]', outcome: 'plays' },
    { key, how: 'members missing', value: 's:{}', outcome: 'plays' },
    { key, how: 'members of the wrong type', value: `s:${JSON.stringify({ date: 19, board: [1], secretWord: 5, win: 'yes', lvl: 'x', wins: 'a', attempts: 'b' })}`, outcome: 'plays' },
    { key, how: 'truncated text', value: truncated(healthy[key]!), outcome: 'plays' },
    { key, how: 'a 1 MB text', value: `s:${huge}`, outcome: 'plays' },
  ]),
  ...['levelen', 'levelru'].flatMap((key): Damage[] => [
    { key, how: 'a value of another kind', value: 's:[]', outcome: 'plays' },
    { key, how: 'an element that is not JSON', value: 'l:["{oops"]', outcome: 'plays' },
    { key, how: 'an element with members of the wrong type', value: `l:${JSON.stringify([JSON.stringify({ secretWord: 1, win: 'no', lvl: 'one' })])}`, outcome: 'plays' },
    { key, how: 'truncated text', value: truncated(healthy[key]!), outcome: 'plays' },
    { key, how: 'a 1 MB element', value: `l:${JSON.stringify([huge])}`, outcome: 'plays' },
  ]),
  { key: 'level_migration_version', how: 'a value of another kind', value: 's:1', outcome: 'plays' },
  { key: 'level_migration_version', how: 'truncated text', value: 'i:', outcome: 'plays' },
  { key: 'is_first_enter', how: 'a value of another kind', value: 's:false', outcome: 'plays' },
  { key: 'is_first_enter', how: 'truncated text', value: 'b:fa', outcome: 'plays' },
  ...['theme.mode', 'theme.color_mode'].flatMap((key): Damage[] => [
    { key, how: 'a value of another kind', value: 'i:2', outcome: 'explains' },
    { key, how: 'an enumeration text from a future version', value: key === 'theme.mode' ? 's:ThemeMode.sepia' : 's:ColorMode.rainbow', outcome: 'explains' },
    { key, how: 'truncated text', value: truncated(healthy[key]!), outcome: 'explains' },
    { key, how: 'a 1 MB text', value: `s:${huge}`, outcome: 'explains' },
  ]),
  { key: 'theme.other_color1_1', how: 'a value of another kind', value: 's:green', outcome: 'explains' },
  { key: 'theme.other_color2_1', how: 'truncated text', value: 'i:42949', outcome: 'plays' },
  ...['settings.locale', 'settings.dictionary'].flatMap((key): Damage[] => [
    { key, how: 'a value of another kind', value: 'b:true', outcome: 'explains' },
    { key, how: 'a language from a future version', value: 's:de', outcome: 'plays' },
    { key, how: 'a 1 MB text', value: `s:${huge}`, outcome: 'plays' },
  ]),
];

/** Stores these raw texts ("s:…", "i:…") before the app's first start in this browser context. */
async function seedRaw(page: Page, items: Readonly<Record<string, string>>): Promise<void> {
  await page.addInitScript((seeded) => {
    // The script runs again at each later load, and without this mark a reload would put the
    // damaged value back after a reset. sessionStorage outlives a reload in the same tab and stays
    // out of the localStorage comparison.
    if (sessionStorage.getItem('damaged-data-seeded')) return;
    sessionStorage.setItem('damaged-data-seeded', '1');
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(`lexel:${key}`, value);
  }, items);
}

async function storedItems(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const items: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      // Cutting the prefix off again lets the result be compared directly with the healthy set.
      if (key.startsWith('lexel:')) items[key.slice('lexel:'.length)] = localStorage.getItem(key)!;
    }
    return items;
  });
}

const without = (items: Readonly<Record<string, string>>, key: string) => Object.fromEntries(Object.entries(items).filter(([k]) => k !== key));

for (const damage of damages) {
  test(`${damage.key} holding ${damage.how}: the app ${damage.outcome === 'plays' ? 'plays on' : 'explains and offers a reset'}`, async ({ page }) => {
    // Noon on 19-12-2026, the date the daily boards carry, so that they belong to the current day.
    await page.clock.install({ time: new Date('2026-12-19T12:00:00Z') });
    await seedRaw(page, { ...healthy, [damage.key]: damage.value });
    await page.goto('./');
    const board = page.getByRole('grid', { name: 'Game board' });
    const failure = page.getByRole('heading', { name: 'Initialization failed' });
    if (damage.key === 'is_first_enter') {
      // A damaged flag counts as a first launch: the tutorial shows once more.
      await expect(page.getByRole('heading', { name: 'How to play' })).toBeVisible();
      await page.getByRole('button', { name: 'Close' }).click();
    }
    // Waits until the start has ended one way or the other; the checks below then demand the
    // expected one.
    await expect(board.or(failure)).toBeVisible();

    if (damage.outcome === 'explains') {
      await expect(failure).toBeVisible();
      await expect(page.getByRole('alert')).not.toBeEmpty();
      // However large the damaged value, the screen shows a readable cut of it.
      expect((await page.locator('main').innerText()).length).toBeLessThan(5_000);
      await page.getByRole('button', { name: 'Reset unreadable settings and start' }).click();
      await expect(board).toBeVisible();
      // The damaged key is taken out of the expected side alone, so the reset has to remove that
      // key, keep the others as they were and add none.
      expect(await storedItems(page)).toEqual(without(healthy, damage.key));
      return;
    }

    await expect(board).toBeVisible();
    // The other screens that read stored records open too.
    await page.getByRole('button', { name: 'View statistic' }).click();
    await expect(page.getByRole('heading', { name: 'Statistic' })).toBeVisible();
    await page.goBack();
    await expect(board).toBeVisible();
    const after = await storedItems(page);
    // Here the key is taken out on both sides: playing on may leave the damaged text or replace
    // it, and either passes.
    expect(without(after, damage.key)).toEqual(without(healthy, damage.key));
  });
}

// A language the game does not have plays as English (the interface in the device's
// language) and never gets keys of its own, so the player's games and figures stay theirs.
for (const [how, value] of [
  ['another language', 'de'],
  ['an empty text', ''],
  ['JSON', '{"languageCode":"ru"}'],
  ['HTML', '<b>ru</b>'],
  ['a 500 KB text', 'x'.repeat(500_000)],
] as const) {
  test(`settings.dictionary and settings.locale holding ${how}: English is played and stored under English keys only`, async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-19T12:00:00Z') });
    await seedRaw(page, { ...healthy, 'settings.dictionary': `s:${value}`, 'settings.locale': `s:${value}` });
    await page.goto('./');
    await page.getByRole('button', { name: 'View statistic' }).click();
    // The English record has 2 wins and 1 loss, which make 3; the Russian one would give 1.
    await expect(page.getByRole('definition').first()).toHaveText('3');
    await page.goBack();

    // The secret word of board_en_0, entered after its stored row pious, so this guess wins the
    // seeded game.
    await page.keyboard.type('crane');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toContainText('YOU WIN!');
    const keys = Object.keys(await storedItems(page));
    // Besides the mark every window writes after its progress writes (it names no language).
    expect(keys.filter((key) => !(key in healthy) && key !== 'progress_mark')).toEqual([]);
    // slice(2) cuts off the s: prefix. The 2 seeded wins and this one make 3; a win counted
    // elsewhere would leave 2.
    expect(JSON.parse((await storedItems(page)).statistic_en!.slice(2))).toEqual(expect.objectContaining({ wins: 3 }));
  });
}
