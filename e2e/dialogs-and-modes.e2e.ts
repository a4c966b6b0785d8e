/*
 * Checks how dialogs take the focus and are outlined, and how the top bar and the drawer mark the
 * mode in play, at a narrow and a wide window size. Each test seeds the storage, opens the page
 * and drives it by keyboard or pointer; helpers then read computed styles and the focused element
 * inside the browser. Seeding and the collecting of secret words come before the page opens,
 * because the first game starts with it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { switchModeInDrawer } from './support/mode-switch';
import { collectSecretWords, secretWordAfter, submitGuesses } from './support/play-game';
import { returningPlayer, seedStorage } from './support/stored-data';

const windows = [
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
];

/** The focused element's accessible name, and whether a focus ring of 2 pixels or more is drawn around it. */
async function focused(page: Page): Promise<{ name: string; ring: boolean }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body. The empty name matches no expected
    // control, so a poll goes on until the focus has moved.
    if (!element || element === document.body) return { name: '', ring: false };
    const style = getComputedStyle(element);
    // The aria-label wins over the visible text, as it does for assistive technology. The ring
    // needs a style as well as a width, since an outline of style none is not drawn whatever its
    // width.
    return { name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '', ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2 };
  });
}

/** Whether any box of the dialog, from the element with its role out to its container, draws an outline. */
async function dialogBoxOutlined(dialog: Locator): Promise<boolean> {
  return dialog.evaluate((element) => {
    // Climbs through the parents and stops short of the body, because the outline may sit on a
    // wrapper rather than on the element with the role.
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
      if (getComputedStyle(node).outlineStyle !== 'none') return true;
    }
    return false;
  });
}

const levelsList = [JSON.stringify({ secretWord: 'apple', win: true, lvl: 1 })];

for (const size of windows) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.beforeEach(async ({ page }) => {
      // Set before the test opens the page, so the first layout already has this size.
      await page.setViewportSize(size);
    });

    test('after keyboard play the result dialogs start on their first control, with the focus ring, and no outline on the box', async ({ page }) => {
      test.skip(test.info().project.name === 'phone', 'a hardware keyboard is a desktop matter');
      await seedStorage(page, returningPlayer);
      const secrets = collectSecretWords(page);
      await page.goto('./');
      await submitGuesses(page, [await secretWordAfter(secrets, 0)]);
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('YOU WIN!');
      // Polled, because the focus may move a moment after the dialog's text appears.
      await expect.poll(() => focused(page)).toEqual({ name: 'Share', ring: true });
      expect(await dialogBoxOutlined(dialog)).toBe(false);
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();

      // Read before the switch: the levels game adds its own word to the list, and a count taken
      // afterwards could already include it. With 1 word seen, the word wanted is the one at index
      // 1.
      const seen = secrets.length;
      await page.getByRole('button', { name: 'Menu' }).click();
      await switchModeInDrawer(page, 'Levels');
      await submitGuesses(page, [await secretWordAfter(secrets, seen)]);
      await expect(dialog).toContainText('YOU WIN!');
      await expect.poll(() => focused(page)).toEqual({ name: 'Next level', ring: true });
      expect(await dialogBoxOutlined(dialog)).toBe(false);
    });

    test('the level dialog has the result dialog’s corners and no outline on its box', async ({ page }) => {
      await seedStorage(page, { ...returningPlayer, levelen: levelsList, level_migration_version: 1 });
      await page.goto('./');
      await page.getByRole('button', { name: 'Menu' }).click();
      await switchModeInDrawer(page, 'Levels');
      await page.getByRole('button', { name: 'View levels' }).click();
      // Focus and Enter instead of a click, because browsers show focus rings after keyboard use,
      // and that is when an outline on the box would appear.
      await page.getByRole('list').getByRole('button').first().focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('APPLE');
      await expect(page.getByTestId('level-dialog')).toHaveCSS('border-radius', '28px');
      expect(await dialogBoxOutlined(dialog)).toBe(false);
    });

    for (const [language, name, daily, levels] of [
      ['en', 'Hard mode', 'Daily', 'Levels'],
      ['ru', 'Сложный режим', 'Ежедневный', 'Уровни'],
    ] as const) {
      test(`in ${language} the top bar marks hard mode by name and fits beside the title`, async ({ page }) => {
        await seedStorage(page, { ...returningPlayer, 'settings.locale': language, 'settings.hard_mode': true });
        await page.goto('./');
        const bar = page.getByRole('banner');
        const badge = bar.getByRole('img', { name, exact: true });
        await expect(badge).toBeVisible();
        const title = bar.getByRole('heading', { level: 1 });
        await expect(title).toHaveText(daily);
        // The whole title shows, left of the badge, and the badge is inside the window.
        expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
        // Both elements are visible by now, so neither box is null. In the 320 pixel window, a
        // badge at x 284 with a width of 24 ends at 308 and passes.
        const [titleBox, badgeBox] = [(await title.boundingBox())!, (await badge.boundingBox())!];
        expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(badgeBox.x);
        expect(badgeBox.x + badgeBox.width).toBeLessThanOrEqual(size.width);

        // The drawer marks the mode in play, and the other once the game switches.
        const menuName = language === 'en' ? 'Menu' : 'Меню';
        await page.getByRole('button', { name: menuName }).click();
        // Looked up inside the navigation, since the top bar's title carries the same word. The
        // locator is resolved anew at each use, so it still works after the drawer has been closed
        // and reopened.
        const entry = (label: string) => page.getByRole('navigation').getByRole('button', { name: label, exact: true });
        await expect(entry(daily)).toHaveAttribute('aria-current', 'page');
        await expect(entry(levels)).not.toHaveAttribute('aria-current');
        // The two fills are compared with each other, not with a fixed colour, so the check does
        // not depend on the theme.
        const fill = (label: string) => entry(label).evaluate((element) => getComputedStyle(element).backgroundColor);
        expect(await fill(daily)).not.toBe(await fill(levels));
        await switchModeInDrawer(page, levels);
        await page.getByRole('button', { name: menuName }).click();
        await expect(entry(levels)).toHaveAttribute('aria-current', 'page');
        await expect(entry(daily)).not.toHaveAttribute('aria-current');
      });
    }

    test('without hard mode the top bar shows no badge', async ({ page }) => {
      await seedStorage(page, { ...returningPlayer, 'settings.hard_mode': false });
      await page.goto('./');
      // Waiting for the title first gives the next check its meaning: a page that has not drawn
      // its bar yet would have no badge either.
      await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText('Daily');
      await expect(page.getByRole('banner').getByRole('img', { name: 'Hard mode' })).toHaveCount(0);
    });
  });
}
