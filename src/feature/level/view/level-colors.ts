import { AppColors, cssColor, darken } from '../../../core/resources/colors';

/** Level outcomes keep these colours whatever the theme or colour mode. */
export const levelColors = {
  won: cssColor(AppColors.green),
  lost: cssColor(AppColors.red),
  unrecorded: cssColor(AppColors.charcoal),
} as const;

export function levelColor(win: boolean | null): string {
  return win === null ? levelColors.unrecorded : win ? levelColors.won : levelColors.lost;
}

/** White reads too faintly on the green (2.3:1), so a won level is lettered in the green's dark shade, as correct-spot tiles are. */
export function levelTextColor(win: boolean | null): string {
  return win === true ? cssColor(darken(AppColors.green)) : cssColor(AppColors.white);
}
