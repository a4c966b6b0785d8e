/*
 * Checks the game as an installed app: it starts and plays with the network off, talks to no other
 * origin, satisfies Chromium's install checks, and works when served below a sub-path. The offline
 * and install tests first wait in `serviceWorkerReady`, then reload, so that the page under test
 * is loaded with the worker already active. The sub-path test runs its own server beside the usual
 * one, started and closed by the hooks around it.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic } from '../scripts/serve.mjs';
import { GameScreen } from './support/game-screen';
import { collectSecretWords, dictionaryWords, missWords, secretWordAfter, submitGuesses } from './support/play-game';
import { returningPlayer, seedStorage, storedText } from './support/stored-data';

// One viewport is enough: these are about the installed app, not its layout.
test.skip(({ isMobile }) => isMobile, 'one viewport is enough');

async function serviceWorkerReady(page: Page): Promise<void> {
  // `ready` resolves once a worker is active, which comes after its install step. The body returns
  // nothing because a registration object can't be passed back to the test. If no worker is
  // registered, this waits until the test times out.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test('after one visit the app starts, takes the same guesses and saves with the network off', async ({ page, context }, info) => {
  const secrets = collectSecretWords(page);
  await seedStorage(page, returningPlayer);
  await page.goto('./');
  const game = new GameScreen(page, info);
  await expect(game.board).toBeVisible();
  await serviceWorkerReady(page);

  // Cutting the network before the worker is active would leave the reload with nothing to answer
  // it.
  await context.setOffline(true);
  await page.reload();
  await expect(game.board).toBeVisible();
  // The index is 1 because the page has been loaded twice by now; tests that load it once pass 0.
  const secret = await secretWordAfter(secrets, 1);
  // The list is fetched inside the page, so the request goes through the service worker; the
  // network is off and couldn't supply it.
  const [miss] = missWords(await page.evaluate(async () => Object.keys(await (await fetch('assets/dictionary/en.json')).json() as object)), secret, 1);
  // The guess list came from the cache: a non-word is still refused, a word form of the list (not an answer) taken.
  await game.typeWord('qzxvj');
  await expect(page.locator('[data-floating-message]')).toHaveText('Word not found in dictionary');
  // A refused word stays in the row, so its five letters are removed before the next guess.
  for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
  const guessList = await page.evaluate(async () => (await (await fetch('assets/dictionary/en-guesses.txt')).text()).split('\n').filter(Boolean));
  const [form] = missWords(guessList, secret, 1);
  await submitGuesses(page, [miss!, form!]);
  expect(await storedText(page, 'board_en_0')).toContain(`"secretWord":"${secret}"`);
});

test('no request of a whole game goes to another origin', async ({ page }, info) => {
  const origin = new URL(info.project.use.baseURL ?? 'http://127.0.0.1/').origin;
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // `data:` and `blob:` addresses carry or point to content already in the browser and reach no
    // server.
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) elsewhere.push(url);
  });
  const secrets = collectSecretWords(page);
  await seedStorage(page, returningPlayer);
  await page.goto('./');
  const secret = await secretWordAfter(secrets, 0);
  const words = await dictionaryWords(page, 'en');
  await submitGuesses(page, [...missWords(words, secret, 2), secret]);
  await expect(page.getByRole('dialog')).toBeVisible();
  // The game's end may still set off requests; waiting for the network to fall quiet lets them be
  // counted too.
  await page.waitForLoadState('networkidle');
  expect(elsewhere).toEqual([]);
});

test('Chromium finds the app installable', async ({ playwright }, info) => {
  // Chromium never offers to install from an incognito profile, which every test context is: use a real profile.
  const profile = mkdtempSync(join(tmpdir(), 'lexel-install-'));
  // This browser is launched by hand, so the project's executable and arguments are passed on to
  // it, with `chromium` and no arguments as the fallback.
  const context = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: info.project.use.launchOptions?.executablePath ?? 'chromium',
    args: info.project.use.launchOptions?.args ?? [],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(new URL('./', info.project.use.baseURL).href);
    await serviceWorkerReady(page);
    await page.reload();
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; data?: string };
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({ name: 'Lexel Plus', display: 'standalone' });
    // Chromium works out installability in its own time after the load, so the errors are polled
    // until the list is empty.
    await expect
      .poll(async () => ((await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: unknown[] }).installabilityErrors)
      .toEqual([]);
  } finally {
    // The browser keeps files open in the profile directory, so it is closed before the directory
    // is deleted. Both steps are in `finally`, so a failed check leaves nothing behind.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test.describe('served under a sub-path', () => {
  let server: Server;
  // The offset keeps this server clear of the port it is derived from: with the default 4317 it
  // listens on 4367.
  const port = Number(process.env.TEST_PORT ?? 4317) + 50;
  test.beforeAll(async () => {
    server = await serveStatic({ dir: process.env.DIST_DIR ?? 'dist', port, mount: '/lexel/' });
  });
  // `close` reports through a callback, so it is wrapped in a promise for the hook to wait on.
  test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('the same build starts and plays from /lexel/', async ({ page }, info) => {
    const secrets = collectSecretWords(page);
    await seedStorage(page, returningPlayer);
    // The address is written in full because `./` would lead to the server at the project's base
    // address, not to this one.
    await page.goto(`http://127.0.0.1:${port}/lexel/`);
    const game = new GameScreen(page, info);
    await expect(game.board).toBeVisible();
    const secret = await secretWordAfter(secrets, 0);
    const response = await page.request.get(`http://127.0.0.1:${port}/lexel/assets/dictionary/en.json`);
    const [miss] = missWords(Object.keys((await response.json()) as object), secret, 1);
    await submitGuesses(page, [miss!]);
    await expect(game.cell(0, 0)).toHaveAttribute('aria-label', /, /);
  });
});
