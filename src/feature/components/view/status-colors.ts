import { useMemo } from 'react';
import type { AppTheme } from '../../../core/resources/app-theme';
import { cssColor } from '../../../core/resources/colors';
import { cellColor, statusNames, textColor, type StatusLike } from '../../../core/resources/theme-colors';
import { useAppTheme, useIsDarkTheme } from '../../../core/view/settings-values';

export interface StatusColors {
  readonly cell: string;
  readonly text: string;
}

/** The CSS colours of a cell or key of each status, by the status's name. */
export type StatusColorSet = Readonly<Record<string, StatusColors>>;

export function statusColorSet(theme: AppTheme, isDark: boolean): StatusColorSet {
  return Object.fromEntries(
    statusNames.map((name) => [
      name,
      { cell: cssColor(cellColor({ name }, theme, isDark)), text: cssColor(textColor({ name }, theme, isDark)) },
    ]),
  );
}

export function colorsOf(set: StatusColorSet, status: StatusLike): StatusColors {
  return set[status.name] ?? { cell: 'transparent', text: 'inherit' };
}

/** The status colours in force; the caller is redrawn when the theme or the device's dark preference changes. */
export function useStatusColors(): StatusColorSet {
  const theme = useAppTheme();
  const isDark = useIsDarkTheme();
  return useMemo(() => statusColorSet(theme, isDark), [theme, isDark]);
}

const unknownStatus: StatusLike = { name: 'unknown' };

/** Short messages over the game are drawn in the colours of an empty tile. */
export function useMessageLook(): { readonly background: string; readonly color: string } {
  const unknown = colorsOf(useStatusColors(), unknownStatus);
  return useMemo(() => ({ background: unknown.cell, color: unknown.text }), [unknown.cell, unknown.text]);
}
