/*
 * Two checks drive the app as a seeded returning player: one plays a game through to the
 * statistics page while the browser gathers policy violations, the other measures the menu
 * drawer's transition under each reduced-motion setting. Whatever shapes the page (init script,
 * media emulation, stored data) is set before goto, so it already holds when the app starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectSecretWords, dictionaryWords, missWords, secretWordAfter, submitGuesses } from './support/play-game';
import { returningPlayer, seedStorage } from './support/stored-data';

test('a whole game runs under the content security policy without a single violation', async ({ page }) => {
  // An init script runs ahead of the page's own scripts, so violations during start-up are caught
  // too. The array hangs on window because the final evaluate can reach it only there.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { policyViolations?: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  const secrets = collectSecretWords(page);
  await seedStorage(page, returningPlayer);
  await page.goto('./');
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain("script-src 'self'");
  const secret = await secretWordAfter(secrets, 0);
  await submitGuesses(page, [...missWords(await dictionaryWords(page, 'en'), secret, 2), secret]);
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'View statistic' }).click();
  await expect(page.getByRole('heading', { name: 'Statistic' })).toBeVisible();
  expect(await page.evaluate(() => (window as { policyViolations?: string[] }).policyViolations)).toEqual([]);
});

/** The longest transition of the open drawer's panel, in milliseconds. */
async function drawerTransitionMs(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Menu' }).click();
  const panel = page.locator('.MuiDrawer-paper');
  await expect(panel).toBeVisible();
  // The computed value may list one duration per property: "225ms, 0.3s" becomes 225 and 300, and
  // the result is 300.
  return panel.evaluate((element) =>
    Math.max(...getComputedStyle(element).transitionDuration.split(',').map((part) => parseFloat(part) * (part.trim().endsWith('ms') ? 1 : 1000))),
  );
}

for (const { reducedMotion, moves } of [
  { reducedMotion: 'no-preference' as const, moves: true },
  { reducedMotion: 'reduce' as const, moves: false },
]) {
  test(`with reduced motion ${reducedMotion} the drawer ${moves ? 'slides' : 'appears at once'}`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion });
    await seedStorage(page, returningPlayer);
    await page.goto('./');
    const ms = await drawerTransitionMs(page);
    if (moves) expect(ms).toBeGreaterThan(100);
    else expect(ms).toBeLessThan(1);
  });
}
