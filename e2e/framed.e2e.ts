/*
 * Checks how the game behaves inside an iframe on a page of another origin: with storage blocked,
 * with storage working, opened through a link that carries a code, and refused by its own headers.
 * `frameTheGame` answers the outer page from a route, lifts the header that would forbid framing,
 * navigates, and returns a locator into the iframe for the assertions. Because it navigates
 * itself, anything that must be in storage before the game starts, such as the seed from
 * `seenTheTutorial`, has to be registered before it is called.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';

// Pages of other origins that hold the game in a frame, answered by the test itself: one of
// another site (a framed page gets no storage), one of the same site on another port (it does).
const otherSite = 'http://localhost:4999';
const sameSiteOtherPort = 'http://127.0.0.1:4999';

// The frame's routes would not see what a service worker answers.
test.use({ serviceWorkers: 'block' });

/** Serves a page at `origin` that frames the game at `path`, from a host that sends no framing rule (as many do). */
async function frameTheGame(page: Page, origin: string, appOrigin: string, path: string, { hostForbidsFraming = false } = {}): Promise<FrameLocator> {
  // The route answers before the request leaves the browser, so nothing has to listen on this
  // port, but it must be registered before `goto`.
  await page.route(`${origin}/host.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><title>Another site</title><iframe src="${appOrigin}/${path}" style="width:360px;height:640px;border:0"></iframe>` }),
  );
  if (!hostForbidsFraming) {
    // This covers the page and its assets alike. A second call on the same page adds another
    // handler; Playwright runs the newest first, and since that one fulfils the request the older
    // ones are not reached.
    await page.route(`${appOrigin}/**`, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      // Playwright gives header names in lower case, so the key must be lower case too. A policy
      // written in the page's meta tag still applies, but browsers ignore `frame-ancestors` there,
      // so dropping the header is enough to allow the frame.
      delete headers['content-security-policy'];
      // Status and body come from `response`; the `headers` given beside it replace the fetched
      // ones.
      await route.fulfill({ response, headers });
    });
  }
  await page.goto(`${origin}/host.html`);
  return page.frameLocator('iframe');
}

/** The tutorial's gone for good: the framed game opens on its board. */
async function seenTheTutorial(page: Page, appOrigin: string) {
  // An init script runs in every frame, the host page included, hence the origin check inside. The
  // function is sent to the browser as text, so it can't close over `appOrigin` and gets it as an
  // argument.
  await page.addInitScript((origin) => {
    if (window.location.origin !== origin) return;
    try {
      window.localStorage.setItem('lexel:is_first_enter', 'b:false');
    } catch {
      // No storage in this frame: nothing to seed.
    }
  }, appOrigin);
}

/** A stored text of the framed game, read in its frame. */
async function storedInFrame(page: Page, appOrigin: string, key: string): Promise<string | null> {
  // The list also holds the main frame, but that one is at the host's origin and doesn't match.
  // Reading through the frame matters because the host page has a different `localStorage`.
  const frame = page.frames().find((each) => each.url().startsWith(appOrigin));
  if (!frame) throw new Error('the game is not in a frame');
  return frame.evaluate((storageKey) => window.localStorage.getItem(storageKey), `lexel:${key}`);
}

