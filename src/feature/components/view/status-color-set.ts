import type { AppTheme } from '../../../core/resources/app-theme';
import { cssColor } from '../../../core/resources/colors';
import { LetterStatus } from '../../../core/model/letter-status';
import { cellColor, ringColor, ringOn, textColor } from '../../../core/resources/theme-colors';

export interface StatusColors {
  /** The CSS background of a cell or key: its fill, with a ring where one is needed (`statusBackground`). */
  readonly cell: string;
  readonly text: string;
}

/**
 * A fill as a CSS background, with the ring (if any) drawn in the border area. Board
 * tiles, letter keys and letter tiles keep a transparent border for it, so whatever
 * sets their background draws the ring too; the computed background colour stays the fill.
 */
export function statusBackground(fill: number, ring: number | null): string {
  if (ring === null) return cssColor(fill);
  const [inner, outer] = [cssColor(fill), cssColor(ring)];
  return `linear-gradient(${inner}, ${inner}) padding-box, ${inner} linear-gradient(${outer}, ${outer}) border-box`;
}

/** The root element's variables that hold an empty tile's and an unplayed key's colours on the game screen. */
export const unknownColorVariables = { cell: '--lexel-unknown-cell', text: '--lexel-unknown-text' } as const;

/** The CSS colours of a cell or key of each status, by the status's name. */
export type StatusColorSet = Readonly<Record<string, StatusColors>>;

/** The CSS colours of a cell or key of one status. */
export function statusColorsOf(status: LetterStatus, theme: AppTheme, isDark: boolean): StatusColors {
  return {
    cell: statusBackground(cellColor(status, theme, isDark), ringColor(status, theme, isDark)),
    text: cssColor(textColor(status, theme, isDark)),
  };
}

/** The background of a tile of that status drawn in another fill (a colour being picked), with the ring that fill would need. */
export function backgroundInFill(status: LetterStatus, fill: number, theme: AppTheme, isDark: boolean): string {
  return statusBackground(fill, status === LetterStatus.unknown ? null : ringOn(fill, textColor(status, theme, isDark), isDark));
}

let last: { readonly theme: AppTheme; readonly isDark: boolean; readonly set: StatusColorSet } | null = null;

/**
 * The colours of every status, each worked out when first read: the contrast search behind a
 * letter colour is not free, and a new game's first screen draws only the empty status.
 */
function lazyColorSet(theme: AppTheme, isDark: boolean): StatusColorSet {
  const set: Record<string, StatusColors> = {};
  for (const status of LetterStatus.values) {
    Object.defineProperty(set, status.name, {
      enumerable: true,
      configurable: true,
      get: () => {
        const colors = statusColorsOf(status, theme, isDark);
        Object.defineProperty(set, status.name, { value: colors, enumerable: true });
        return colors;
      },
    });
  }
  return set;
}

/** The colours of every status; every screen of one theme shares one set. */
export function statusColorSet(theme: AppTheme, isDark: boolean): StatusColorSet {
  if (last?.theme !== theme || last.isDark !== isDark) last = { theme, isDark, set: lazyColorSet(theme, isDark) };
  return last.set;
}

export function colorsOf(set: StatusColorSet, status: LetterStatus): StatusColors {
  return set[status.name] ?? { cell: 'transparent', text: 'inherit' };
}
