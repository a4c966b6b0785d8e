// @vitest-environment jsdom
import * as library from '@material/material-color-utilities';
import TablePagination from '@mui/material/TablePagination';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme, ColorMode, ThemeMode } from '../resources/app-theme';
import { generateColorRoles } from '../resources/color-roles';
import type { ColorSchemeSource } from '../resources/color-scheme-source';
import { cssColor } from '../resources/colors';
import { defaultSeedColorRoles } from '../resources/default-color-roles.generated';
import { englishLocale, russianLocale } from '../utils/locale';
import { SettingsProvider } from './settings-values';
import type { SettingsValues } from '../resources/settings-values';
import { TestStateSource } from './state-source-fixture';
import { useVisualTheme } from './use-visual-theme';

afterEach(cleanup);

/**
 * A device that prefers dark and never switches, so a light result below must come from the theme
 * mode.
 */
const prefersDark: ColorSchemeSource = { prefersDark: () => true, subscribe: () => () => {} };

function renderFrame(appTheme: AppTheme) {
  const settings = new TestStateSource<SettingsValues>({ locale: englishLocale, dictionary: englishLocale, appTheme, hardMode: false });
  const Palette = () => {
    // `useTheme` reads the nearest `ThemeProvider`, so this has to be a component below it, not
    // part of `Frame`.
    const { palette } = useTheme();
    return <output aria-label="palette">{`${palette.mode} ${palette.primary.main}`}</output>;
  };
  // Calls the hook below `SettingsProvider`, which it needs for its settings. The pagination is
  // there for its built-in label, whose language shows which MUI texts are in force.
  const Frame = () => (
    <ThemeProvider theme={useVisualTheme(prefersDark)}>
      <Palette />
      <TablePagination component="div" count={40} page={0} rowsPerPage={10} onPageChange={() => {}} />
    </ThemeProvider>
  );
  render(
    <SettingsProvider source={settings}>
      <Frame />
    </SettingsProvider>,
  );
  return settings;
}

/**
 * Looks the element up on every call, so `waitFor` sees the newest text.
 */
const palette = () => screen.getByLabelText('palette').textContent;

describe('useVisualTheme', () => {
  it('applies a custom seed once the colour library has arrived', async () => {
    renderFrame(new AppTheme(ThemeMode.light, ColorMode.other, [0xff6a1b9a, 0xfffdd85d, 0xff48495f]));
    // Right after the first render the custom seed still shows the default seed's primary colour.
    expect(palette()).toBe(`light ${cssColor(defaultSeedColorRoles.light.primary)}`);
    // The expected colour is worked out from the first of the three colours, with the library this
    // test imports itself, so it doesn't depend on the hook's own loading.
    const own = cssColor(generateColorRoles(library, 0xff6a1b9a, 'light').primary);
    await waitFor(() => expect(palette()).toBe(`light ${own}`));
  });

  it('follows the device in system mode and MUI speaks the interface language', async () => {
    const settings = renderFrame(AppTheme.defaultTheme);
    // The default theme leaves the choice to the device, which prefers dark here.
    expect(palette()).toBe(`dark ${cssColor(defaultSeedColorRoles.dark.primary)}`);
    expect(screen.getByText('Rows per page:')).toBeTruthy();

    settings.publish({ locale: russianLocale });
    // MUI's locale module is compiled for the test on first import, which takes over a second.
    expect(await screen.findByText('Строк на странице:', undefined, { timeout: 10_000 })).toBeTruthy();

    // Turns light although the device still prefers dark, because an explicit mode wins over it.
    settings.publish({ appTheme: new AppTheme(ThemeMode.light, ColorMode.casual) });
    expect(palette()).toBe(`light ${cssColor(defaultSeedColorRoles.light.primary)}`);
  });
});
