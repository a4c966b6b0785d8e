/*
 * Scans the English game screen for accessibility violations in four states, in both light and
 * dark mode. A seeded win makes the result dialog appear after the tutorial is left and the page
 * reloaded, and closing that dialog uncovers the board. Each scan is asserted on the spot, so the
 * first failing state ends the test.
 */
import { expect, test } from '@playwright/test';
import { accessibilityViolations } from './support/accessibility';
import { GameScreen } from './support/game-screen';
import { dailyRecord } from './support/saved-games';
import { seedStorage } from './support/stored-data';

const today = new Date('2025-06-10T09:00:00Z');

for (const themeMode of ['ThemeMode.light', 'ThemeMode.dark']) {
  test(`the game screen, its drawer, result dialog and tutorial pass an accessibility scan (${themeMode})`, async ({ page }, info) => {
    await page.clock.install({ time: today });
    await seedStorage(page, { 'theme.mode': themeMode, 'theme.color_mode': 'ColorMode.casual', board_en_0: dailyRecord(today, 'crane', ['slate', 'crane'], true) });
    const game = new GameScreen(page, info);
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'How to play', level: 1 })).toBeVisible();
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole('heading', { name: 'How to play', level: 1 }).click(); // Chrome's back skips entries made before the player touched the page
    await page.goBack();
    await page.reload();
    await expect(game.resultDialog).toBeVisible();
    expect(await accessibilityViolations(page)).toEqual([]);

    await game.resultDialog.getByRole('heading').first().click();
    await page.goBack();
    await expect(game.resultDialog).toBeHidden();
    // Two letters are typed without being submitted, so the scan meets a board with finished,
    // partly filled and empty rows.
    await game.typeWord('ab', false);
    expect(await accessibilityViolations(page)).toEqual([]);

    await game.press(page.getByRole('button', { name: 'Menu' }));
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
    expect(await accessibilityViolations(page)).toEqual([]);
  });
}
