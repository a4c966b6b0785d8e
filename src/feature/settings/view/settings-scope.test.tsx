// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Localization } from '../../../core/constant/localization/localization';
import { AppTheme, ColorMode, ThemeMode } from '../../../core/resources/app-theme';
import type { ColorSchemeSource } from '../../../core/resources/color-scheme-source';
import { englishLocale, Locale, russianLocale } from '../../../core/utils/locale';
import { recordLogs } from '../../../core/utils/log-recorder';
import { MemoryBackend } from '../../../core/utils/preferences/memory-backend';
import { WebPreferenceStore } from '../../../core/utils/preferences/web-preference-store';
import { SettingsBloc } from '../bloc/settings-bloc';
import { SettingsEvent } from '../bloc/settings-event';
import { SettingsState, type SettingsFields } from '../bloc/settings-state';
import { DictionaryDataSourceLocal } from '../data/dictionary-data-source';
import { DictionaryRepositoryImpl } from '../data/dictionary-repository';
import { LocaleDataSourceLocal } from '../data/locale-data-source';
import { LocaleRepositoryImpl } from '../data/locale-repository';
import { ColorModeCodec, ThemeModeCodec } from '../data/theme-codecs';
import { ThemeDataSourceLocal } from '../data/theme-data-source';
import { ThemeRepositoryImpl } from '../data/theme-repository';
import {
  SettingsScope,
  useDictionaryOf,
  useIsDarkTheme,
  useLocaleOf,
  useSettingsScope,
  useThemeOf,
  type SettingsScopeController,
} from './settings-scope';

// Unmounts the rendered trees, so the probes of one test do not stay subscribed during the next.
afterEach(cleanup);

const theme = new AppTheme(ThemeMode.light, ColorMode.casual);

/**
 * Builds a real bloc on real repositories whose store ends in memory, so a change passes through
 * the codecs without touching browser storage. The initial fields go into the bloc's state only;
 * they are not written to the backend here.
 */
function blocWith(initial: SettingsFields) {
  const backend = new MemoryBackend();
  const store = WebPreferenceStore.open(() => backend);
  const bloc = new SettingsBloc({
    dictionaryRepository: new DictionaryRepositoryImpl(new DictionaryDataSourceLocal(store)),
    initialState: SettingsState.idle(initial),
    localeRepository: new LocaleRepositoryImpl(new LocaleDataSourceLocal(store)),
    themeRepository: new ThemeRepositoryImpl(new ThemeDataSourceLocal(store, new ThemeModeCodec(), new ColorModeCodec())),
  });
  return { bloc, backend };
}

type Probe = 'of' | 'ofWithoutListening' | 'theme' | 'locale' | 'dictionary' | 'themeAndLocale';

/** One small component per kind of lookup, each counting its renders; `scope` is the controller. */
function renderProbes(initial: SettingsFields) {
  const { bloc, backend } = blocWith(initial);
  const renders: Record<Probe, number> = { of: 0, ofWithoutListening: 0, theme: 0, locale: 0, dictionary: 0, themeAndLocale: 0 };
  // Reassigned whenever Of renders, which gives the tests the controller without a hook call of
  // their own.
  let scope: SettingsScopeController | null = null;
  const Of = () => {
    renders.of++;
    scope = useSettingsScope();
    return null;
  };
  const OfWithoutListening = () => {
    renders.ofWithoutListening++;
    // Passing false reads the controller without subscribing, which is why this probe is expected
    // to stay at 0 in each case.
    useSettingsScope(false);
    return null;
  };
  const Theme = () => {
    renders.theme++;
    useThemeOf();
    return null;
  };
  const LocaleProbe = () => {
    renders.locale++;
    useLocaleOf();
    return null;
  };
  const Dictionary = () => {
    renders.dictionary++;
    useDictionaryOf();
    return null;
  };
  // Subscribes to two aspects from one component, so a change of either must render it, and it
  // shows whether the two subscriptions work side by side.
  const ThemeAndLocale = () => {
    renders.themeAndLocale++;
    useThemeOf();
    useLocaleOf();
    return null;
  };
  render(
    <SettingsScope settingsBloc={bloc}>
      <Of />
      <OfWithoutListening />
      <Theme />
      <LocaleProbe />
      <Dictionary />
      <ThemeAndLocale />
    </SettingsScope>,
  );
  // The copy matters: the probes keep incrementing the same record, so a baseline that pointed at
  // it would grow along and each difference would be 0.
  const counted = () => ({ ...renders });
  const baseline = counted();
  return {
    bloc,
    backend,
    // The assertion relies on render having drawn Of before this object is returned.
    scope: () => scope!,
    /** Renders since the first one. */
    rerenders: () => Object.fromEntries(Object.entries(counted()).map(([k, v]) => [k, v - baseline[k as Probe]])),
  };
}

