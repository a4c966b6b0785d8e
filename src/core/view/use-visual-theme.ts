import type { Theme } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import { isMuiLocalizationLoaded, subscribeMuiLocalization } from '../constant/localization/mui-localizations';
import { isColorLibraryLoaded, subscribeColorLibrary } from '../resources/color-roles-source';
import type { ColorSchemeSource } from '../resources/color-scheme-source';
import { visualThemeOf } from '../resources/visual-theme';
import { useAppTheme, useIsDarkTheme, useLocale } from './settings-values';

/**
 * The MUI theme in force: light or dark by the theme mode (and the device for
 * system), generated from the theme's seed, with MUI's own texts in the
 * interface language (the Russian ones arrive just after the first screen). A
 * custom seed shows the default seed's colours until the colour library has
 * arrived, then re-renders with its own.
 */
export function useVisualTheme(source?: ColorSchemeSource): Theme {
  const theme = useAppTheme();
  const locale = useLocale();
  const isDark = useIsDarkTheme(source);
  useSyncExternalStore(subscribeColorLibrary, isColorLibraryLoaded, () => false);
  useSyncExternalStore(subscribeMuiLocalization, isMuiLocalizationLoaded, () => false);
  return visualThemeOf(theme, isDark ? 'dark' : 'light', locale);
}
