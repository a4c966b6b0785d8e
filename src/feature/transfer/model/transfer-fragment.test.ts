/*
 * Checks both directions of the transfer link: putting a code into a page address, and getting it
 * back from a fragment or from pasted text.
 */
import { describe, expect, it } from 'vitest';
import { transferCodeInFragment, transferCodeInText, transferLink } from './transfer-fragment';

describe('the transfer link', () => {
  it('carries the code in the fragment of the page address, in place of any fragment there', () => {
    expect(transferLink('https://lexel.example.org/play/?from=home#old', 'LXP1.abc-_')).toBe('https://lexel.example.org/play/?from=home#transfer=LXP1.abc-_');
  });

  // An empty code is not the same as null: `#transfer=` is a transfer link that carries nothing,
  // while other fragments give null. The `%E0%A4%A` escape is cut short, so `decodeURIComponent`
  // throws and the raw text is kept.
  it.each([
    { hash: '#transfer=LXP1.abc-_', code: 'LXP1.abc-_' },
    { hash: '#transfer=LXP1.ab%2Dc', code: 'LXP1.ab-c' },
    { hash: '#transfer=%E0%A4%A', code: '%E0%A4%A' },
    { hash: '#transfer=', code: '' },
    { hash: '', code: null },
    { hash: '#settings', code: null },
  ])('the fragment "$hash" carries $code', ({ hash, code }) => {
    expect(transferCodeInFragment(hash)).toBe(code);
  });

  // Text without the link's key passes through unchanged, so that decoding can judge it later.
  it.each([
    { text: 'LXP1.abc', code: 'LXP1.abc' },
    { text: ' https://lexel.example.org/#transfer=LXP1.abc\n', code: 'LXP1.abc' },
    { text: 'hello', code: 'hello' },
  ])('an entered "$text" is the code $code', ({ text, code }) => {
    expect(transferCodeInText(text)).toBe(code);
  });
});
