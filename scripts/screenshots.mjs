// npm run screenshots: builds the app, serves it, plays a few guesses of a daily
// game on a phone-sized screen and saves the README's two screenshots, light and
// dark, into docs/. Run it again whenever the look of the game changes.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { serveStatic } from './serve.mjs';

const outDir = 'dist-screenshots';
const port = Number(process.env.PORT ?? 4419);
// A fixed day gives the same secret word, and so the same pictures, on every run.
const day = new Date('2025-06-10T09:00:00Z');

execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir], { stdio: 'inherit' });
const executablePath = execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();
const server = await serveStatic({ dir: outDir, port });
const baseURL = `http://127.0.0.1:${port}/`;
mkdirSync('docs', { recursive: true });

/** Statuses of a guess: exact matches first, then the leftmost of the rest. */
function score(guess, secret) {
  const result = [...guess].map((letter, i) => (letter === secret[i] ? 'correct' : 'absent'));
  const left = [...secret].filter((_, i) => result[i] !== 'correct');
  [...guess].forEach((letter, i) => {
    const at = left.indexOf(letter);
    if (result[i] !== 'correct' && at >= 0) {
      result[i] = 'present';
      left.splice(at, 1);
    }
  });
  return result;
}

/** Two guesses that show every colour, and two letters of a third word (never the secret's). */
function pickGuesses(words, secret) {
  const shows = (word, status) => score(word, secret).includes(status);
  const first = words.find((w) => w !== secret && shows(w, 'present') && shows(w, 'absent'));
  const second = words.find((w) => w !== secret && w !== first && shows(w, 'correct') && shows(w, 'present')) ?? words.find((w) => w !== secret && w !== first);
  const third = words.find((w) => w !== secret && w !== first && w !== second && !secret.startsWith(w.slice(0, 2)));
  return { guesses: [first, second], typed: third.slice(0, 2) };
}

const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] });
try {
  const words = Object.keys(await (await fetch(`${baseURL}assets/dictionary/en.json`)).json());
  for (const mode of ['light', 'dark']) {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US', colorScheme: mode });
    const page = await context.newPage();
    await page.clock.install({ time: day });
    await page.addInitScript((themeMode) => {
      localStorage.setItem('lexel:is_first_enter', 'b:false');
      localStorage.setItem('lexel:theme.mode', `s:ThemeMode.${themeMode}`);
      localStorage.setItem('lexel:theme.color_mode', 's:ColorMode.casual');
      localStorage.setItem('lexel:settings.dictionary', 's:en');
      localStorage.setItem('lexel:settings.locale', 's:en');
    }, mode);
    const secret = new Promise((resolve) => {
      page.on('console', (message) => {
        const match = /Secret word: (\S+)/.exec(message.text());
        if (match) resolve(match[1]);
      });
    });
    await page.goto(baseURL);
    await page.getByRole('grid', { name: 'Game board' }).waitFor();
    const { guesses, typed } = pickGuesses(words, await secret);
    for (const guess of guesses) {
      await page.keyboard.type(guess);
      await page.keyboard.press('Enter');
    }
    await page.keyboard.type(typed);
    // Key colours change over 200 ms.
    await page.clock.runFor(500);
    await page.evaluate(() => document.fonts.ready);
    const path = `docs/screenshot-${mode}.png`;
    await page.screenshot({ path, animations: 'disabled' });
    console.log(`Saved ${path}`);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