test.describe('in another site’s frame', () => {
  test.skip(({ isMobile }) => isMobile, 'framing does not depend on the viewport');

  test('with no storage the game says to open it in its own tab, with a link there, never the failure screen', async ({ page, baseURL }) => {
    const appOrigin = new URL(baseURL!).origin;
    const frame = await frameTheGame(page, otherSite, appOrigin, '');
    await expect(frame.getByRole('status')).toHaveText('Open Lexel Plus in its own tab to play');
    const link = frame.getByRole('link', { name: 'Open in a new tab' });
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener');
    await expect(link).toHaveAttribute('href', `${appOrigin}/`);
    await expect(frame.getByText('Initialization failed')).toHaveCount(0);
  });

  test('the same in Russian for a Russian browser', async ({ browser, baseURL }) => {
    // The locale is fixed when a context is created, so this test makes its own context and closes
    // it itself.
    const context = await browser.newContext({ locale: 'ru-RU', serviceWorkers: 'block' });
    const page = await context.newPage();
    const frame = await frameTheGame(page, otherSite, new URL(baseURL!).origin, '');
    await expect(frame.getByRole('status')).toHaveText('Откройте Lexel Plus в отдельной вкладке, чтобы играть');
    await expect(frame.getByRole('link', { name: 'Открыть в новой вкладке' })).toBeVisible();
    await context.close();
  });

  test('with storage the game plays, and a transfer or challenge link only sends the player to a tab of its own', async ({ page, baseURL }) => {
    const appOrigin = new URL(baseURL!).origin;
    await seenTheTutorial(page, appOrigin);
    const plain = await frameTheGame(page, sameSiteOtherPort, appOrigin, '');
    await expect(plain.getByRole('heading', { name: 'Daily' })).toBeVisible();
    // A key is named by its letter alone or by the letter and a comma, so the pattern can't hit
    // another button that merely starts with C, such as "Challenge".
    await plain.getByRole('button', { name: /^C(,|$)/ }).click();
    await expect(plain.getByRole('gridcell', { name: /^C/ }).first()).toBeVisible();

    const code = 'LXP1.eJwrSS0uUcjMK0vMSU1RyEgtSlVIzs8rSc0rUcjPS1UoLilKTSxJTQEA';
    const withLink = await frameTheGame(page, sameSiteOtherPort, appOrigin, `#transfer=${code}`);
    await expect(withLink.getByRole('status')).toHaveText('Open Lexel Plus in its own tab to import progress');
    // A fragment isn't sent to the server, so the link itself has to carry the whole code;
    // otherwise the new tab would have nothing to import.
    await expect(withLink.getByRole('link', { name: 'Open in a new tab' })).toHaveAttribute('href', `${appOrigin}/#transfer=${code}`);
    // A count of zero is also true of a page that hasn't drawn yet. The status awaited above shows
    // that the game has already reacted to the link.
    await expect(withLink.getByRole('heading', { name: "Replace this device's progress?" })).toHaveCount(0);
    await expect(withLink.getByRole('textbox', { name: 'Enter transfer code' })).toHaveCount(0);

    const challenge = 'LXC1.d2hhdGV2ZXItaXQtY2Fycmllcw';
    const withChallenge = await frameTheGame(page, sameSiteOtherPort, appOrigin, `#challenge=${challenge}`);
    await expect(withChallenge.getByRole('status')).toHaveText('Open Lexel Plus in its own tab to import progress');
    await expect(withChallenge.getByRole('link', { name: 'Open in a new tab' })).toHaveAttribute('href', `${appOrigin}/#challenge=${challenge}`);
    await expect(withChallenge.getByRole('heading', { name: 'Challenge' })).toBeVisible();
    // `null` means the key is absent: opening the link in the frame stored no challenge board.
    expect(await storedInFrame(page, appOrigin, 'board_challenge')).toBeNull();
  });

  test('a host that sends the game’s headers keeps it out of the frame altogether', async ({ page, baseURL }) => {
    const appOrigin = new URL(baseURL!).origin;
    const frame = await frameTheGame(page, sameSiteOtherPort, appOrigin, '', { hostForbidsFraming: true });
    // The iframe element belongs to the host page, so it is visible even when the document inside
    // it was refused.
    await expect(page.locator('iframe')).toBeVisible();
    await expect(frame.getByRole('heading', { name: 'Daily' })).toHaveCount(0);
    // A refused frame ends on the browser's own error page, whose address doesn't start with the
    // app's origin.
    expect(page.frames().some((each) => each.url().startsWith(appOrigin))).toBe(false);
  });
});
