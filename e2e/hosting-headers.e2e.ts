/*
 * Asks the server for the built files and checks their caching and security headers, then plays in
 * a browser to see that those headers raise no complaints. The names of hashed files change with
 * their content, so the tests read them out of the served page instead of writing them down. The
 * last test reads the service worker's own text to learn which files it keeps and how it tells
 * that one has changed.
 */
import { expect, test } from '@playwright/test';
import { collectSecretWords, secretWordAfter } from './support/play-game';
import { returningPlayer, seedStorage } from './support/stored-data';

const year = 'public, max-age=31536000, immutable';

test.describe('the served build', () => {
  test.skip(({ isMobile }) => isMobile, 'what the server sends does not depend on the viewport');

  test('revalidates the page, the service worker and the manifest, and keeps hashed assets for a year', async ({ request }) => {
    const page = await request.get('./');
    // The captured path leaves out the leading "./", which is put back when the file is requested.
    // Without a match the value is `undefined`, and the next check stops the test with a clear
    // message.
    const hashedScript = /<script type="module" crossorigin src="\.\/(assets\/[^"]+\.js)">/.exec(await page.text())?.[1];
    expect(hashedScript, 'the page names its hashed script').toBeDefined();
    const cacheOf = async (path: string) => (await request.get(path)).headers()['cache-control'];
    expect(page.headers()['cache-control']).toBe('no-cache');
    expect(await cacheOf('./sw.js')).toBe('no-cache');
    expect(await cacheOf('./manifest.webmanifest')).toBe('no-cache');
    // The word list keeps its name when its content changes, so a browser must ask again before
    // reusing its copy; a long lifetime would leave players on an old list.
    expect(await cacheOf('./assets/dictionary/en.json')).toBe('no-cache');
    expect(await cacheOf(`./${hashedScript!}`)).toBe(year);
  });

  test('gives the first-paint script a file of its own: named by its content, kept for a year, compiled as it streams in, and no inline script allowed', async ({ request }) => {
    const page = await (await request.get('./')).text();
    const script = /<script src="\.\/(assets\/first-paint-[\w-]{8}\.js)"><\/script>/.exec(page)?.[1];
    expect(script, 'the page names the first-paint script').toBeDefined();
    const response = await request.get(`./${script!}`);
    expect(response.headers()['cache-control']).toBe(year);
    // The pattern is anchored to the start of the file because this hint is meant to be its very
    // first line.
    expect(await response.text()).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
    expect(page, 'no script is written into the page').not.toMatch(/<script>/);
    // With nothing but 'self' in the list, the browser refuses an inline script, so the
    // first-paint code has to be a separate file.
    expect(/script-src ([^;]+)/.exec(page)?.[1]).toBe("'self'");
    // A null revision tells the worker that the address alone identifies the content, which holds
    // here because the name contains a hash.
    expect(await (await request.get('./sw.js')).text()).toContain(`url:"${script!}",revision:null`);
  });

  test("sends the page's own content security policy as a header, framing forbidden, with the other protections", async ({ request }) => {
    const response = await request.get('./');
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(await response.text())?.[1];
    const headers = response.headers();
    // `frame-ancestors` has no effect in a meta tag, so the header is the page's policy with that
    // one rule added. Comparing the whole string keeps the two from drifting apart.
    expect(headers['content-security-policy']).toBe(`${meta!}; frame-ancestors 'none'`);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    expect(headers['permissions-policy']).toContain('camera=()');
    expect((await request.get('./_headers')).status()).toBe(404);
  });

  test('plays under those headers without a complaint from the browser about them', async ({ page }) => {
    const complaints: string[] = [];
    // The listener is attached before `goto`, since policy messages can appear while the page
    // loads.
    page.on('console', (message) => {
      if (/Permissions-Policy|Content Security Policy|Content-Security-Policy/i.test(message.text())) complaints.push(message.text());
    });
    const secrets = collectSecretWords(page);
    await seedStorage(page, returningPlayer);
    await page.goto('./');
    await secretWordAfter(secrets, 0);
    await page.keyboard.type('crane');
    await expect(page.getByRole('gridcell', { name: /^C/ }).first()).toBeVisible();
    expect(complaints).toEqual([]);
  });
});

test('the service worker keeps a revision of every file not named by its content, so an update brings a changed word list', async ({ request, isMobile }) => {
  test.skip(isMobile, 'what the server sends does not depend on the viewport');
  const worker = await (await request.get('./sw.js')).text();
  // Reads the precache list out of the worker's text. An entry
  // `{url:"index.html",revision:"3fa9"}` becomes `revised: true`, and one with `revision:null`
  // becomes `revised: false`.
  const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(([, url, revision]) => ({ url: url!, revised: revision !== 'null' }));
  // Three answers are possible: `true` for an entry with a revision, `false` for one without, and
  // `undefined` for a file not in the list. The checks below tell these apart.
  const revised = (url: string) => entries.find((entry) => entry.url === url)?.revised;
  for (const file of ['assets/dictionary/en.json', 'assets/dictionary/ru.json', 'assets/dictionary/en-guesses.txt', 'assets/dictionary/ru-guesses.txt', 'index.html']) expect(revised(file), file).toBe(true);
  expect(revised('favicon.svg'), 'the icons\' source, which no page draws, is not kept').toBeUndefined();
  const hashed = entries.filter((entry) => /^assets\/index-[\w-]{8}\.js$/.test(entry.url));
  expect(hashed, 'the hashed app script is precached').toHaveLength(1);
  expect(hashed[0]!.revised).toBe(false);
});
