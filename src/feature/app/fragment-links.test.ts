// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { followFragmentLinks } from './fragment-links';

const hashChanged = () => new Promise((resolve) => window.addEventListener('hashchange', resolve, { once: true }));

async function goTo(hash: string): Promise<void> {
  const changed = hashChanged();
  window.location.hash = hash;
  await changed;
}

describe('followFragmentLinks', () => {
  let stop = () => {};
  afterEach(() => {
    stop();
    window.history.replaceState(null, '', '/');
  });

  it('hands the fragment the page opened with to its handler and takes it out of the address, history unchanged', () => {
    window.history.replaceState({ lexelDepth: 0 }, '', '/app/?x=1#challenge=LXC1.abc%2Ddef');
    const length = window.history.length;
    const challenge = vi.fn();
    stop = followFragmentLinks({ challenge });
    expect(challenge).toHaveBeenCalledExactlyOnceWith('LXC1.abc-def');
    expect(window.location.href).toMatch(/\/app\/\?x=1$/);
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ lexelDepth: 0 });
  });

  it('follows every later fragment until stopped', async () => {
    const challenge = vi.fn();
    stop = followFragmentLinks({ challenge });
    await goTo('#challenge=one');
    await goTo('#challenge=two');
    expect(challenge.mock.calls).toEqual([['one'], ['two']]);
    expect(window.location.hash).toBe('');
    stop();
    await goTo('#challenge=three');
    expect(challenge).toHaveBeenCalledTimes(2);
    expect(window.location.hash).toBe('#challenge=three');
  });

  it('reads a later link from its event, even when the address has moved on since', () => {
    const challenge = vi.fn();
    stop = followFragmentLinks({ challenge });
    window.dispatchEvent(new HashChangeEvent('hashchange', { oldURL: window.location.href, newURL: `${window.location.href}#challenge=gone-by` }));
    expect(challenge).toHaveBeenCalledExactlyOnceWith('gone-by');
  });

  it.each(['#transfer=LXP1.abc', '#challenge', '#other', '#=x'])('leaves %s, which has no handler, in the address', (hash) => {
    window.history.replaceState(null, '', `/${hash}`);
    const challenge = vi.fn();
    stop = followFragmentLinks({ challenge });
    expect(challenge).not.toHaveBeenCalled();
    expect(window.location.hash).toBe(hash);
  });

  it('gives a payload that is no valid escape as it stands', () => {
    window.history.replaceState(null, '', '/#challenge=50%');
    const challenge = vi.fn();
    stop = followFragmentLinks({ challenge });
    expect(challenge).toHaveBeenCalledWith('50%');
  });

  it('never takes an inherited name for a handler', () => {
    window.history.replaceState(null, '', '/#toString=x');
    stop = followFragmentLinks({});
    expect(window.location.hash).toBe('#toString=x');
  });
});
