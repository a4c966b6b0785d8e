/*
 * Checks how a seed, a brightness and a language become a MUI theme, and which theme stands in
 * while the colour library is still loading. The tests share module state: the loaded library, the
 * loaded MUI texts and the theme cache all outlive a single test. The custom seed test therefore
 * has to run before anything loads the library, while the others use the default seed, whose
 * scheme is there from the start. Several checks compare object identity, because the cache is
 * meant to hand out the same theme again.
 */
import { loadMuiLocalization } from '../constant/localization/mui-localizations';
import * as library from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { englishLocale, Locale, russianLocale } from '../utils/locale';
import { AppTheme, ColorMode, ThemeMode } from './app-theme';
import { colorRolesInForce, isColorLibraryLoaded, loadColorLibrary, subscribeColorLibrary } from './color-roles-source';
import { generateColorRoles } from './color-roles';
import { cssColor } from './colors';
import { defaultSeedColorRoles } from './default-color-roles.generated';
import { screenColorsOf } from './screen-colors';
import { visualThemeOf } from './visual-theme';

const custom = new AppTheme(ThemeMode.system, ColorMode.other, [0xffd81b60, 0xff1e88e5, 0xff5e35b1]);

// First in the file: the colour library is not loaded yet.
describe('a custom seed', () => {
  it('shows the default seed until the colour library has arrived, then its own scheme', async () => {
    expect(isColorLibraryLoaded()).toBe(false);
    let told = 0;
    const stop = subscribeColorLibrary(() => told++);

    // The first screen's colours stand in with the default seed as well, and ask for nothing.
    expect(colorRolesInForce(0xffd81b60)).toBe(defaultSeedColorRoles);
    expect(told).toBe(0);
    const pending = visualThemeOf(custom, 'light');
    expect(pending.palette.primary.main).toBe(cssColor(defaultSeedColorRoles.light.primary));

    await loadColorLibrary();
    stop();
    // Counting ends with `stop`, so this also requires that listeners have been told by the time
    // `loadColorLibrary` resolves.
    expect(told).toBe(1);
    const ready = visualThemeOf(custom, 'dark');
    // The expected scheme comes from the library imported directly by this test, which bypasses
    // the loader and leaves `isColorLibraryLoaded` false above.
    const expected = generateColorRoles(library, 0xffd81b60, 'dark');
    expect(ready.palette.primary.main).toBe(cssColor(expected.primary));
    expect(ready.colorRoles).toEqual(expected);
    expect(colorRolesInForce(0xffd81b60).dark).toEqual(expected);
  });
});

describe('screenColorsOf', () => {
  // The first screen is drawn without MUI: it must look the same as the screens drawn with it.
  it.each(['light', 'dark'] as const)('gives the %s visual theme its background, text and focus-ring colours', (brightness) => {
    const roles = defaultSeedColorRoles[brightness];
    const theme = visualThemeOf(AppTheme.defaultTheme, brightness);
    const colors = screenColorsOf(roles, brightness);
    // The background is kept as a number on both sides, while MUI's palette holds CSS strings, so
    // the next two colours are converted first.
    expect(colors.background).toBe(theme.backgroundCustomColors.background);
    expect(cssColor(colors.text)).toBe(theme.palette.text.primary);
    expect(cssColor(colors.focusRing)).toBe(theme.palette.primary.main);
  });
});

describe('visualThemeOf', () => {
  it.each([
    { brightness: 'light' as const, background: '#ffffff' },
    { brightness: 'dark' as const, background: '#1d1f25' },
  ])('builds the $brightness theme from the seed scheme with background $background', ({ brightness, background }) => {
    const theme = visualThemeOf(AppTheme.defaultTheme, brightness);
    const roles = defaultSeedColorRoles[brightness];
    expect(theme.palette.mode).toBe(brightness);
    expect(theme.palette.primary.main).toBe(cssColor(roles.primary));
    expect(theme.palette.primary.contrastText).toBe(cssColor(roles.onPrimary));
    expect(theme.palette.text.primary).toBe(cssColor(roles.onSurface));
    expect(theme.typography.fontFamily).toBe('"Nunito", sans-serif');
    expect(cssColor(theme.backgroundCustomColors.background)).toBe(background);
    // A partial match, since the bar's root style also sets its text colour.
    expect(theme.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({ backgroundColor: background, backgroundImage: 'none' });
  });

  it('ignores custom colours outside mode other, seed included', () => {
    const casualWithColours = new AppTheme(ThemeMode.system, ColorMode.casual, [0xffd81b60, 0xff1e88e5, 0xff5e35b1]);
    // Identity is the stronger check: mode casual yields the default seed, so both calls reach the
    // same cache entry.
    expect(visualThemeOf(casualWithColours, 'light')).toBe(visualThemeOf(AppTheme.defaultTheme, 'light'));
  });

  it('gives MUI controls their texts in the interface language once they have arrived', async () => {
    // The cache key records whether these texts are loaded, so themes built earlier without them
    // are not served again after this point.
    await loadMuiLocalization();
    const labelOf = (locale: Locale) =>
      visualThemeOf(AppTheme.defaultTheme, 'light', locale).components?.MuiTablePagination?.defaultProps?.labelRowsPerPage;
    expect(labelOf(russianLocale)).toBe('Строк на странице:');
    // Only the language code goes into the cache key, so a country does not matter.
    expect(labelOf(new Locale('ru', null, 'RU'))).toBe('Строк на странице:');
    // English is what the controls say on their own.
    expect(labelOf(englishLocale)).toBeUndefined();
  });

  it('makes a theme once per seed, brightness and language', () => {
    // The theme modes contradict the brightness asked for on purpose: only the `brightness`
    // argument decides, and neither the mode nor high contrast changes the seed.
    const a = visualThemeOf(new AppTheme(ThemeMode.light, ColorMode.casual), 'dark', russianLocale);
    const b = visualThemeOf(new AppTheme(ThemeMode.dark, ColorMode.highContrast), 'dark', russianLocale);
    expect(a).toBe(b);
    expect(visualThemeOf(AppTheme.defaultTheme, 'dark', englishLocale)).not.toBe(a);
  });
});
