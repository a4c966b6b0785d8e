import { expect, test } from '@playwright/test';
import { GameScreen, layoutBoxes, overlaps, type Box } from './support/game-screen';
import { returningPlayer, seedStorage } from './support/stored-data';

// The message goes over the top bar: the keys and the row being typed stay in sight to mend the word.
for (const { width, height, dictionary, short } of [
  { width: 360, height: 640, dictionary: 'en', short: 'cra' },
  { width: 320, height: 480, dictionary: 'ru', short: 'кот' },
  { width: 640, height: 360, dictionary: 'en', short: 'cra' },
]) {
  test(`on a ${width}×${height} screen a refused word's message covers no key and not the row being typed`, async ({ page }, info) => {
    await page.setViewportSize({ width, height });
    await page.clock.install({ time: new Date('2025-06-10T09:00:00Z') });
    await seedStorage(page, { ...returningPlayer, 'settings.dictionary': dictionary });
    const game = new GameScreen(page, info);
    await page.goto('./');
    await page.clock.pauseAt(new Date('2025-06-10T09:00:05Z'));
    await game.tapWord(short);
    const message = page.locator('[data-floating-message]');
    await expect(message).toBeVisible();
    const box = (await message.boundingBox())!;
    const messageBox = { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
    const { cells, keys } = await layoutBoxes(page);
    const covered = (other: Box) => overlaps(messageBox, other);
    expect(keys.filter(covered), 'keys under the message').toEqual([]);
    // The first row is the one being typed, and the nearest to the top.
    expect(cells.slice(0, 5).filter(covered), 'cells of the typed row under the message').toEqual([]);
    // It still goes after its two seconds.
    await page.clock.runFor(2100);
    await expect(message).toHaveCount(0);
  });
}
