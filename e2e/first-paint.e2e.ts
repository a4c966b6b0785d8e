import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { differenceOf } from './support/pixels';
import { dailyRecord } from './support/saved-games';
import { score } from './support/scoring';
import { settled } from './support/settled';
import { returningPlayer, seedStorage, type StoredValue } from './support/stored-data';

const firstPaint = (page: Page) => page.locator('#lexel-first-paint');
const board = (page: Page) => page.getByRole('grid', { name: /./ });
/** The app's own script; without it only what index.html draws is there. */
const appScript = /\/assets\/index-[^/]*\.js$/;

/** The screen as a player sees it once its fonts are in and it is still. */
async function stillScreen(page: Page, info: TestInfo, name: string): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready.then(() => true));
  await settled(page);
  const shot = await page.screenshot({ caret: 'hide' });
  await info.attach(name, { body: shot, contentType: 'image/png' });
  return shot;
}

const dark = { 'theme.mode': 'ThemeMode.dark', 'theme.color_mode': 'ColorMode.casual' };
interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const cases: {
  name: string;
  stored: Readonly<Record<string, StoredValue>>;
  colorScheme?: 'light' | 'dark';
  viewport?: { width: number; height: number };
  insets?: Insets;
}[] = [
  { name: 'the default theme on a light device', stored: {} },
  { name: 'the default theme on a dark device', stored: {}, colorScheme: 'dark' },
  { name: 'dark chosen on a light device', stored: dark },
  { name: 'light and high contrast chosen on a dark device', stored: { 'theme.mode': 'ThemeMode.light', 'theme.color_mode': 'ColorMode.highContrast' }, colorScheme: 'dark' },
  { name: 'the Russian dictionary and interface', stored: { 'settings.dictionary': 'ru', 'settings.locale': 'ru' } },
  { name: 'a low screen, board and keys lowered to fit', stored: {}, viewport: { width: 320, height: 480 } },
  { name: 'a phone on its side, the keyboard beside the board', stored: { 'settings.dictionary': 'ru' }, viewport: { width: 640, height: 360 } },
  { name: 'a wide window, the top bar in the column', stored: {}, viewport: { width: 1600, height: 720 } },
  { name: 'a notched phone on its side', stored: {}, viewport: { width: 844, height: 390 }, insets: { top: 0, right: 47, bottom: 21, left: 47 } },
];

for (const { name, stored, colorScheme = 'light', viewport, insets } of cases) {
  test(`before any script of the app the page draws the game screen exactly as the app then draws it: ${name}`, async ({ page }, info) => {
    if (viewport) await page.setViewportSize(viewport);
    if (insets) await (await page.context().newCDPSession(page)).send('Emulation.setSafeAreaInsetsOverride', { insets });
    await page.emulateMedia({ colorScheme });
    await seedStorage(page, { ...returningPlayer, ...stored });
    await page.route(appScript, (route) => route.abort());
    await page.goto('./');
    await expect(firstPaint(page)).toBeVisible();
    const drawnByThePage = await stillScreen(page, info, 'first paint');

    await page.unroute(appScript);
    await page.reload();
    await expect(board(page)).toBeVisible();
    await expect(firstPaint(page)).toHaveCount(0);
    const drawnByTheApp = await stillScreen(page, info, 'the app');
    // The same picture, but for the raster's rounding: where the fonts come in after the first frame, Chromium
    // repaints the texts' boxes alone, and a rounded corner's edge pixel can come out a level or two apart.
    const difference = await differenceOf(page, drawnByThePage, drawnByTheApp);
    expect(difference.largest <= 4 && difference.pixels <= 32, `the two screenshots (attached) differ at ${difference.pixels} pixels, by up to ${difference.largest} of 255`).toBe(true);
  });
}

