import type { Browser, Page, TestInfo } from '@playwright/test';

/** A fresh browser of its own (another device), on the test's screen, its clock fixed at `now`. */
export async function freshDevice(browser: Browser, info: TestInfo, baseURL: string | undefined, now: Date): Promise<Page> {
  const { viewport, hasTouch, isMobile, userAgent, deviceScaleFactor } = info.project.use;
  const context = await browser.newContext({
    acceptDownloads: true,
    ...(baseURL === undefined ? {} : { baseURL }),
    ...(viewport ? { viewport } : {}),
    ...(hasTouch === undefined ? {} : { hasTouch }),
    ...(isMobile === undefined ? {} : { isMobile }),
    ...(userAgent === undefined ? {} : { userAgent }),
    ...(deviceScaleFactor === undefined ? {} : { deviceScaleFactor }),
  });
  const page = await context.newPage();
  await page.clock.setFixedTime(now);
  return page;
}
