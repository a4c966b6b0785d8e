import { ColorMode, type AppTheme } from './app-theme';
import { AppColors, darken, defaultSeedColor } from './colors';
import { contrastRatio, readableOn } from './contrast';
import { LetterStatus } from '../model/letter-status';

/** The colour both visual themes are generated from. */
export function seedColorOf(theme: AppTheme): number {
  return theme.colorMode === ColorMode.other ? (theme.otherColors?.[0] ?? defaultSeedColor) : defaultSeedColor;
}

export function unknownColor(isDark: boolean): number {
  return isDark ? AppColors.charcoal : AppColors.pale;
}

export function notInWordColor(theme: AppTheme, isDark: boolean): number {
  if (theme.colorMode === ColorMode.other && theme.otherColors) return theme.otherColors[2];
  return isDark ? AppColors.pale : AppColors.charcoal;
}

/** The fill of a cell or key of that status. */
export function cellColor(status: LetterStatus, theme: AppTheme, isDark: boolean): number {
  const custom = theme.colorMode === ColorMode.other ? theme.otherColors : null;
  switch (status) {
    case LetterStatus.correctSpot:
      return theme.colorMode === ColorMode.highContrast ? AppColors.orange : (custom?.[0] ?? AppColors.green);
    case LetterStatus.wrongSpot:
      return theme.colorMode === ColorMode.highContrast ? AppColors.blue : (custom?.[1] ?? AppColors.yellow);
    case LetterStatus.notInWord:
      return notInWordColor(theme, isDark);
    default:
      return unknownColor(isDark);
  }
}

/**
 * The colour of the letter drawn on a cell or key of that status: the
 * palette's letter colour, or the nearest shade of it that reads on the fill
 * (4.5:1: a key's letter is small text on a narrow phone).
 */
export function textColor(status: LetterStatus, theme: AppTheme, isDark: boolean): number {
  const fill = cellColor(status, theme, isDark);
  return readableOn(fill, paletteTextColor(status, theme, isDark, fill));
}

function paletteTextColor(status: LetterStatus, theme: AppTheme, isDark: boolean, fill: number): number {
  const notInWord = status === LetterStatus.notInWord;
  const unknown = status === LetterStatus.unknown;
  if (theme.colorMode === ColorMode.other && notInWord) return darken(fill);
  if (notInWord || unknown) {
    return (!isDark && notInWord) || (isDark && unknown) ? AppColors.lightGrey : AppColors.grey;
  }
  if (theme.colorMode === ColorMode.highContrast) return AppColors.white;
  return darken(fill);
}

/** The least contrast between two fills that tells them apart (WCAG non-text contrast). */
export const minimumFillContrast = 3;

/**
 * The ring that tells a cell or key of that status from an empty tile and an
 * unplayed key where its fill alone does not (under 3:1 against theirs, as a
 * custom colour near the empty tile's, or yellow on a light theme). Null where
 * the fill stands apart already, and for `unknown` itself.
 */
export function ringColor(status: LetterStatus, theme: AppTheme, isDark: boolean): number | null {
  if (status === LetterStatus.unknown) return null;
  return ringOn(cellColor(status, theme, isDark), textColor(status, theme, isDark), isDark);
}

/** The ring of a fill with its letter colour: that colour, or its nearest shade that reaches 3:1 on the empty fill; null when the fill needs none. */
export function ringOn(fill: number, letter: number, isDark: boolean): number | null {
  const empty = unknownColor(isDark);
  if (contrastRatio(fill, empty) >= minimumFillContrast) return null;
  return readableOn(empty, letter, minimumFillContrast);
}
