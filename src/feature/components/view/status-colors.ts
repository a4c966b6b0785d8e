import { useMemo } from 'react';
import type { AppTheme } from '../../../core/resources/app-theme';
import { cssColor } from '../../../core/resources/colors';
import { cellColor, textColor } from '../../../core/resources/theme-colors';
import { LetterStatus } from '../../game/model/letter-status';
import { useIsDarkTheme, useSettingsScope } from '../../settings/view/settings-scope';

export interface StatusColors {
  readonly cell: string;
  readonly text: string;
}

/** The CSS colours of a cell or key of each status, by the status's name. */
export type StatusColorSet = Readonly<Record<string, StatusColors>>;

export function statusColorSet(theme: AppTheme, isDark: boolean): StatusColorSet {
  return Object.fromEntries(
    LetterStatus.values.map((status) => [
      status.name,
      { cell: cssColor(cellColor(status, theme, isDark)), text: cssColor(textColor(status, theme, isDark)) },
    ]),
  );
}

export function colorsOf(set: StatusColorSet, status: LetterStatus): StatusColors {
  return set[status.name] ?? { cell: 'transparent', text: 'inherit' };
}

/** The status colours in force; the caller is redrawn after every settings change. */
export function useStatusColors(): StatusColorSet {
  const { theme } = useSettingsScope();
  const isDark = useIsDarkTheme();
  return useMemo(() => statusColorSet(theme, isDark), [theme, isDark]);
}

/** Short messages over the game are drawn in the colours of an empty tile. */
export function useMessageLook(): { readonly background: string; readonly color: string } {
  const unknown = colorsOf(useStatusColors(), LetterStatus.unknown);
  return useMemo(() => ({ background: unknown.cell, color: unknown.text }), [unknown.cell, unknown.text]);
}
