// npm run bench: measures the built app the way a player feels it, side by side
// with the floor page (the least any implementation must do), on loopback.
// BENCH_COMPARE_DIST=some-build measures a second build of the app in the same rounds.
import { mkdirSync, writeFileSync, readFileSync } from 'node:fs';
import http from 'node:http';
import { gzipSync } from 'node:zlib';
import sirv from 'sirv';
import { buildBenchApp, compareDist, launchBenchBrowser, median, port, rounds, spread } from './bench-support.mjs';

buildBenchApp();

// The app at /, the floor page at /floor/ (it fetches ../assets/dictionary/*.json from the same build), a compared build at /compare/.
const mounts = [
  { prefix: '/floor/', serve: sirv('bench/floor', { dev: false, etag: true }) },
  ...(compareDist ? [{ prefix: '/compare/', serve: sirv(compareDist, { dev: false, etag: true }) }] : []),
];
const app = sirv('dist-bench', { dev: false, etag: true });
const server = http.createServer((req, res) => {
  const notFound = () => res.writeHead(404).end();
  const mount = mounts.find(({ prefix }) => req.url?.startsWith(prefix));
  if (!mount) return app(req, res, notFound);
  req.url = req.url.slice(mount.prefix.length - 1);
  mount.serve(req, res, notFound);
});
await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${port}`;
const pages = { floor: `${origin}/floor/`, app: `${origin}/`, ...(compareDist ? { compare: `${origin}/compare/` } : {}) };
const apps = Object.keys(pages).filter((kind) => kind !== 'floor');
const englishWords = Object.keys(JSON.parse(readFileSync('dist-bench/assets/dictionary/en.json', 'utf8')));

const browser = await launchBenchBrowser();

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** How long after the board's first frame the longest main-thread task is looked for. */
const afterBoardMs = 2000;

async function newPage(context, cpuRate) {
  const page = await context.newPage();
  // A returning player with no game in progress: the game screen, not the first-launch tutorial, with an empty board.
  await page.addInitScript(() => {
    localStorage.setItem('lexel:is_first_enter', 'b:false');
    for (const key of Object.keys(localStorage)) if (key.startsWith('lexel:board_')) localStorage.removeItem(key);
  });
  // What a player sees, looked at in every frame from the first: a board (the app's or the floor's grid) of
  // some height, and a letter standing on one of its visible tiles; and every long task of the main thread.
  await page.addInitScript(() => {
    window.benchLongTasks = [];
    new PerformanceObserver((list) => window.benchLongTasks.push(...list.getEntries().map(({ startTime, duration }) => ({ startTime, duration })))).observe({ type: 'longtask' });
    const visible = (element) => element.getBoundingClientRect().height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const boardDrawn = () => [...document.querySelectorAll('.lexel-board, #grid')].some(visible);
    const letterShown = () => [...document.querySelectorAll('.lexel-board-tile, #grid .cell')].some((tile) => tile.textContent.trim() !== '' && visible(tile));
    const look = () => {
      if (performance.getEntriesByName('board-painted').length === 0 && boardDrawn()) performance.mark('board-painted');
      if (!letterShown()) return requestAnimationFrame(look);
      performance.mark('letter-shown');
      // Told on the console, so that nothing of the test tool polls the page while it starts.
      console.debug('bench: letter shown');
    };
    requestAnimationFrame(look);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { page, cdp };
}

/**
 * Opens the page and, from the moment it is there, sends it a letter key every frame, as a player typing
 * at once would. Milliseconds from navigation start to the board's first frame, to the first frame with a
 * letter on a visible tile, and the longest main-thread task in the 2 s after the board (0: none over 50 ms).
 */
async function startTimes(page, url) {
  let shown = false;
  const letterShown = page.waitForEvent('console', { predicate: (message) => message.text() === 'bench: letter shown', timeout: 60_000 }).then(() => (shown = true));
  await page.goto(url, { waitUntil: 'commit' });
  while (!shown) {
    await page.keyboard.press('KeyS');
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await letterShown;
  await page.waitForTimeout(afterBoardMs + 200);
  return page.evaluate((afterBoard) => {
    const board = performance.getEntriesByName('board-painted')[0]?.startTime ?? NaN;
    const inWindow = window.benchLongTasks.filter((task) => task.startTime + task.duration > board && task.startTime < board + afterBoard);
    return { board, letter: performance.getEntriesByName('letter-shown')[0].startTime, longestTask: Math.max(0, ...inWindow.map((task) => task.duration)) };
  }, afterBoardMs);
}

async function coldStart(kind) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const { page } = await newPage(context, 4);
  const times = await startTimes(page, pages[kind]);
  await context.close();
  return times;
}

async function warmStart(kind) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const { page } = await newPage(context, 4);
  await startTimes(page, pages[kind]);
  if (kind !== 'floor') await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
  const times = await startTimes(page, pages[kind]);
  await context.close();
  return times;
}

/** Deletes the letters typed while the page started. */
async function clearTypedRow(page) {
  for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
}

/** Records, inside the page, the time from each key event to the next painted frame. */
async function installKeyTimer(page) {
  await page.evaluate(() => {
    window.keyToPaint = [];
    document.addEventListener(
      'keydown',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.keyToPaint.push(performance.now() - start);
          channel.port2.postMessage(0);
        });
      },
      { capture: true },
    );
  });
}

/** About 150 keys: letters, deletes, accepted and refused guesses, never the secret word. */
function keyScript(secret) {
  const words = englishWords.filter((word) => word !== secret).slice(0, 5);
  const keys = [];
  for (const word of words) {
    keys.push(...'zzzz'.split(''), 'Backspace', 'Backspace', 'Backspace', 'Backspace');
    keys.push(...'qxzqx'.split(''), 'Enter', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'Backspace');
    keys.push(...word.split(''), 'Enter');
    keys.push(...'ab'.split(''), 'Backspace', 'Backspace', 'Enter');
  }
  return keys.map((key) => (key.length === 1 ? `Key${key.toUpperCase()}` : key)).slice(0, 150);
}

async function keyToPaint(kind, cpuRate) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const { page } = await newPage(context, cpuRate);
  let secret = '';
  page.on('console', (message) => {
    const match = /Secret word: (\S+)/.exec(message.text());
    if (match) secret = match[1];
  });
  await startTimes(page, pages[kind]);
  if (kind !== 'floor') await page.getByRole('grid', { name: 'Game board' }).waitFor();
  await clearTypedRow(page);
  await installKeyTimer(page);
  for (const key of keyScript(secret)) {
    await page.keyboard.press(key);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  const times = await page.evaluate(() => window.keyToPaint);
  await context.close();
  return { p50: percentile(times, 50), p95: percentile(times, 95), count: times.length };
}

/** Gzip size of a page's scripts written into it. */
const inlineScriptGz = (html) => {
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]).join('');
  return inline ? gzipSync(inline, { level: 9 }).length : 0;
};

/** The scripts a page names itself, by path: those it writes into itself are counted apart. */
const namedScripts = (html) => [...html.matchAll(/<script\b[^>]*\bsrc="\.?\/?([^"]+)"/g)].map((match) => match[1]);

/**
 * Gzip size of the script a first letter on screen needs: the page's own scripts and those it names,
 * every later script held back until the letter shows (refused, a failed part of the app would rightly end
 * in the failure screen, racing the letter). Null when no letter shows without the held ones.
 */
async function scriptForFirstLetter(kind) {
  const context = await browser.newContext();
  const { page } = await newPage(context, 1);
  const html = await (await page.request.get(pages[kind])).text();
  const named = namedScripts(html);
  let size = inlineScriptGz(html);
  let release = () => {};
  const released = new Promise((resolve) => (release = resolve));
  await page.route(/\.js$/, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (!named.some((script) => path.endsWith(`/${script}`))) {
      await released;
      return route.continue().catch(() => {});
    }
    const response = await route.fetch();
    size += gzipSync(await response.body(), { level: 9 }).length;
    return route.fulfill({ response });
  });
  const timing = startTimes(page, pages[kind]).then(() => true);
  const shown = await Promise.race([timing, new Promise((resolve) => setTimeout(() => resolve(false), 20_000))]);
  release();
  timing.catch(() => {});
  await context.close();
  return shown ? size : null;
}

/** Gzip sizes of what a first visit fetches; `firstScreenJs` counts only the scripts asked for before the first letter was shown. */
async function firstVisitBytes(kind) {
  const context = await browser.newContext();
  const { page } = await newPage(context, 1);
  const sizes = { js: 0, firstScreenJs: 0, css: 0, fonts: 0, en: 0, ru: 0, enGuesses: 0, ruGuesses: 0 };
  const bodies = [];
  page.on('response', (response) => {
    const url = response.url();
    if (!url.startsWith(origin) || response.request().serviceWorker()) return;
    bodies.push(response.body().then((body) => ({ url, body })).catch(() => null));
  });
  await startTimes(page, pages[kind]);
  const beforeReady = new Set(
    await page.evaluate(() => {
      const shown = performance.getEntriesByName('letter-shown')[0].startTime;
      return performance.getEntriesByType('resource').filter((entry) => entry.startTime <= shown).map((entry) => entry.name);
    }),
  );
  for (const loaded of await Promise.all(bodies)) {
    if (!loaded) continue;
    const { url, body } = loaded;
    const gz = gzipSync(body, { level: 9 }).length;
    // A script written into the page is first-screen JS too.
    if (url === pages[kind]) {
      const inlineGz = inlineScriptGz(body.toString('utf8'));
      sizes.js += inlineGz;
      sizes.firstScreenJs += inlineGz;
    }
    if (url.endsWith('.js')) {
      sizes.js += gz;
      if (beforeReady.has(url)) sizes.firstScreenJs += gz;
    } else if (url.endsWith('.css')) sizes.css += gz;
    else if (url.endsWith('.woff2')) sizes.fonts += body.length;
    else if (url.endsWith('dictionary/en.json')) sizes.en += gz;
    else if (url.endsWith('dictionary/ru.json')) sizes.ru += gz;
    else if (url.endsWith('dictionary/en-guesses.txt')) sizes.enGuesses += gz;
    else if (url.endsWith('dictionary/ru-guesses.txt')) sizes.ruGuesses += gz;
  }
  await context.close();
  return sizes;
}

async function heapGrowth(kind) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const { page, cdp } = await newPage(context, 1);
  const secrets = [];
  page.on('console', (message) => {
    const match = /Secret word: (\S+)/.exec(message.text());
    if (match) secrets.push(match[1]);
  });
  await startTimes(page, pages[kind]);
  await page.getByRole('grid', { name: 'Game board' }).waitFor();
  await clearTypedRow(page);
  await startLevels(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  let afterFirst = 0;
  for (let game = 1; game <= 30; game++) {
    const secret = secrets.at(-1);
    for (const letter of secret) await page.keyboard.press(`Key${letter.toUpperCase()}`);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: /next level/i }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    if (game === 1) afterFirst = await heap();
  }
  const afterThirty = await heap();
  await context.close();
  return { afterFirst, afterThirty, growth: afterThirty - afterFirst };
}

async function startLevels(page) {
  await page.getByRole('button', { name: /menu/i }).click();
  await page.getByRole('button', { name: /^levels$/i }).or(page.getByRole('menuitem', { name: /^levels$/i })).first().click();
  await page.waitForTimeout(600);
}

// Each round starts every page once cold and once warm, the floor first, so that a change in the machine's load meets all alike.
const starts = { cold: {}, warm: {} };
for (const kind of Object.keys(pages)) {
  starts.cold[kind] = [];
  starts.warm[kind] = [];
}
for (let round = 0; round < rounds; round++) {
  for (const kind of Object.keys(pages)) {
    starts.cold[kind].push(await coldStart(kind));
    starts.warm[kind].push(await warmStart(kind));
  }
}
const measured = {};
for (const kind of apps) {
  measured[kind] = {
    keys1x: await keyToPaint(kind, 1),
    keys4x: await keyToPaint(kind, 4),
    bytes: await firstVisitBytes(kind),
    scriptForFirstLetter: await scriptForFirstLetter(kind),
    heap: await heapGrowth(kind).catch((error) => ({ error: String(error) })),
  };
}
const floorKeys = await keyToPaint('floor', 1);
await browser.close();
server.close();

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const ratioText = (values) => `${median(values).toFixed(2)}× (${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)})`;

/** One start measure of one app build against the floor's letter shown: medians with their range, and the ratio of each round. */
function startRow(name, mode, kind, field, budget) {
  const own = starts[mode][kind].map((times) => times[field]);
  const floor = starts[mode].floor.map((times) => times.letter);
  const perRound = own.map((value, round) => value / floor[round]);
  const ratio = median(own) / median(floor);
  return [name, `${spread(own)} vs floor ${spread(floor)}`, `${ratio.toFixed(2)}×; per round ${ratioText(perRound)}`, ratio <= budget];
}

/** The longest main-thread task in the 2 s after the board, per round: the budget holds when no round has one over 100 ms. */
function longestTaskRow(name, mode, kind) {
  const longest = starts[mode][kind].map((times) => times.longestTask);
  const over = longest.filter((duration) => duration > 100).length;
  return [name, `${spread(longest)}`, `0 is none over 50 ms; rounds with one over 100 ms: ${over} of ${longest.length}`, over === 0];
}

function rowsFor(kind) {
  const { keys1x, keys4x, bytes, heap, scriptForFirstLetter: needed } = measured[kind];
  return [
    startRow('Cold start, 4× CPU: letter shown', 'cold', kind, 'letter', 1.6),
    startRow('Cold start, 4× CPU: board painted', 'cold', kind, 'board', 0.8),
    longestTaskRow('Cold start, 4× CPU: longest task in the 2 s after the board', 'cold', kind),
    startRow('Warm start, 4× CPU: letter shown', 'warm', kind, 'letter', 1.5),
    startRow('Warm start, 4× CPU: board painted', 'warm', kind, 'board', 0.8),
    longestTaskRow('Warm start, 4× CPU: longest task in the 2 s after the board', 'warm', kind),
    ['Key to paint 1× p50 / p95', `${ms(keys1x.p50)} / ${ms(keys1x.p95)} (floor ${ms(floorKeys.p95)} p95)`, `${keys1x.count} keys`, keys1x.p95 <= 25],
    ['Key to paint 4× p50 / p95', `${ms(keys4x.p50)} / ${ms(keys4x.p95)}`, `${keys4x.count} keys`, keys4x.p95 <= 50],
    [
      'Script the first letter needs (gzip)',
      needed === null ? 'no letter shows with only the page’s first script' : kb(needed),
      `every later script held back until then; asked for before the letter showed ${kb(bytes.firstScreenJs)}, all JS of a first visit ${kb(bytes.js)}; CSS ${kb(bytes.css)}, fonts ${kb(bytes.fonts)}`,
      needed !== null && needed <= 40 * 1024,
    ],
    ['Dictionaries (gzip)', `en ${kb(bytes.en)}, ru ${kb(bytes.ru)}`, '', null],
    [
      'Guess lists (gzip)',
      `en ${kb(bytes.enGuesses)}, ru ${kb(bytes.ruGuesses)}`,
      'loaded once the game screen is drawn',
      bytes.enGuesses + bytes.ruGuesses <= 40 * 1024,
    ],
    [
      'Heap growth over 30 games',
      heap.error ? heap.error : `${kb(heap.growth)} (${kb(heap.afterFirst)} → ${kb(heap.afterThirty)})`,
      '',
      heap.error ? false : heap.growth <= 2 * 1024 * 1024,
    ],
  ];
}

const tableOf = (rows) =>
  ['| Measure | Result | Note | Budget |', '|---|---|---|---|', ...rows.map(([name, value, note, ok]) => `| ${name} | ${value} | ${note} | ${ok === null ? '' : ok ? 'pass' : 'FAIL'} |`)].join('\n');
const report = apps.map((kind) => `${apps.length > 1 ? `### ${kind === 'app' ? 'dist-bench (this tree)' : compareDist}\n\n` : ''}${tableOf(rowsFor(kind))}`).join('\n\n');
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/latest.json', `${JSON.stringify({ rounds, starts, measured, floorKeys }, null, 2)}\n`);
writeFileSync('bench/results/latest.md', `${rounds} rounds; start times are medians (range) in ms\n\n${report}\n`);
console.log(report);
