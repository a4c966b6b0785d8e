import { Localization } from '../constant/localization/localization';
import type { Locale } from '../utils/locale';
import { AppTheme } from './app-theme';

/** The theme in force: the chosen one, or the default theme. */
export function themeOf(settings: { readonly appTheme: AppTheme | null }): AppTheme {
  return settings.appTheme ?? AppTheme.defaultTheme;
}

/** The interface language in force: the chosen one, or the device's. */
export function localeOf(settings: { readonly locale: Locale | null }): Locale {
  return settings.locale ?? Localization.computeDefaultLocale();
}

/** The dictionary in force: the chosen one, or the device's language. */
export function dictionaryOf(settings: { readonly dictionary: Locale | null }): Locale {
  return settings.dictionary ?? Localization.computeDefaultLocale();
}
