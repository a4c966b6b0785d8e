/*
 * Picks the localized label by comparing ColorMode instances; whatever is neither highContrast nor
 * other gets the casual label.
 */
import type { AppLocalizations } from '../constant/localization/app-localizations';
import { ColorMode } from './app-theme';

/** The display name of a colour mode. */
export function colorModeName(mode: ColorMode, l10n: AppLocalizations): string {
  if (mode === ColorMode.highContrast) return l10n.highContrast;
  if (mode === ColorMode.other) return l10n.other;
  return l10n.casual;
}
