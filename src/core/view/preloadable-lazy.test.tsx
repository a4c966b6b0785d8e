// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadableLazy } from './preloadable-lazy';

afterEach(cleanup);

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

const drawn = (element: ReactNode) => render(<Suspense fallback={<p>waiting</p>}>{element}</Suspense>);

describe('preloadableLazy', () => {
  it('draws at once, never its fallback, once load() has brought the code', async () => {
    const Page = preloadableLazy(() => Promise.resolve(Greeting));
    // Waiting here fills in the loaded component before the first drawing, so the wrapper draws it
    // directly instead of going through `lazy`, which would suspend first.
    await Page.load();
    drawn(<Page name="Ann" />);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the fallback until the code arrives when drawn first', async () => {
    const Page = preloadableLazy(() => Promise.resolve(Greeting));
    drawn(<Page name="Bob" />);
    // Must come before any await: the load settles in a later microtask, so until then the
    // fallback is still on screen.
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('Hello Bob')).toBeTruthy();
  });

  it('fetches the code once, and again after a fetch that failed', async () => {
    // Only the first call rejects; a needless third fetch would succeed too, so just the call
    // count at the end can reveal it.
    const fetch = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Page = preloadableLazy(fetch);
    await expect(Page.load()).rejects.toThrow('offline');
    await expect(Page.load()).resolves.toBe(Greeting);
    // Reuses the promise kept from the second call, since only a rejection clears it: one failed
    // fetch plus one good one makes 2.
    await Page.load();
    drawn(<Page name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
