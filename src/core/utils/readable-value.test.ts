/*
 * Checks the cut at its edges: 64 code units stay whole. In the last row, unit 64 is the first
 * half of a square, so 63 letters remain, while the count still gives all 67.
 */
import { describe, expect, it } from 'vitest';
import { readableValue } from './readable-value';

describe('readableValue', () => {
  it.each([
    { name: 'a short text whole', text: 'ThemeMode.sepia', shown: 'ThemeMode.sepia' },
    { name: 'a text of exactly the readable length whole', text: 'x'.repeat(64), shown: 'x'.repeat(64) },
    { name: 'a long text as its start, an ellipsis and its length', text: 'x'.repeat(500_000), shown: `${'x'.repeat(64)}… (500000 characters)` },
    { name: 'a long text without splitting a character in two', text: `${'x'.repeat(63)}🟩🟩`, shown: `${'x'.repeat(63)}… (67 characters)` },
  ])('shows $name', ({ text, shown }) => {
    expect(readableValue(text)).toBe(shown);
  });
});
