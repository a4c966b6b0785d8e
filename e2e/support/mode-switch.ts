import type { Page } from '@playwright/test';

/**
 * Picks a game mode in the open drawer and waits until the switch is done: it
 * replaces every page 250 ms later, so a page opened sooner would be dropped.
 */
export async function switchModeInDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: entry }).click();
  await page.waitForTimeout(400);
}
