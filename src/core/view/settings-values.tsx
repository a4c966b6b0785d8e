import { createContext, useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { AppTheme } from '../resources/app-theme';
import type { SettingsValues } from '../resources/settings-values';
import { dictionaryOf, localeOf, themeOf } from '../resources/settings-in-force';
import { browserColorScheme, isDarkFor, type ColorSchemeSource } from '../resources/color-scheme-source';
import { sameLanguage, type Locale } from '../utils/locale';
import { useBlocSelector, type StateSource } from './use-bloc-state';
import { useProvidedContext } from './use-provided-context';

/** What publishes the settings: the settings state machine in the app. */
export type SettingsSource = StateSource<SettingsValues>;

const SettingsContext = createContext<SettingsSource | null>(null);

/** Serves the settings to every screen below; it never re-renders them itself. */
export function SettingsProvider({ source, children }: { readonly source: SettingsSource; readonly children: ReactNode }) {
  return <SettingsContext.Provider value={source}>{children}</SettingsContext.Provider>;
}

const sameTheme = (a: AppTheme, b: AppTheme) => a.equals(b);

function useSettingsSource(): SettingsSource {
  return useProvidedContext(SettingsContext, 'SettingsProvider');
}

/** The theme in force; the caller re-renders only when the theme changes. */
export function useAppTheme(): AppTheme {
  return useBlocSelector(useSettingsSource(), themeOf, sameTheme);
}

/** The interface language in force; the caller re-renders only when the language changes. */
export function useLocale(): Locale {
  return useBlocSelector(useSettingsSource(), localeOf, sameLanguage);
}

/** The dictionary in force; the caller re-renders only when the dictionary's language changes. */
export function useDictionary(): Locale {
  return useBlocSelector(useSettingsSource(), dictionaryOf, sameLanguage);
}

/** Whether hard mode is on; the caller re-renders only when it is turned on or off. */
export function useHardMode(): boolean {
  return useBlocSelector(useSettingsSource(), (settings) => settings.hardMode);
}

/** The device's dark preference; the caller re-renders when the device switches. */
export function usePrefersDark(source: ColorSchemeSource = browserColorScheme): boolean {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(subscribe, () => source.prefersDark(), () => false);
}

/** True when the dark visual theme is in force: theme mode dark, or system on a device that prefers dark. */
export function useIsDarkTheme(source: ColorSchemeSource = browserColorScheme): boolean {
  return isDarkFor(useAppTheme().themeMode, usePrefersDark(source));
}