/** Calls a changer and lets React draw the processing state, then the final one. */
async function change(probes: ReturnType<typeof renderProbes>, call: (scope: SettingsScopeController) => void) {
  // Two separate act calls keep the two states apart. React flushes its updates when an act ends,
  // so the processing state is drawn before the wait for the final one; within a single act both
  // could merge into one render, and Of would count 1 instead of 2.
  act(() => call(probes.scope()));
  await act(() => probes.bloc.settled());
}

describe('SettingsScope notification', () => {
  it.each<{ name: string; initial: SettingsFields; call: (scope: SettingsScopeController) => void; expected: Record<Probe, number> }>([
    {
      name: 'setLocale(ru)',
      initial: { locale: englishLocale, dictionary: englishLocale, appTheme: theme },
      // Two states reach Of, but the language code moves from en to ru only once, so the locale
      // probes render once.
      call: (scope) => scope.setLocale(russianLocale),
      expected: { of: 2, ofWithoutListening: 0, theme: 0, locale: 1, dictionary: 0, themeAndLocale: 1 },
    },
    {
      name: 'setTheme with the theme in force',
      initial: { locale: englishLocale, dictionary: englishLocale, appTheme: theme },
      // A new instance with equal content: the scope compares themes with equals, not by identity,
      // so the theme revision stays where it was.
      call: (scope) => scope.setTheme(new AppTheme(ThemeMode.light, ColorMode.casual)),
      expected: { of: 2, ofWithoutListening: 0, theme: 0, locale: 0, dictionary: 0, themeAndLocale: 0 },
    },
    {
      name: 'setTheme with another colour mode',
      initial: { locale: englishLocale, dictionary: englishLocale, appTheme: theme },
      // The theme mode is unchanged, yet a different colour mode is enough to make the themes
      // unequal. ThemeAndLocale renders once, through its theme half.
      call: (scope) => scope.setTheme(theme.copyWith({ colorMode: ColorMode.highContrast })),
      expected: { of: 2, ofWithoutListening: 0, theme: 1, locale: 0, dictionary: 0, themeAndLocale: 1 },
    },
    {
      name: 'setDictionary from ru_RU to plain ru',
      initial: { locale: englishLocale, dictionary: new Locale('ru', null, 'RU'), appTheme: theme },
      // Both locales have the language code ru, and the scope compares nothing else, so dropping
      // the region moves no aspect.
      call: (scope) => scope.setDictionary(russianLocale),
      expected: { of: 2, ofWithoutListening: 0, theme: 0, locale: 0, dictionary: 0, themeAndLocale: 0 },
    },
    {
      name: 'setDictionary(ru) when none was chosen',
      initial: { locale: null, dictionary: null, appTheme: null },
      // The comparison uses the raw null and not the default the controller substitutes, so a
      // first choice counts as a change even where it equals that default.
      call: (scope) => scope.setDictionary(russianLocale),
      expected: { of: 2, ofWithoutListening: 0, theme: 0, locale: 0, dictionary: 1, themeAndLocale: 0 },
    },
  ])('$name re-renders each subscriber as often as its aspect changed', async ({ initial, call, expected }) => {
    const probes = renderProbes(initial);
    await change(probes, call);
    expect(probes.rerenders()).toEqual(expected);
  });

  it('re-renders no aspect subscriber when the write fails', async () => {
    // Recording has to start before the change, because the failed write is logged while the bloc
    // settles.
    const logs = recordLogs();
    const probes = renderProbes({ locale: englishLocale, dictionary: englishLocale, appTheme: theme });
    probes.backend.failWritesWith = new DOMException('full', 'QuotaExceededError');
    await change(probes, (scope) => scope.setLocale(russianLocale));
    logs.stop();
    expect(probes.bloc.state.variant).toBe('error');
    expect(logs.messages()).toEqual([expect.stringMatching(/^Zone error: .*full/)]);
    // Of still renders twice, the second time for the error state; the raw locale never moved, so
    // the aspect probes stay at 0.
    expect(probes.rerenders()).toEqual({ of: 2, ofWithoutListening: 0, theme: 0, locale: 0, dictionary: 0, themeAndLocale: 0 });
    expect(probes.scope().locale).toBe(englishLocale);
  });

  it('reads the old theme until the new one is stored and published', async () => {
    const probes = renderProbes({ locale: englishLocale, dictionary: englishLocale, appTheme: theme });
    const dark = theme.copyWith({ themeMode: ThemeMode.dark });
    let seenAtOnce: AppTheme | null = null;
    act(() => {
      probes.scope().setTheme(dark);
      // Read in the same act, right after the changer returns. The getter goes to the bloc's
      // current state, so a value applied ahead of storage would show up here.
      seenAtOnce = probes.scope().theme;
    });
    expect(seenAtOnce).toBe(theme);
    await act(() => probes.bloc.settled());
    expect(probes.scope().theme).toBe(dark);
    expect(probes.backend.items.get('lexel:theme.mode')).toBe('s:ThemeMode.dark');
  });

  it('substitutes the defaults when nothing was chosen', () => {
    const probes = renderProbes({ locale: null, dictionary: null, appTheme: null });
    const scope = probes.scope();
    expect(scope.theme).toBe(AppTheme.defaultTheme);
    // Compares by content, so it holds even if each call builds its own Locale.
    expect(scope.locale).toEqual(Localization.computeDefaultLocale());
    expect(scope.dictionary).toEqual(Localization.computeDefaultLocale());
    // jsdom's browser language
    expect(scope.locale.toString()).toBe('en_US');
  });
});