for (const { name, stored, colorScheme, background } of [
  { name: 'dark chosen on a light device', stored: dark, colorScheme: 'light' as const, background: 'rgb(29, 31, 37)' },
  { name: 'light chosen on a dark device', stored: { ...dark, 'theme.mode': 'ThemeMode.light' }, colorScheme: 'dark' as const, background: 'rgb(255, 255, 255)' },
]) {
  test(`from the first frame to the game, every frame shows a board on the chosen background: ${name}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await seedStorage(page, { ...returningPlayer, ...stored });
    await page.addInitScript(() => {
      const frames: { board: boolean; background: string }[] = [];
      (window as { drawnFrames?: typeof frames }).drawnFrames = frames;
      const boardShown = () =>
        [...document.querySelectorAll('[role="grid"]')].some((element) => element.getBoundingClientRect().height > 0);
      let appFrames = 0;
      const sample = () => {
        frames.push({ board: boardShown(), background: document.body ? getComputedStyle(document.body).backgroundColor : 'no body' });
        // Until the app draws its own top bar around the board, and a few frames after.
        if (document.querySelector('header') !== null) (window as { appFramesDrawn?: number }).appFramesDrawn = ++appFrames;
        if (appFrames < 3) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.goto('./');
    await expect(board(page)).toBeVisible();
    await page.waitForFunction(() => ((window as { appFramesDrawn?: number }).appFramesDrawn ?? 0) >= 3);
    const frames = await page.evaluate(() => (window as { drawnFrames?: { board: boolean; background: string }[] }).drawnFrames ?? []);
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter((frame) => !frame.board || frame.background !== background)).toEqual([]);
  });
}

for (const [dictionary, other] of [
  ['en', 'ru'],
  ['ru', 'en'],
] as const) {
  test(`the page starts downloading the dictionary in play (${dictionary}) after its style sheet and before any script of the app runs, once, and the other only when the game is up`, async ({ page }) => {
    await seedStorage(page, { ...returningPlayer, 'settings.dictionary': dictionary });
    await page.goto('./');
    await expect(board(page)).toBeVisible();
    const downloads = () =>
      page.evaluate(() => ({
        ready: performance.getEntriesByName('game-ready')[0]?.startTime ?? Number.NaN,
        styleSheet: performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('.css'))?.startTime ?? Number.NaN,
        appScriptIn: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => /\/index-[\w-]+\.js$/.test(entry.name))?.responseEnd ?? Number.NaN,
        files: performance
          .getEntriesByType('resource')
          .filter((entry) => /\/dictionary\/\w+\.json$/.test(entry.name))
          .map((entry) => ({ file: entry.name.split('/').pop(), by: (entry as PerformanceResourceTiming).initiatorType, start: entry.startTime })),
      }));
    await expect.poll(async () => (await downloads()).files.length).toBe(2);
    const { ready, styleSheet, appScriptIn, files } = await downloads();
    expect(files.map(({ file, by }) => [file, by])).toEqual([
      [`${dictionary}.json`, 'fetch'],
      [`${other}.json`, 'fetch'],
    ]);
    // What the first paint waits for is asked for first; the dictionary before the app's script is even in.
    expect(files[0]!.start).toBeGreaterThanOrEqual(styleSheet);
    expect(files[0]!.start).toBeLessThan(appScriptIn);
    expect(files[1]!.start).toBeGreaterThan(ready);
  });
}

for (const { locale, dictionary, fonts } of [
  { locale: 'en', dictionary: 'en', fonts: ['nunito-latin-700', 'nunito-latin-800', 'roboto-mono-latin-400'] },
  { locale: 'ru', dictionary: 'en', fonts: ['nunito-cyrillic-700', 'nunito-latin-800', 'roboto-mono-latin-400'] },
  { locale: 'en', dictionary: 'ru', fonts: ['nunito-cyrillic-800', 'nunito-latin-700', 'roboto-mono-cyrillic-400'] },
] as const) {
  test(`by the time the app asks for its screens' code, the page has asked for the fonts its first frames draw with, and only those, once each: the ${locale} interface, the ${dictionary} letters`, async ({ page }) => {
    await seedStorage(page, { ...returningPlayer, 'settings.locale': locale, 'settings.dictionary': dictionary });
    await page.goto('./');
    await expect(board(page)).toBeVisible();
    const askedBeforeScreensCode = () =>
      page.evaluate(() => {
        const screensCode = performance.getEntriesByType('resource').find((entry) => /\/app-root-[\w-]+\.js$/.test(entry.name));
        if (!screensCode) return null;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.woff2') && entry.startTime < screensCode.startTime)
          .map((entry) => /\/([a-z-]+-\d+)-normal/.exec(entry.name)![1]!)
          .sort();
      });
    // A file is listed once it is in, so the list is read until the screens' code and the fonts asked for before it are.
    await expect.poll(askedBeforeScreensCode).toEqual(fonts);
  });
}

