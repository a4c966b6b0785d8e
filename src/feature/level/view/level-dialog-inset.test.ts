/*
 * Checks the inset around the 350 limit: 800 gives (800 - 350) / 2 = 225, while exactly 350 falls
 * back to 8.
 */
import { describe, expect, it } from 'vitest';
import { levelDialogInset } from './level-dialog-inset';

describe('levelDialogInset', () => {
  it.each([
    { width: 800, inset: 225 },
    { width: 1280, inset: 465 },
    { width: 351, inset: 0.5 },
    { width: 350, inset: 8 },
    { width: 320, inset: 8 },
  ])('leaves $inset on each side of a screen $width wide', ({ width, inset }) => {
    expect(levelDialogInset(width)).toBe(inset);
  });
});
