import type { AppTheme } from '../../../core/resources/app-theme';
import { cssColor } from '../../../core/resources/colors';
import { cellColor, statusNames, textColor, type StatusLike } from '../../../core/resources/theme-colors';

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
