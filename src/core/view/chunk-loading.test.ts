/*
 * Covers how the entry script's address is read out of a page's markup, and how a failed load is
 * tried once more. The second try succeeds here, so the check for a newer version on the server
 * does not run.
 */
import { describe, expect, it } from 'vitest';
import { entryScriptOf, loadingChunk } from './chunk-loading';

describe('entryScriptOf', () => {
  it.each([
    { html: '<script type="module" crossorigin src="/assets/index-abc.js"></script>', script: 'http://app.test/assets/index-abc.js' },
    { html: "<head><script>1</script><script type=module src='./assets/index-def.js'></script>", script: 'http://app.test/assets/index-def.js' },
    { html: '<script src="/classic.js"></script>', script: null },
    { html: 'Not found', script: null },
  ])('finds $script in $html', ({ html, script }) => {
    expect(entryScriptOf(html, 'http://app.test/')).toBe(script);
  });
});

describe('loadingChunk', () => {
  it('tries a failed part once more, and gives what the second try brings', async () => {
    let tries = 0;
    // The counter goes up before the comparison, so call 1 rejects and call 2 resolves.
    const load = loadingChunk(() => (++tries === 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve('page')));
    await expect(load()).resolves.toBe('page');
    expect(tries).toBe(2);
  });
});