test('the page asks for the app’s style sheet before its first-paint script runs, which holds up reading the rest of the page', async ({ page }) => {
  await seedStorage(page, returningPlayer);
  // The first-paint script's first change to the root element (its language, colours and sizes) is noted once it has run.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      (window as { firstPaintScriptRan?: number }).firstPaintScriptRan = performance.now();
    });
    observer.observe(document, { subtree: true, attributes: true, attributeFilter: ['lang'] });
  });
  await page.goto('./');
  await expect(board(page)).toBeVisible();
  const { scriptRan, styleSheetAsked } = await page.evaluate(() => ({
    scriptRan: (window as { firstPaintScriptRan?: number }).firstPaintScriptRan ?? Number.NaN,
    styleSheetAsked: performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('.css'))?.startTime ?? Number.NaN,
  }));
  expect(styleSheetAsked).toBeLessThan(scriptRan);
});

test('the first paint takes no box until the page has been read to its last element, so a key pressed meanwhile lays none of it out', async ({ page }) => {
  await seedStorage(page, returningPlayer);
  await page.route(appScript, (route) => route.abort());
  await page.goto('./');
  // Only what index.html draws, which hides its board from assistive technology until the app binds it.
  const paintedBoard = firstPaint(page).locator('.lexel-board');
  await expect(paintedBoard).toBeVisible();
  const display = () => firstPaint(page).evaluate((element) => getComputedStyle(element).display);
  expect(await display()).toBe('block');
  // As it stands while the parser has not reached the end yet.
  await page.evaluate(() => document.getElementById('lexel-first-paint-end')?.remove());
  expect(await display()).toBe('none');
  await expect(paintedBoard).toBeHidden();
});

/** Holds back every request for a file until `release` is called. */
async function holdBack(page: Page, url: RegExp | string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('keys typed and tapped from the moment the board is painted all land in order, once each, and the row submitted early is scored once the guess list is in', async ({ page }, info) => {
  const today = new Date();
  await seedStorage(page, { ...returningPlayer, board_en_0: dailyRecord(today, 'crane', ['react'], null) });
  // Each part of the start held back in turn: the app's script (the engine), its Preact part, and the guess list.
  const releaseEngine = await holdBack(page, appScript);
  const releaseRest = await holdBack(page, /\/assets\/app-root-[^/]*\.js$/);
  const releaseGuesses = await holdBack(page, /en-guesses\.txt$/);
  // The page's load waits for the app's script.
  await page.goto('./', { waitUntil: 'commit' });
  const game = new GameScreen(page, info);
  // The board as painted is hidden from assistive technology and named only once the engine is up.
  const playing = page.getByRole('grid', { name: 'Game board' });
  await expect(page.getByRole('grid', { includeHidden: true })).toBeVisible();

  // "tried" is no answer: the engine needs the guess list to take it.
  await game.press(game.key('t'));
  await page.keyboard.press('KeyR');
  releaseEngine();
  await page.keyboard.press('KeyI');
  await expect(playing).toBeVisible();
  await expect(game.title).toHaveCount(0);
  await game.press(game.key('e'));
  await page.keyboard.press('KeyD');
  await page.keyboard.press('Enter');
  await game.press(game.key('x'));
  await game.expectRow(1, 'tried', ['unknown', 'unknown', 'unknown', 'unknown', 'unknown']);

  releaseRest();
  await expect(game.title).toHaveText('Daily');
  await game.expectRow(0, 'react', score('react', 'crane'));
  await game.expectRow(1, 'tried', ['unknown', 'unknown', 'unknown', 'unknown', 'unknown']);
  await game.expectRow(2, '', []);
  releaseGuesses();
  await game.expectRow(1, 'tried', score('tried', 'crane'));
  await game.expectRow(2, 'x', ['unknown']);
});

test('with no frame drawn after the page’s board starts to play (a paused clock, as in a hidden tab), the app still draws its screen', async ({ page }, info) => {
  await seedStorage(page, returningPlayer);
  // Paused before the page loads: no animation frame callback runs until the clock moves.
  await page.clock.install({ time: new Date('2025-06-10T09:00:00Z') });
  await page.clock.pauseAt(new Date('2025-06-10T09:00:01Z'));
  await page.goto('./');
  const game = new GameScreen(page, info);
  await expect(game.board).toBeVisible();
  await expect(firstPaint(page)).toHaveCount(0);
  await game.typeWord('ab', false);
  await game.expectRow(0, 'ab', ['unknown', 'unknown']);
});
