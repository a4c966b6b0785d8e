import type { Brightness, ColorRoles } from './color-roles';
import { AppColors, cssColor } from './colors';

/** What every screen is drawn on and in. */
export interface ScreenColors {
  readonly background: number;
  readonly text: number;
  readonly focusRing: number;
}

/** The screen colours of a visual theme: the fixed background of its brightness, text and focus ring from its scheme. */
export function screenColorsOf(roles: ColorRoles, brightness: Brightness): ScreenColors {
  return {
    background: brightness === 'dark' ? AppColors.darkBackground : AppColors.white,
    text: roles.onSurface,
    focusRing: roles.primary,
  };
}

/** The page's CSS variables for the screen colours; the global styles and the game screen draw with them. */
export function screenColorVariables(colors: ScreenColors): Readonly<Record<string, string>> {
  return {
    '--lexel-background': cssColor(colors.background),
    '--lexel-text': cssColor(colors.text),
    '--lexel-focus': cssColor(colors.focusRing),
  };
}
