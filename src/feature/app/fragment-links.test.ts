// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { followFragmentLinks } from './fragment-links';

/**
 * Assigning the hash fires its own event only in a later task, so one is dispatched by hand and
 * the handlers have run when this returns.
 */
function arrive(fragment: string): void {
  window.location.hash = fragment;
  window.dispatchEvent(new HashChangeEvent('hashchange'));
}

describe('followFragmentLinks', () => {
  let stop = () => {};
  afterEach(() => {
    // The tests share one window, so a listener left on it would also answer the next test's
    // fragments.
    stop();
    window.history.replaceState(null, '', '/');
  });

  it('hands over the link the page opened with, and takes it out of the address without a new entry', () => {
    // `replaceState` fires no `hashchange`, so only the read made during the call itself can
    // deliver this link.
    window.history.replaceState({ lexelDepth: 0 }, '', '/game/?x=1#transfer=LXP1.abc');
    const lengthBefore = window.history.length;
    const got: string[] = [];
    stop = followFragmentLinks({ transfer: (payload) => got.push(payload) });
    expect(got).toEqual(['LXP1.abc']);
    expect(window.location.href).toMatch(/\/game\/\?x=1$/);
    expect(window.history.state).toEqual({ lexelDepth: 0 });
    expect(window.history.length).toBe(lengthBefore);
  });

  it('hands over each link that arrives later, unescaped, until it stops following', () => {
    const got: string[] = [];
    stop = followFragmentLinks({ transfer: (payload) => got.push(`transfer ${payload}`), challenge: (payload) => got.push(`challenge ${payload}`) });
    arrive('#transfer=LXP1.a%2Db');
    arrive('#challenge=xyz');
    // The last escape is cut short, so `decodeURIComponent` throws and the payload arrives as
    // written.
    arrive('#transfer=%E0%A4%A');
    expect(got).toEqual(['transfer LXP1.a-b', 'challenge xyz', 'transfer %E0%A4%A']);
    expect(window.location.hash).toBe('');
    stop();
    arrive('#transfer=later');
    expect(got).toHaveLength(3);
  });

  // `__proto__` fails the pattern, which wants a letter first; `constructor` matches it but is
  // only inherited by the handlers object; the last two have no "=".
  it.each(['#other=1', '#__proto__=1', '#constructor=1', '#transfer', '#section'])('leaves %s alone', (fragment) => {
    const got: string[] = [];
    stop = followFragmentLinks({ transfer: (payload) => got.push(payload) });
    arrive(fragment);
    expect(got).toEqual([]);
    expect(window.location.hash).toBe(fragment);
  });
});
