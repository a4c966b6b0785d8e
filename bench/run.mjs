// npm run bench: measures the built app the way a player feels it, side by side
// with the floor page (the least any implementation must do), on loopback.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, readFileSync } from 'node:fs';
import http from 'node:http';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import sirv from 'sirv';

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4390);
const executablePath = process.env.CHROME_PATH ?? execFileSync('bash', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const launchArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

if (!process.env.BENCH_SKIP_BUILD) execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', 'dist-bench'], { stdio: 'inherit' });

// The app at /, the floor page at /floor/ (it fetches ../assets/dictionary/*.json from the same build).
const app = sirv('dist-bench', { dev: false, etag: true });
const floor = sirv('bench/floor', { dev: false, etag: true });
const server = http.createServer((req, res) => {
  const notFound = () => res.writeHead(404).end();
  if (req.url?.startsWith('/floor/')) {
    req.url = req.url.slice('/floor'.length);
    floor(req, res, notFound);
  } else app(req, res, notFound);
});
await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${port}`;
const pages = { app: `${origin}/`, floor: `${origin}/floor/` };
const englishWords = Object.keys(JSON.parse(readFileSync('dist-bench/assets/dictionary/en.json', 'utf8')));

const browser = await chromium.launch({ executablePath, args: launchArgs });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function newPage(context, cpuRate) {
  const page = await context.newPage();
  // A returning player: the game screen, not the first-launch tutorial, is what is measured.
  await page.addInitScript(() => localStorage.setItem('lexel:is_first_enter', 'b:false'));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { page, cdp };
}

/** Milliseconds from navigation start to the "game-ready" mark (board drawn, keys accepted). */
async function readyTime(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('game-ready').length > 0, null, { timeout: 60_000 });
  return page.evaluate(() => performance.getEntriesByName('game-ready')[0].startTime);
}

async function coldStart(kind) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const { page } = await newPage(context, 4);
  const ms = await readyTime(page, pages[kind]);
  await context.close();
  return ms;
}

async function warmStart(kind) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const { page } = await newPage(context, 4);
  await readyTime(page, pages[kind]);
  if (kind === 'app') await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
  const ms = await readyTime(page, pages[kind]);
  await context.close();
  return ms;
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
  await readyTime(page, pages[kind]);
  await closeFirstLaunchDialogs(page, kind);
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

async function closeFirstLaunchDialogs(page, kind) {
  if (kind !== 'app') return;
  await page.getByRole('grid', { name: 'Game board' }).waitFor();
}

async function firstVisitBytes() {
  const context = await browser.newContext();
  const { page } = await newPage(context, 1);
  const sizes = { js: 0, css: 0, fonts: 0, en: 0, ru: 0, enGuesses: 0, ruGuesses: 0 };
  const pending = [];
  page.on('response', (response) => {
    const url = response.url();
    if (!url.startsWith(origin) || response.request().serviceWorker()) return;
    pending.push(
      response.body().then((body) => {
        const gz = gzipSync(body, { level: 9 }).length;
        if (url.endsWith('.js')) sizes.js += gz;
        else if (url.endsWith('.css')) sizes.css += gz;
        else if (url.endsWith('.woff2')) sizes.fonts += body.length;
        else if (url.endsWith('dictionary/en.json')) sizes.en += gz;
        else if (url.endsWith('dictionary/ru.json')) sizes.ru += gz;
        else if (url.endsWith('dictionary/en-guesses.txt')) sizes.enGuesses += gz;
        else if (url.endsWith('dictionary/ru-guesses.txt')) sizes.ruGuesses += gz;
      }).catch(() => {}),
    );
  });
  await readyTime(page, pages.app);
  await page.waitForTimeout(500);
  await Promise.all(pending);
  await context.close();
  return sizes;
}

async function heapGrowth() {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const { page, cdp } = await newPage(context, 1);
  const secrets = [];
  page.on('console', (message) => {
    const match = /Secret word: (\S+)/.exec(message.text());
    if (match) secrets.push(match[1]);
  });
  await readyTime(page, pages.app);
  await closeFirstLaunchDialogs(page, 'app');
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

const results = { rounds, cold: { app: [], floor: [] }, warm: { app: [], floor: [] } };
for (let round = 0; round < rounds; round++) {
  for (const kind of ['floor', 'app']) {
    results.cold[kind].push(await coldStart(kind));
    results.warm[kind].push(await warmStart(kind));
  }
}
results.keys = { app1x: await keyToPaint('app', 1), app4x: await keyToPaint('app', 4), floor1x: await keyToPaint('floor', 1) };
results.bytes = await firstVisitBytes();
results.heap = await heapGrowth().catch((error) => ({ error: String(error) }));
await browser.close();
server.close();

const cold = { app: median(results.cold.app), floor: median(results.cold.floor) };
const warm = { app: median(results.warm.app), floor: median(results.warm.floor) };
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const rows = [
  ['Cold start, 4× CPU (median)', `${ms(cold.app)} vs floor ${ms(cold.floor)}`, `${(cold.app / cold.floor).toFixed(2)}×`, cold.app <= 1.5 * cold.floor],
  ['Warm start, 4× CPU (median)', `${ms(warm.app)} vs floor ${ms(warm.floor)}`, `${(warm.app / warm.floor).toFixed(2)}×`, warm.app <= 1.5 * warm.floor],
  ['Key to paint 1× p50 / p95', `${ms(results.keys.app1x.p50)} / ${ms(results.keys.app1x.p95)} (floor ${ms(results.keys.floor1x.p95)} p95)`, `${results.keys.app1x.count} keys`, results.keys.app1x.p95 <= 25],
  ['Key to paint 4× p50 / p95', `${ms(results.keys.app4x.p50)} / ${ms(results.keys.app4x.p95)}`, `${results.keys.app4x.count} keys`, results.keys.app4x.p95 <= 50],
  ['First visit JS (gzip)', kb(results.bytes.js), `CSS ${kb(results.bytes.css)}, fonts ${kb(results.bytes.fonts)}`, results.bytes.js <= 150 * 1024],
  ['Dictionaries (gzip)', `en ${kb(results.bytes.en)}, ru ${kb(results.bytes.ru)}`, '', null],
  [
    'Guess lists (gzip)',
    `en ${kb(results.bytes.enGuesses)}, ru ${kb(results.bytes.ruGuesses)}`,
    'loaded once the game screen is drawn',
    results.bytes.enGuesses + results.bytes.ruGuesses <= 40 * 1024,
  ],
  [
    'Heap growth over 30 games',
    results.heap.error ? results.heap.error : `${kb(results.heap.growth)} (${kb(results.heap.afterFirst)} → ${kb(results.heap.afterThirty)})`,
    '',
    results.heap.error ? false : results.heap.growth <= 2 * 1024 * 1024,
  ],
];
const table = ['| Measure | Result | Note | Budget |', '|---|---|---|---|', ...rows.map(([name, value, note, ok]) => `| ${name} | ${value} | ${note} | ${ok === null ? '' : ok ? 'pass' : 'FAIL'} |`)].join('\n');
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/latest.json', `${JSON.stringify({ ...results, medians: { cold, warm } }, null, 2)}\n`);
writeFileSync('bench/results/latest.md', `${table}\n`);
console.log(table);
