import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { collectSecretWords, dictionaryWords, missWords, secretWordAfter, submitGuesses } from './support/play-game';
import { returningPlayer, seedStorage } from './support/stored-data';
import { score } from './support/scoring';

// A first visit: no service worker serves the page yet, so a deploy replaces its parts under it.
test.use({ serviceWorkers: 'block' });

// One next build per tested build, shared by the workers (Vite builds one project at a time).
const tested = readFileSync(join(process.env.DIST_DIR ?? 'dist', 'index.html'));
const nextBuild = join(tmpdir(), `lexel-next-build-${createHash('sha256').update(tested).digest('hex').slice(0, 16)}`);
const nextBuilt = join(nextBuild, 'built');

test.beforeAll(async () => {
  test.setTimeout(120_000);
  if (existsSync(nextBuilt)) return;
  try {
    mkdirSync(`${nextBuild}.lock`);
  } catch {
    await expect.poll(() => existsSync(nextBuilt), { timeout: 110_000 }).toBe(true);
    return;
  }
  try {
    // The next version: another About heading, so its chunks and entry script get other names.
    execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', nextBuild, '--emptyOutDir'], {
      env: { ...process.env, VITE_ABOUT_MAKERS: 'The Next Version Team' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    writeFileSync(nextBuilt, '');
  } finally {
    // A failed build must not leave the next run waiting on its lock.
    rmSync(`${nextBuild}.lock`, { recursive: true });
  }
});

/** From now on the server holds the next version only: the parts of the running one are gone. */
async function deployNextVersion(page: Page): Promise<void> {
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    const path = join(nextBuild, url.pathname === '/' ? 'index.html' : decodeURIComponent(url.pathname));
    if (!path.startsWith(nextBuild) || !existsSync(path) || !statSync(path).isFile()) return route.fulfill({ status: 404, body: 'Not found' });
    return route.fulfill({ path });
  });
}

test('a part a new version replaced says so, and its reload brings the new version with the game kept', async ({ page }, info) => {
  const secrets = collectSecretWords(page);
  await seedStorage(page, returningPlayer);
  const game = new GameScreen(page, info);
  await page.goto('./');
  const secret = await secretWordAfter(secrets, 0);
  const [miss] = missWords(await dictionaryWords(page, 'en'), secret, 1) as [string];
  await submitGuesses(page, [miss]);

  await deployNextVersion(page);
  await game.press(page.getByRole('button', { name: 'Menu' }));
  const notice = page.getByRole('alert').filter({ hasText: 'A new version is ready' });
  await expect(notice).toBeVisible();
  await game.press(notice.getByRole('button', { name: 'Reload' }));

  await expect(game.board).toBeVisible();
  await game.expectRow(0, miss, score(miss, secret));
  await game.press(page.getByRole('button', { name: 'Menu' }));
  await game.press(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'About' }));
  await expect(page.getByText('The Next Version Team')).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'A new version is ready' })).toHaveCount(0);
});