describe('lookups outside the scope', () => {
  // Each lookup runs with no SettingsScope above it. The message says widget for the plain lookup
  // and model for the lookups by aspect.
  it.each([
    { name: 'useSettingsScope', use: () => useSettingsScope(false), message: 'Out of scope, not found inherited widget a _InheritedSettingsScope of the exact type' },
    { name: 'useThemeOf', use: () => useThemeOf(), message: 'Out of scope, not found inherited model a _InheritedSettingsScope of the exact type' },
    { name: 'useDictionaryOf', use: () => useDictionaryOf(), message: 'Out of scope, not found inherited model a _InheritedSettingsScope of the exact type' },
  ])('$name fails with out_of_scope', ({ use, message }) => {
    const Lost = () => {
      use();
      return null;
    };
    // React reports an error thrown during rendering through console.error, so it is muted for
    // this expected failure. The finally block restores it even when the expectation fails, or
    // later tests would run without error output.
    const silence = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Lost />)).toThrow(expect.objectContaining({ name: 'out_of_scope', message }));
    } finally {
      console.error = silence;
    }
  });
});

/** A device preference the test can switch. */
function deviceScheme(dark: boolean) {
  const listeners = new Set<() => void>();
  const source: ColorSchemeSource = {
    prefersDark: () => dark,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    switchTo(next: boolean) {
      // The value must change before the listeners run: useSyncExternalStore reads the snapshot
      // again when notified, and with the old value it would skip the render.
      dark = next;
      for (const listener of listeners) listener();
    },
  };
}

describe('useIsDarkTheme', () => {
  function renderIsDark(themeMode: ThemeMode, prefersDark: boolean) {
    const device = deviceScheme(prefersDark);
    const { bloc } = blocWith({ locale: null, dictionary: null, appTheme: new AppTheme(themeMode, ColorMode.casual) });
    // Gets one entry per render, so it shows how often the probe rendered as well as what it read.
    const seen: boolean[] = [];
    const Probe = () => {
      seen.push(useIsDarkTheme(device.source));
      return null;
    };
    render(
      <SettingsScope settingsBloc={bloc}>
        <Probe />
      </SettingsScope>,
    );
    return { device, seen, bloc };
  }

  it.each([
    { mode: ThemeMode.system, prefersDark: false, dark: false },
    { mode: ThemeMode.system, prefersDark: true, dark: true },
    { mode: ThemeMode.light, prefersDark: true, dark: false },
    { mode: ThemeMode.dark, prefersDark: false, dark: true },
  ])('is $dark for $mode on a device that prefers dark: $prefersDark', ({ mode, prefersDark, dark }) => {
    // The light and dark rows pair the mode with the opposite device preference, so they pass only
    // if an explicit mode wins.
    expect(renderIsDark(mode, prefersDark).seen.at(-1)).toBe(dark);
  });

  it('follows the device live in system mode', () => {
    const { device, seen } = renderIsDark(ThemeMode.system, false);
    // Each switch has its own act. In a shared one, true and false could cancel out before React
    // draws, and the middle entry would be missing.
    act(() => device.switchTo(true));
    act(() => device.switchTo(false));
    expect(seen).toEqual([false, true, false]);
  });

  it('switches when the theme mode changes', async () => {
    const { bloc, seen } = renderIsDark(ThemeMode.system, false);
    // The event goes straight to the bloc, not through the controller. The device keeps preferring
    // light, so the final true can come only from the new mode.
    bloc.add(SettingsEvent.updateTheme(new AppTheme(ThemeMode.dark, ColorMode.casual)));
    await act(() => bloc.settled());
    expect(seen.at(-1)).toBe(true);
  });
});
