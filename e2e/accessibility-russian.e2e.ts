/*
 * Walks through the Russian interface once per theme mode and runs an accessibility scan at each
 * stop. The seeded storage holds a won daily game, statistics and two levels, so that the result
 * dialog, the statistics page and the level list have something to show. The walk is one chain:
 * each step starts from the screen the last one left, so the back steps must undo exactly what was
 * opened. Results gather in one record that is checked at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { accessibilityViolations } from './support/accessibility';
import { switchModeInDrawer } from './support/mode-switch';
import { dailyRecord } from './support/saved-games';
import { seedStorage } from './support/stored-data';

// The same scans as in English, with the Russian interface and dictionary: labels, lang and layout change.
const today = new Date('2025-06-10T09:00:00Z');

/**
 * Works only from a screen that shows the menu button, so callers must first go back to the game
 * screen.
 */
const menu = async (page: Page, entry: string) => {
  await page.getByRole('button', { name: 'Меню' }).click();
  await page.getByRole('button', { name: entry }).click();
};

for (const themeMode of ['ThemeMode.light', 'ThemeMode.dark']) {
  test(`every screen, dialog and sheet in Russian passes an accessibility scan (${themeMode})`, async ({ page }) => {
    // Eleven full-page scans in one walk come close to the default 30 seconds on a busy machine.
    test.slow();
    await page.clock.install({ time: today });
    // No returning-player data is seeded here, which is why the tutorial opens first. The
    // statistics agree with the board: one win in two guesses, counted in the second of the six
    // slots.
    await seedStorage(page, {
      'settings.locale': 'ru',
      'settings.dictionary': 'ru',
      'theme.mode': themeMode,
      'theme.color_mode': 'ColorMode.casual',
      board_ru_0: dailyRecord(today, 'книга', ['город', 'книга'], true),
      statistic_ru: JSON.stringify({ wins: 1, loses: 0, streak: 1, maxStreak: 1, attempts: [0, 1, 0, 0, 0, 0] }),
      levelru: [JSON.stringify({ secretWord: 'книга', win: true, lvl: 1 }), JSON.stringify({ secretWord: 'город', win: false, lvl: 2 })],
    });
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    const scans: Record<string, string[]> = {};
    // Stores the violations under the screen's name instead of asserting at once, so one bad
    // screen does not hide the results of those after it.
    const scan = async (name: string) => {
      scans[name] = await accessibilityViolations(page);
    };

    await expect(page.getByRole('heading', { name: 'Как играть', level: 1 })).toBeVisible();
    await scan('tutorial');
    await page.getByRole('heading', { name: 'Как играть', level: 1 }).click(); // Chrome's back skips entries made before the player touched the page
    await page.goBack();
    // The tutorial covered the first launch; loading again brings up the result of the seeded
    // finished game.
    await page.reload();
    await expect(page.getByRole('dialog')).toBeVisible();
    await scan('result dialog');
    await page.getByRole('dialog').getByRole('heading').first().click();
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeHidden();
    await scan('game screen');

    await page.getByRole('button', { name: 'Посмотреть статистику' }).click();
    await expect(page.getByRole('heading', { name: 'Статистика', level: 1 })).toBeVisible();
    await scan('statistics');
    await page.goBack();

    // The drawer is opened by hand here, not through the menu helper, because it has to stay open
    // for its own scan and for the mode switch that follows.
    await page.getByRole('button', { name: 'Меню' }).click();
    await expect(page.getByRole('navigation', { name: 'Меню' })).toBeVisible();
    await scan('drawer');
    await switchModeInDrawer(page, 'Уровни');
    await page.getByRole('button', { name: 'Посмотреть уровни' }).click();
    await expect(page.getByRole('heading', { name: 'Уровни', level: 1 })).toBeVisible();
    await scan('levels');
    await page.getByRole('list').getByRole('button').first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await scan('level dialog');
    // The first step back closes the level dialog, the second leaves the levels page.
    await page.goBack();
    await page.goBack();

    await menu(page, 'Настройки');
    await expect(page.getByRole('heading', { name: 'Настройки', level: 1 })).toBeVisible();
    await scan('settings');
    await page.getByRole('button', { name: /^Тема/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await scan('settings sheet');
    await page.goBack();
    await page.getByRole('button', { name: /^Цветовой режим/ }).click();
    await page.getByRole('radio', { name: 'Другой' }).click();
    await scan('colour mode');
    await page.goBack();
    await page.goBack();

    await menu(page, 'О приложении');
    await expect(page.getByRole('heading', { name: 'О приложении', level: 1 })).toBeVisible();
    await scan('about');

    // Builds the expected record from the names scanned, each with an empty list. If only the
    // drawer had a violation, the difference would show that one entry with its details.
    expect(scans).toEqual(Object.fromEntries(Object.keys(scans).map((name) => [name, []])));
  });
}
