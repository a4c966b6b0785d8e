// @vitest-environment jsdom
import * as library from '@material/material-color-utilities';
import TablePagination from '@mui/material/TablePagination';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme, ColorMode, ThemeMode } from '../../../core/resources/app-theme';
import { generateColorRoles } from '../../../core/resources/color-roles';
import type { ColorSchemeSource } from '../../../core/resources/color-scheme-source';
import { cssColor } from '../../../core/resources/colors';
import { defaultSeedColorRoles } from '../../../core/resources/default-color-roles.generated';
import { englishLocale, russianLocale } from '../../../core/utils/locale';
import { MemoryBackend } from '../../../core/utils/preferences/memory-backend';
import { WebPreferenceStore } from '../../../core/utils/preferences/web-preference-store';
import { SettingsBloc } from '../bloc/settings-bloc';
import { SettingsEvent } from '../bloc/settings-event';
import { SettingsState } from '../bloc/settings-state';
import { DictionaryDataSourceLocal } from '../data/dictionary-data-source';
import { DictionaryRepositoryImpl } from '../data/dictionary-repository';
import { LocaleDataSourceLocal } from '../data/locale-data-source';
import { LocaleRepositoryImpl } from '../data/locale-repository';
import { ColorModeCodec, ThemeModeCodec } from '../data/theme-codecs';
import { ThemeDataSourceLocal } from '../data/theme-data-source';
import { ThemeRepositoryImpl } from '../data/theme-repository';
import { SettingsScope } from './settings-scope';
import { useVisualTheme } from './use-visual-theme';

// Unmounts each test's tree. With two frames left in the document, getByLabelText('palette') would
// match two outputs and throw.
afterEach(cleanup);

/**
 * A device that is dark throughout and never reports a change, so a light palette in these tests
 * can only come from the theme mode in the settings. The inner function is the unsubscribe
 * callback.
 */
const prefersDark: ColorSchemeSource = { prefersDark: () => true, subscribe: () => () => {} };

/**
 * Mounts a small screen under a real bloc whose repositories share one in-memory store. The theme
 * comes in through the bloc's initial state, not through the store. The bloc is returned so that a
 * test can send events after the first render.
 */
function renderFrame(appTheme: AppTheme) {
  const store = WebPreferenceStore.open(() => new MemoryBackend());
  const bloc = new SettingsBloc({
    dictionaryRepository: new DictionaryRepositoryImpl(new DictionaryDataSourceLocal(store)),
    initialState: SettingsState.idle({ locale: englishLocale, dictionary: englishLocale, appTheme }),
    localeRepository: new LocaleRepositoryImpl(new LocaleDataSourceLocal(store)),
    themeRepository: new ThemeRepositoryImpl(new ThemeDataSourceLocal(store, new ThemeModeCodec(), new ColorModeCodec())),
  });
  // Reads the theme from MUI's context, so its text shows what ThemeProvider hands to components
  // below it. Mode and primary colour share one string, so a single assertion checks both.
  const Palette = () => {
    const { palette } = useTheme();
    return <output aria-label="palette">{`${palette.mode} ${palette.primary.main}`}</output>;
  };
  // The hook gets no settings as an argument, so it is called in a component rendered inside
  // SettingsScope. TablePagination is there for its built-in label, which shows the language MUI
  // uses.
  const Frame = () => (
    <ThemeProvider theme={useVisualTheme(prefersDark)}>
      <Palette />
      <TablePagination component="div" count={40} page={0} rowsPerPage={10} onPageChange={() => {}} />
    </ThemeProvider>
  );
  render(
    <SettingsScope settingsBloc={bloc}>
      <Frame />
    </SettingsScope>,
  );
  return bloc;
}

const palette = () => screen.getByLabelText('palette').textContent;

describe('useVisualTheme', () => {
  it('applies a custom seed once the colour library has arrived', async () => {
    renderFrame(new AppTheme(ThemeMode.light, ColorMode.other, [0xff6a1b9a, 0xfffdd85d, 0xff48495f]));
    // Checked with no await after the render, so the default light colours are what shows while
    // the custom ones are pending.
    expect(palette()).toBe(`light ${cssColor(defaultSeedColorRoles.light.primary)}`);
    // The expected value comes from the same generator, fed with the first of the three custom
    // colours.
    const own = cssColor(generateColorRoles(library, 0xff6a1b9a, 'light').primary);
    await waitFor(() => expect(palette()).toBe(`light ${own}`));
  });

  it('follows the device in system mode and MUI speaks the interface language', async () => {
    const bloc = renderFrame(AppTheme.defaultTheme);
    // The initial theme follows the system, and the stub device reports dark.
    expect(palette()).toBe(`dark ${cssColor(defaultSeedColorRoles.dark.primary)}`);
    expect(screen.getByText('Rows per page:')).toBeTruthy();

    bloc.add(SettingsEvent.updateLocale(russianLocale));
    // Waiting inside act lets React apply the updates the bloc causes before the next assertion
    // reads the screen.
    await act(() => bloc.settled());
    expect(await screen.findByText('Строк на странице:')).toBeTruthy();

    bloc.add(SettingsEvent.updateTheme(new AppTheme(ThemeMode.light, ColorMode.casual)));
    await act(() => bloc.settled());
    // The device still reports dark here, so this shows that an explicit light mode overrides it.
    expect(palette()).toBe(`light ${cssColor(defaultSeedColorRoles.light.primary)}`);
  });
});
