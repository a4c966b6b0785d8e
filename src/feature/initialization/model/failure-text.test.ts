/*
 * Pins the wording of failureText: an overlong rejected value is cut wherever it recurs, while
 * short values, other errors and thrown text pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { UndecodableValueError } from '../../../core/utils/undecodable-value-error';
import { failureText } from './failure-text';

describe('failureText', () => {
  const huge = 'x'.repeat(500_000);

  it('shows a long rejected stored value cut short, in the error text and in the trace', () => {
    const error = new UndecodableValueError(`Cannot convert ${huge} to ThemeMode`, huge);
    const shown = failureText(error, error.stack);
    // The first 64 characters stay, then the full count, so 500000 characters shrink to under a
    // hundred.
    const cut = `${'x'.repeat(64)}… (500000 characters)`;
    expect(shown.error).toBe(`input: Cannot convert ${cut} to ThemeMode`);
    expect(shown.stackTrace).toContain(cut);
    // Finding the cut form is not enough; the bound proves no full copy of the value remains in
    // the trace.
    expect(shown.stackTrace!.length).toBeLessThan(2_000);
  });

  it.each([
    { name: 'a short rejected value', error: new UndecodableValueError('Cannot convert dark to ThemeMode', 'dark'), shown: 'input: Cannot convert dark to ThemeMode' },
    { name: 'an error without a value', error: new TypeError('The value of theme.mode is not of type String'), shown: 'TypeError: The value of theme.mode is not of type String' },
    { name: 'a thrown text', error: 'oops', shown: 'oops' },
  ])('shows $name as it is', ({ error, shown }) => {
    expect(failureText(error, 'at start')).toEqual({ error: shown, stackTrace: 'at start' });
  });
});
