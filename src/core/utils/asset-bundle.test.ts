import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchAssetBundle, startEarlyDownload } from './asset-bundle';

const base = 'https://lexel.example/app/';

/** A server of two files that counts what it was asked; `broken` answers 500 the first time. */
function serve(broken = false) {
  const asked: string[] = [];
  let failNext = broken;
  vi.stubGlobal('fetch', (url: URL) => {
    asked.push(url.pathname);
    if (failNext) {
      failNext = false;
      return Promise.resolve(new Response('oops', { status: 500, statusText: 'Server Error' }));
    }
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
    expect(asked).toEqual(['/app/assets/en.json', '/app/assets/ru.json', '/app/assets/en.json']);
  });

  it('fetches again when the early download failed, and reports its own failure', async () => {
    const asked = serve(true);
    startEarlyDownload('assets/en.json', base);
    const bundle = new FetchAssetBundle(base);
    expect(await bundle.loadString('assets/en.json')).toBe('text of /app/assets/en.json');
    expect(asked).toHaveLength(2);

    serve(true);
    await expect(bundle.loadString('assets/ru.json')).rejects.toThrow('Cannot load assets/ru.json: HTTP 500 Server Error');
  });
});
