// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme, ColorMode, ThemeMode } from '../resources/app-theme';
import type { ColorSchemeSource } from '../resources/color-scheme-source';
import { englishLocale, Locale, russianLocale } from '../utils/locale';
import { errorRendering } from './render-error-fixture';
import { SettingsProvider, useAppTheme, useDictionary, useIsDarkTheme, useLocale } from './settings-values';
import type { SettingsValues } from '../resources/settings-values';
import { TestStateSource } from './state-source-fixture';
import { useBlocState } from './use-bloc-state';

// Unmounts what a test rendered, so its components and their subscriptions don't last into the
// next test.
afterEach(cleanup);

const theme = new AppTheme(ThemeMode.light, ColorMode.casual);
/**
 * Each nullable value is filled in, so a case that starts from here changes one chosen value into
 * another instead of leaving a default.
 */
const chosen: SettingsValues = { locale: englishLocale, dictionary: englishLocale, appTheme: theme, hardMode: false };

type Probe = 'state' | 'theme' | 'locale' | 'dictionary' | 'themeAndLocale';

/** One small screen per way of reading the settings, each counting its renders. */
function renderProbes(initial: SettingsValues) {
  const source = new TestStateSource<SettingsValues>(initial);
  // The counters live outside React state, so counting a render can't cause another one.
  const renders: Record<Probe, number> = { state: 0, theme: 0, locale: 0, dictionary: 0, themeAndLocale: 0 };
  const seen: { theme?: AppTheme; locale?: Locale; dictionary?: Locale } = {};
  // Each component is built once per `renderProbes` call, before rendering: a component created
  // during a render would be a new type each time and would remount.
  const probe = (name: Probe, read: () => void) =>
    function ProbeScreen() {
      renders[name]++;
      read();
      return null;
    };
  const State = probe('state', () => useBlocState(source));
  // Keeps the value of the latest render, so a test can compare the very object the hook handed
  // out.
  const Theme = probe('theme', () => (seen.theme = useAppTheme()));
  const LocaleProbe = probe('locale', () => (seen.locale = useLocale()));
  const Dictionary = probe('dictionary', () => (seen.dictionary = useDictionary()));
  // Holds two subscriptions, yet a publish that changes both values still costs one render, since
  // React draws them together.
  const ThemeAndLocale = probe('themeAndLocale', () => {
    useAppTheme();
    useLocale();
  });
  // The provider's value is the source itself, which stays the same object across publishes, so a
  // probe re-renders only through its own hook's subscription.
  render(
    <SettingsProvider source={source}>
      <State />
      <Theme />
      <LocaleProbe />
      <Dictionary />
      <ThemeAndLocale />
    </SettingsProvider>,
  );
  // A copy, because `renders` keeps counting; subtracting it leaves out the first render.
  const baseline = { ...renders };
  // With `state` at 1 after mounting and at 3 after two publishes, this gives 2.
  const rerenders = () => Object.fromEntries(Object.entries(renders).map(([probe, count]) => [probe, count - baseline[probe as Probe]]));
  return { source, seen, rerenders };
}

