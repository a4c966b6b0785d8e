/*
 * Follows a file from an early request to the first `loadString` that takes it, with `fetch`
 * replaced by a stub. Early downloads live in a map on `globalThis` that is not reset between
 * tests, so each test loads the path it started and thereby removes the entry. The stub has to be
 * in place before `startEarlyDownload`, which calls `fetch` at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchAssetBundle, readEarlyDownloads, startEarlyDownload } from './asset-bundle';

/**
 * The trailing slash matters: without it, URL resolution would drop `app` and ask for
 * /assets/en.json.
 */
const base = 'https://lexel.example/app/';

/** A server of two files that counts what it was asked; `broken` answers 500 the first time. */
function serve(broken = false) {
  // The returned array is live, so a test sees requests made after `serve` returned.
  const asked: string[] = [];
  let failNext = broken;
  vi.stubGlobal('fetch', (url: URL) => {
    asked.push(url.pathname);
    if (failNext) {
      failNext = false;
      return Promise.resolve(new Response('oops', { status: 500, statusText: 'Server Error' }));
    }
    // Each request gets a new `Response`, because a body can be read only once.
    return Promise.resolve(new Response(`text of ${url.pathname}`));
  });
  return asked;
}

afterEach(() => vi.unstubAllGlobals());

describe('FetchAssetBundle with an early download', () => {
  it('gives the first read of that path the early text, and reads every other path and later read anew', async () => {
    const asked = serve();
    startEarlyDownload('assets/en.json', base);
    const bundle = new FetchAssetBundle(base);
    expect(asked).toEqual(['/app/assets/en.json']);

    expect(await bundle.loadString('assets/en.json')).toBe('text of /app/assets/en.json');
    expect(asked).toEqual(['/app/assets/en.json']);

    await bundle.loadString('assets/ru.json');
    await bundle.loadString('assets/en.json');
    // The second read of en.json goes to the server because the first one removed the early entry.
    expect(asked).toEqual(['/app/assets/en.json', '/app/assets/ru.json', '/app/assets/en.json']);
  });

  it('fetches again when the early download failed, and reports its own failure', async () => {
    const asked = serve(true);
    startEarlyDownload('assets/en.json', base);
    const bundle = new FetchAssetBundle(base);
    expect(await bundle.loadString('assets/en.json')).toBe('text of /app/assets/en.json');
    // The early 500 counts as no text, so `loadString` sends the second request itself.
    expect(asked).toHaveLength(2);

    serve(true);
    await expect(bundle.loadString('assets/ru.json')).rejects.toThrow('Cannot load assets/ru.json: HTTP 500 Server Error');
  });

  it('reads the early text once asked to, before the app wants it, and the app takes that text', async () => {
    const read = vi.fn(() => Promise.resolve('early text'));
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve({ ok: true, text: read })));
    startEarlyDownload('assets/en.json', base);
    await Promise.resolve();
    expect(read).not.toHaveBeenCalled();
    readEarlyDownloads();
    // `text()` is called only after the response promise has been awaited, so the call comes
    // slightly later than `readEarlyDownloads`.
    await vi.waitFor(() => expect(read).toHaveBeenCalledOnce());
    expect(await new FetchAssetBundle(base).loadString('assets/en.json')).toBe('early text');
    expect(fetch).toHaveBeenCalledOnce();
    expect(read).toHaveBeenCalledOnce();
  });

  it('fetches again when the early text cannot be read', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve({ ok: true, text: () => Promise.reject(new TypeError('network error')) })));
    startEarlyDownload('assets/en.json', base);
    readEarlyDownloads();
    // The early request went to the previous stub, so this list holds only the repeated one.
    const asked = serve();
    expect(await new FetchAssetBundle(base).loadString('assets/en.json')).toBe('text of /app/assets/en.json');
    expect(asked).toEqual(['/app/assets/en.json']);
  });
});
