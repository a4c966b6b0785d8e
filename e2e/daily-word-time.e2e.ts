import { expect, test, type Browser } from '@playwright/test';
import { collectSecretWords, secretWordAfter } from './support/play-game';
import { returningPlayer, seedStorage } from './support/stored-data';

test.skip(({ isMobile }) => isMobile, 'the daily word does not depend on the viewport');

/** The daily word a fresh player gets at `instant` on a device set to `timezoneId`. */
async function dailyWordAt(browser: Browser, baseURL: string, instant: string, timezoneId: string): Promise<string> {
  const context = await browser.newContext({ timezoneId, baseURL });
  const page = await context.newPage();
  const words = collectSecretWords(page);
  // Held at that instant: a slow start must not carry a second before midnight into the next day.
  await page.clock.setFixedTime(new Date(instant));
  await seedStorage(page, returningPlayer);
  await page.goto('./');
  const word = await secretWordAfter(words, 0);
  await context.close();
  return word;
}

test('the daily word depends on the UTC date alone', async ({ browser, baseURL }) => {
  const at = (instant: string, zone = 'UTC') => dailyWordAt(browser, baseURL!, instant, zone);

  // The same instant on the two sides of the date line.
  const kiritimati = await at('2026-12-19T10:00:00Z', 'Pacific/Kiritimati'); // UTC+14: already 20 December locally
  const pagoPago = await at('2026-12-19T10:00:00Z', 'Pacific/Pago_Pago'); // UTC−11: still 18 December early hours
  expect(pagoPago).toBe(kiritimati);

  // Berlin: local midnight (23:00 UTC in winter) and the spring clock change move nothing.
  const beforeLocalMidnight = await at('2027-03-27T22:59:30Z', 'Europe/Berlin');
  const afterLocalMidnight = await at('2027-03-27T23:00:30Z', 'Europe/Berlin');
  expect(afterLocalMidnight).toBe(beforeLocalMidnight);
  const beforeClockChange = await at('2027-03-28T00:59:30Z', 'Europe/Berlin'); // 01:59:30 CET
  const afterClockChange = await at('2027-03-28T01:00:30Z', 'Europe/Berlin'); // 03:00:30 CEST
  expect(afterClockChange).toBe(beforeClockChange);

  // One second after midnight UTC is the next day's word.
  const lastSecond = await at('2026-12-19T23:59:59Z');
  const firstSecond = await at('2026-12-20T00:00:01Z');
  expect(lastSecond).toBe(kiritimati);
  expect(firstSecond).not.toBe(lastSecond);
  expect(await at('2026-12-20T23:59:59Z', 'Pacific/Pago_Pago')).toBe(firstSecond);
});