// The `state` probe is the yardstick: each publish makes a new state object, so it counts 2 in
// every case, even for an empty outcome. The other counts depend on the equality each hook passes
// to its selector.
describe('settings read as values', () => {
  // The settings machine publishes every change twice: processing with the old values, then the outcome.
  it.each<{ name: string; initial: SettingsValues; outcome: Partial<SettingsValues>; expected: Record<Probe, number> }>([
    {
      name: 'a new interface language',
      initial: chosen,
      outcome: { locale: russianLocale },
      expected: { state: 2, theme: 0, locale: 1, dictionary: 0, themeAndLocale: 1 },
    },
    {
      name: 'a new colour mode',
      initial: chosen,
      outcome: { appTheme: theme.copyWith({ colorMode: ColorMode.highContrast }) },
      expected: { state: 2, theme: 1, locale: 0, dictionary: 0, themeAndLocale: 1 },
    },
    {
      name: 'the theme in force, chosen again',
      initial: chosen,
      outcome: { appTheme: new AppTheme(ThemeMode.light, ColorMode.casual) },
      expected: { state: 2, theme: 0, locale: 0, dictionary: 0, themeAndLocale: 0 },
    },
    {
      name: 'a dictionary of the same language (ru_RU to ru)',
      initial: { ...chosen, dictionary: new Locale('ru', null, 'RU') },
      outcome: { dictionary: russianLocale },
      expected: { state: 2, theme: 0, locale: 0, dictionary: 0, themeAndLocale: 0 },
    },
    {
      name: 'a first dictionary other than the device language',
      initial: { locale: null, dictionary: null, appTheme: null, hardMode: false },
      outcome: { dictionary: russianLocale },
      expected: { state: 2, theme: 0, locale: 0, dictionary: 1, themeAndLocale: 0 },
    },
    {
      name: 'a failed write (the old values stay)',
      initial: chosen,
      outcome: {},
      expected: { state: 2, theme: 0, locale: 0, dictionary: 0, themeAndLocale: 0 },
    },
  ])('$name re-renders only the screens that read what changed', ({ initial, outcome, expected }) => {
    const probes = renderProbes(initial);
    // The processing step: a new state object with the same fields. The selectors run again, find
    // an equal value and hand out the old one, so only `state` renders.
    probes.source.publish();
    // For a new interface language the locale probe goes from 1 render to 2 here, which is 1 above
    // its baseline.
    probes.source.publish(outcome);
    // All five counts are compared, so a needless re-render fails the case just as a missing one
    // does.
    expect(probes.rerenders()).toEqual(expected);
  });

  it('gives the defaults while nothing is chosen, then the chosen values', () => {
    const probes = renderProbes({ locale: null, dictionary: null, appTheme: null, hardMode: false });
    // `toBe` asks for the shared default object, not merely an equal theme.
    expect(probes.seen.theme).toBe(AppTheme.defaultTheme);
    // jsdom's browser language
    expect(probes.seen.locale?.toString()).toBe('en_US');
    expect(probes.seen.dictionary?.toString()).toBe('en_US');

    const dark = theme.copyWith({ themeMode: ThemeMode.dark });
    // Both values change in one publish, which draws inside `act`, so `seen` is up to date on the
    // next line.
    probes.source.publish({ appTheme: dark, locale: russianLocale });
    expect(probes.seen.theme).toBe(dark);
    expect(probes.seen.locale).toBe(russianLocale);
  });

  it('fails, naming what is missing, outside a provider', () => {
    // With no provider above it the context holds its default null, and the hook throws while
    // rendering.
    const Lost = () => {
      useAppTheme();
      return null;
    };
    expect(errorRendering(<Lost />)).toMatchObject({
      message: 'No SettingsProvider above this component: it must be drawn inside one',
    });
  });
});

/** A device preference the test can switch. */
function deviceScheme(dark: boolean) {
  const listeners = new Set<() => void>();
  const source: ColorSchemeSource = {
    // Reads the `dark` parameter at call time, so it answers with the value `switchTo` set last.
    prefersDark: () => dark,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    switchTo(next: boolean) {
      // The value must change before the listeners run: they make React read `prefersDark` again,
      // and with the old answer it would see no change and skip the render.
      dark = next;
      for (const listener of listeners) listener();
    },
  };
}

describe('useIsDarkTheme', () => {
  function renderIsDark(themeMode: ThemeMode, prefersDark: boolean) {
    const device = deviceScheme(prefersDark);
    const settings = new TestStateSource<SettingsValues>({ locale: null, dictionary: null, appTheme: new AppTheme(themeMode, ColorMode.casual), hardMode: false });
    // Gets one entry per render, so it shows how often the probe rendered as well as what it read.
    const seen: boolean[] = [];
    const Probe = () => {
      seen.push(useIsDarkTheme(device.source));
      return null;
    };
    render(
      <SettingsProvider source={settings}>
        <Probe />
      </SettingsProvider>,
    );
    return { device, seen, settings };
  }

  it.each([
    { mode: ThemeMode.system, prefersDark: false, dark: false },
    { mode: ThemeMode.system, prefersDark: true, dark: true },
    { mode: ThemeMode.light, prefersDark: true, dark: false },
    { mode: ThemeMode.dark, prefersDark: false, dark: true },
  ])('is $dark for $mode on a device that prefers dark: $prefersDark', ({ mode, prefersDark, dark }) => {
    expect(renderIsDark(mode, prefersDark).seen.at(-1)).toBe(dark);
  });

  it('follows the device live in system mode', () => {
    const { device, seen } = renderIsDark(ThemeMode.system, false);
    // `switchTo` calls the listeners directly, so it needs `act` here. Each switch has its own,
    // which lets React draw `true` before the device goes back.
    act(() => device.switchTo(true));
    act(() => device.switchTo(false));
    // The exact list also proves there is one render per switch and none besides.
    expect(seen).toEqual([false, true, false]);
  });

  it('switches when the theme mode changes', () => {
    const { settings, seen } = renderIsDark(ThemeMode.system, false);
    // The device stays on light throughout, so the final `true` can only come from the theme mode.
    // `publish` wraps itself in `act`.
    settings.publish({ appTheme: new AppTheme(ThemeMode.dark, ColorMode.casual) });
    expect(seen.at(-1)).toBe(true);
  });
});
