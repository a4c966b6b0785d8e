import { createTheme, type Theme } from '@mui/material/styles';
import { isMuiLocalizationLoaded, muiLocalizationOf } from '../constant/localization/mui-localizations';
import { englishLocale, type Locale } from '../utils/locale';
import type { AppTheme } from './app-theme';
import { BackgroundCustomColors } from './background-custom-colors';
import { colorRolesOf } from './color-roles-source';
import type { Brightness, ColorRoles } from './color-roles';
import { cssColor, defaultSeedColor } from './colors';
import { screenColorsOf } from './screen-colors';
import { seedColorOf } from './theme-colors';

declare module '@mui/material/styles' {
  interface Theme {
    /** The background of every screen and of the drawer. */
    backgroundCustomColors: BackgroundCustomColors;
    /** The full generated scheme, for the roles MUI's palette has no slot for. */
    colorRoles: ColorRoles;
  }
  interface ThemeOptions {
    backgroundCustomColors?: BackgroundCustomColors;
    colorRoles?: ColorRoles;
  }
}

export const fontFamily = '"Nunito", sans-serif';

/** A visual theme from a generated scheme, with MUI's own texts in the given language. */
export function buildVisualTheme(roles: ColorRoles, brightness: Brightness, locale: Locale = englishLocale): Theme {
  const color = (role: keyof ColorRoles) => cssColor(roles[role]);
  const { background, text } = screenColorsOf(roles, brightness);
  return createTheme(
    {
      palette: {
        mode: brightness,
        primary: { main: color('primary'), contrastText: color('onPrimary') },
        secondary: { main: color('secondary'), contrastText: color('onSecondary') },
        error: { main: color('error'), contrastText: color('onError') },
        background: { default: cssColor(background), paper: color('surfaceContainerLow') },
        text: { primary: cssColor(text), secondary: color('onSurfaceVariant') },
        divider: color('outlineVariant'),
      },
      typography: { fontFamily },
      components: {
        // The bar's colour and its tint are the background: no primary fill, no elevation overlay.
        MuiAppBar: {
          styleOverrides: {
            root: { backgroundColor: cssColor(background), backgroundImage: 'none', color: cssColor(text) },
          },
        },
      },
      backgroundCustomColors: new BackgroundCustomColors(background),
      colorRoles: roles,
    },
    muiLocalizationOf(locale),
  );
}

// Visual themes depend only on seed, brightness and language; a picker drag makes many.
const themes = new Map<string, Theme>();
const keptThemes = 24;

function cachedTheme(seed: number, brightness: Brightness, locale: Locale, roles: ColorRoles): Theme {
  const key = `${seed >>> 0}:${brightness}:${locale.languageCode}:${String(isMuiLocalizationLoaded())}`;
  let theme = themes.get(key);
  if (theme === undefined) {
    theme = buildVisualTheme(roles, brightness, locale);
    if (themes.size >= keptThemes) themes.delete(themes.keys().next().value!);
    themes.set(key, theme);
  }
  return theme;
}

/**
 * The light or dark visual theme of an `AppTheme`, generated from its seed.
 * While a custom seed waits for the colour library, the default seed's theme
 * stands in; `subscribeColorLibrary` tells when to ask again.
 */
export function visualThemeOf(theme: AppTheme, brightness: Brightness, locale: Locale = englishLocale): Theme {
  const seed = seedColorOf(theme);
  const pair = colorRolesOf(seed);
  if (pair === null) return cachedTheme(defaultSeedColor, brightness, locale, colorRolesOf(defaultSeedColor)![brightness]);
  return cachedTheme(seed, brightness, locale, pair[brightness]);
}
