// npm run bench:past-days: how soon the past days' page shows after a player taps its menu entry, with a
// full year played, measured from outside the app on loopback. BENCH_COMPARE_DIST=some-build measures a
// second build of the app in the same rounds.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { devices } from '@playwright/test';
import { staticHandler } from '../scripts/serve.mjs';
import { buildBenchApp, compareDist, launchBenchBrowser, median, port, rounds, spread } from './bench-support.mjs';

const budgetMs = 300;
/** A player's glance down the menu once it has slid in, before the tap on the entry. */
const menuGlanceMs = 500;

buildBenchApp();

// The app at /, a compared build at /compare/, each with the headers its build wrote for hosts.
const app = staticHandler({ dir: 'dist-bench' });
const compare = compareDist ? staticHandler({ dir: compareDist, mount: '/compare/' }) : null;
const server = http.createServer((req, res) => (compare && req.url?.startsWith('/compare/') ? compare(req, res) : app(req, res)));
await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${port}`;
const pages = { app: `${origin}/`, ...(compare ? { compare: `${origin}/compare/` } : {}) };

const day = 86_400_000;
const utcToday = (() => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
})();
const two = (n) => String(n).padStart(2, '0');
const dayText = (time) => {
  const date = new Date(time);
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
};

/** The 365 days before today, all played: mostly won in 1 to 6 tries, some lost, some left unfinished. */
function fullYear() {
  const words = Object.keys(JSON.parse(readFileSync('dist-bench/assets/dictionary/en.json', 'utf8')));
  return Array.from({ length: 365 }, (_, i) => {
    const secretWord = words[i % words.length];
    const others = words.filter((word) => word !== secretWord).slice(i % 50, (i % 50) + 6);
    const date = dayText(utcToday - (i + 1) * day);
    const kind = i % 8;
    if (kind < 6) return { date, secretWord, guesses: [...others.slice(0, kind), secretWord], win: true };
    if (kind === 6) return { date, secretWord, guesses: others, win: false };
    return { date, secretWord, guesses: others.slice(0, 2), win: null };
  });
}
const storedProgress = { 'lexel:is_first_enter': 'b:false', 'lexel:past_en': `s:${JSON.stringify(fullYear())}` };

// The names of the newest month's days ("20 December 2026"): the month of yesterday, up to yesterday.
const longDate = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
const yesterday = new Date(utcToday - day);
const newestMonthNames = Array.from({ length: yesterday.getUTCDate() }, (_, i) => longDate.format(Date.UTC(yesterday.getUTCFullYear(), yesterday.getUTCMonth(), i + 1)));
const allDayNames = Array.from({ length: 365 }, (_, i) => longDate.format(utcToday - (i + 1) * day));

const browser = await launchBenchBrowser();

/**
 * Looks at every frame from a tap on: the first frame in which every day of the newest month is a button
 * named by its date, on screen and not see-through (the page shown), and the first in which
 * all the year's days are there. Times run from the tap's own time stamp.
 */
function installWatcher() {
  window.benchLongTasks = [];
  new PerformanceObserver((list) => window.benchLongTasks.push(...list.getEntries().map(({ startTime, duration }) => ({ startTime, duration })))).observe({ type: 'longtask' });
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const namedDays = () => {
    const byName = new Map();
    for (const button of document.querySelectorAll('button[aria-label]')) byName.set(button.getAttribute('aria-label').split(',')[0], button);
    return byName;
  };
  window.benchWatchTap = (newestMonth, allDays) =>
    new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        (event) => {
          const tap = event.timeStamp;
          let shown;
          let complete;
          let seen = { newest: false, all: false };
          // What a frame shows is looked at in its animation-frame callback, before it is painted; the next
          // frame's start is the first moment it can be on screen, and that is its time.
          const onFrame = (frameStart) => {
            if (shown === undefined && seen.newest) shown = frameStart - tap;
            if (complete === undefined && seen.all) complete = frameStart - tap;
            if (shown === undefined || complete === undefined) {
              const days = namedDays();
              const newest = shown === undefined && newestMonth.every((name) => days.has(name)) && newestMonth.every((name) => onScreen(days.get(name)));
              seen = { newest, all: allDays.every((name) => days.has(name)) };
              requestAnimationFrame(onFrame);
              return;
            }
            const longest = Math.max(0, ...window.benchLongTasks.filter((task) => task.startTime + task.duration > tap && task.startTime < tap + complete).map((task) => task.duration));
            resolve({ shown, complete, longest });
          };
          requestAnimationFrame(onFrame);
        },
        { capture: true, once: true },
      );
    });
}

/** Taps the menu, waits until it has slid in and a player has glanced at it, then taps "Past days" and waits for the page. */
async function openPastDays(page) {
  await page.getByRole('button', { name: 'Menu' }).tap();
  const entry = page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Past days' });
  await entry.waitFor();
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.waitForTimeout(menuGlanceMs);
  const watched = page.evaluate(([newestMonth, allDays]) => window.benchWatchTap(newestMonth, allDays), [newestMonthNames, allDayNames]);
  await entry.tap();
  const times = await watched;
  const won = await page.locator('button[aria-label*=", won in "]').count();
  if (won === 0) throw new Error(`The page at ${page.url()} shows no day won: the stored year was not read.`);
  return times;
}

/** A fresh device with a full year played: the first open of the page after the app has started, then a second one. */
async function measure(url) {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await page.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storedProgress);
  await page.addInitScript(installWatcher);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.getByRole('grid', { name: 'Game board' }).waitFor();
  await page.waitForLoadState('networkidle');
  const loadedEarly = await page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /past-days-page/.test(entry.name)));
  const first = await openPastDays(page);
  await page.goBack();
  await page.getByRole('heading', { name: 'Past days' }).waitFor({ state: 'detached' });
  const again = await openPastDays(page);
  await context.close();
  return { first, again, loadedEarly };
}

// Each round measures every build once, in turn, so that a change in the machine's load meets all alike.
const results = Object.fromEntries(Object.keys(pages).map((kind) => [kind, []]));
for (let round = 0; round < rounds; round++) {
  const order = Object.keys(pages);
  if (round % 2) order.reverse();
  for (const kind of order) results[kind].push(await measure(pages[kind]));
}
await browser.close();
server.close();


function rowsFor(kind) {
  const of = (open, field) => results[kind].map((round) => round[open][field]);
  const early = results[kind].filter((round) => round.loadedEarly).length;
  const over = (open) => of(open, 'longest').filter((duration) => duration > 100).length;
  const budget = (values) => `≤ ${budgetMs} ms: ${median(values) <= budgetMs ? 'pass' : 'FAIL'}`;
  return [
    ['First open, 4× CPU: newest month shown', spread(of('first', 'shown')), 'from the tap on the menu entry', budget(of('first', 'shown'))],
    ['First open, 4× CPU: all 365 days there', spread(of('first', 'complete')), '', ''],
    ['First open, 4× CPU: longest task until then', spread(of('first', 'longest')), `0 is none over 50 ms; rounds with one over 100 ms: ${over('first')} of ${rounds}`, ''],
    ['Again, 4× CPU: newest month shown', spread(of('again', 'shown')), 'the second open in the same page', budget(of('again', 'shown'))],
    ['Again, 4× CPU: longest task until all days', spread(of('again', 'longest')), `rounds with one over 100 ms: ${over('again')} of ${rounds}`, ''],
    ['Page code loaded by the first screen', `${early} of ${rounds} rounds`, 'its chunk may come once the menu opens', `none: ${early === 0 ? 'pass' : 'FAIL'}`],
  ];
}

const tableOf = (rows) => ['| Measure | Result | Note | Budget |', '|---|---|---|---|', ...rows.map((row) => `| ${row.join(' | ')} |`)].join('\n');
const kinds = Object.keys(pages);
const report = kinds.map((kind) => `${kinds.length > 1 ? `### ${kind === 'app' ? 'dist-bench (this tree)' : compareDist}\n\n` : ''}${tableOf(rowsFor(kind))}`).join('\n\n');
mkdirSync('bench/results', { recursive: true });
writeFileSync('bench/results/past-days.json', `${JSON.stringify({ rounds, results }, null, 2)}\n`);
writeFileSync('bench/results/past-days.md', `${rounds} rounds; times are medians (range) from the tap\n\n${report}\n`);
console.log(report);
