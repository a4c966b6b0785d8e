import type { Locator, Page } from '@playwright/test';

/**
 * Picks a game mode in the open drawer and waits until the switch is done: the
 * game screen shown now is replaced by a new one, and a page opened sooner would be dropped.
 */
export async function switchModeInDrawer(page: Page, entry: string, press = (target: Locator) => target.click()): Promise<void> {
  // The open drawer hides the game screen from assistive technology, not from view.
  const shown = await page.getByRole('banner', { includeHidden: true }).elementHandle();
  await press(page.getByRole('navigation', { includeHidden: true }).getByRole('button', { name: entry }));
  await shown?.waitForElementState('hidden');
}
