import type { Page } from '@playwright/test';

/**
 * Waits until the page has drawn what the last input caused and every
 * animation and transition it started has finished: the state a player sees
 * once the screen is still. A check that something did not happen comes after it.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** Waits for the next frame, as a finger's next move arrives. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
