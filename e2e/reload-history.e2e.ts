import { expect, test, type Page } from '@playwright/test';
import { GameScreen } from './support/game-screen';
import { nextFrame, settled } from './support/settled';

const before = 'about:blank';
const tutorial = (page: Page) => page.getByRole('heading', { name: 'How to play', level: 1 });

/** Moments of the first launch at which an impatient player reloads. */
const moments: ReadonlyArray<{ readonly name: string; readonly reach: (page: Page) => Promise<void> }> = [
  // Once the page runs its first script: a reload at the very commit can lose the page in the driver.
  { name: 'as soon as the page starts', reach: (page) => page.evaluate(() => undefined) },
  { name: 'once the page is parsed', reach: (page) => page.waitForLoadState('domcontentloaded') },
  { name: 'once the page has loaded', reach: (page) => page.waitForLoadState('load') },
  { name: 'as the tutorial opens', reach: (page) => tutorial(page).waitFor() },
  { name: 'a frame after the tutorial opened', reach: async (page) => { await tutorial(page).waitFor(); await nextFrame(page); } },
];

test.describe('a reload early in the first launch stays in the game', () => {
  for (const moment of moments) {
    test(`reloading ${moment.name}, then at once again`, async ({ page }, info) => {
      const game = new GameScreen(page, info);
      const visited: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) visited.push(frame.url());
      });
      await page.goto(before);
      await page.goto('./', { waitUntil: 'commit' });
      await moment.reach(page);
      await page.reload({ waitUntil: 'commit' });
      // And once more before the reloaded app is up (a reload at the very commit loses the page in the driver).
      await page.waitForLoadState('domcontentloaded');
      await page.reload({ waitUntil: 'commit' });
      await expect(game.board).toBeVisible();
      await settled(page);
      expect(new URL(page.url()).pathname).toBe('/');
      expect(visited.slice(1).filter((url) => url === before)).toEqual([]);

      // Whatever the reloads left open, the app's own back closes it; only a back from the bare game leaves.
      const layers = await page.getByRole('heading', { name: 'How to play', level: 1 }).count();
      if (layers > 0) {
        await page.getByText('Guess the WORD in 6 tries.').click();
        await page.goBack();
        await expect(tutorial(page)).toHaveCount(0);
        await expect(game.board).toBeVisible();
        expect(new URL(page.url()).pathname).toBe('/');
      }
    });
  }
});

test('a reload with a page open keeps the game, and back from there does not leave it', async ({ page }, info) => {
  const game = new GameScreen(page, info);
  await page.goto(before);
  await page.goto('./');
  await game.press(page.getByRole('button', { name: 'Close' }));
  await expect(tutorial(page)).toHaveCount(0);
  await game.press(page.getByRole('button', { name: 'View statistic' }));
  await expect(page.getByRole('heading', { name: 'Statistic', level: 1 })).toBeVisible();

  await page.reload();
  await expect(game.board).toBeVisible();
  await settled(page);
  expect(new URL(page.url()).pathname).toBe('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.goBack();
  await expect(game.board).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});
