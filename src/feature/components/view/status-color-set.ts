import type { AppTheme } from '../../../core/resources/app-theme';
import { cssColor } from '../../../core/resources/colors';
import { cellColor, statusNames, textColor, type StatusLike } from '../../../core/resources/theme-colors';

export interface StatusColors {
  readonly cell: string;
  readonly text: string;
}

/** The CSS colours of a cell or key of each status, by the status's name. */
export type StatusColorSet = Readonly<Record<string, StatusColors>>;

/** The CSS colours of a cell or key of one status. */
export function statusColorsOf(status: StatusLike, theme: AppTheme, isDark: boolean): StatusColors {
  return { cell: cssColor(cellColor(status, theme, isDark)), text: cssColor(textColor(status, theme, isDark)) };
}

let last: { readonly theme: AppTheme; readonly isDark: boolean; readonly set: StatusColorSet } | null = null;

/** The colours of every status; every screen of one theme shares one set. */
export function statusColorSet(theme: AppTheme, isDark: boolean): StatusColorSet {
  if (last?.theme !== theme || last.isDark !== isDark) {
    last = { theme, isDark, set: Object.fromEntries(statusNames.map((name) => [name, statusColorsOf({ name }, theme, isDark)])) };
  }
  return last.set;
}

export function colorsOf(set: StatusColorSet, status: StatusLike): StatusColors {
  return set[status.name] ?? { cell: 'transparent', text: 'inherit' };
}
