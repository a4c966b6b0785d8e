import { useMemo } from 'react';
import { LetterStatus } from '../../../core/model/letter-status';
import { useAppTheme, useIsDarkTheme } from '../../../core/view/settings-values';
import { colorsOf, statusColorSet, type StatusColorSet } from './status-color-set';

/** The status colours in force; the caller is redrawn when the theme or the device's dark preference changes. */
export function useStatusColors(): StatusColorSet {
  const theme = useAppTheme();
  const isDark = useIsDarkTheme();
  return useMemo(() => statusColorSet(theme, isDark), [theme, isDark]);
}

/** Short messages over the game are drawn in the colours of an empty tile. */
export function useMessageLook(): { readonly background: string; readonly color: string } {
  const unknown = colorsOf(useStatusColors(), LetterStatus.unknown);
  return useMemo(() => ({ background: unknown.cell, color: unknown.text }), [unknown.cell, unknown.text]);
}
