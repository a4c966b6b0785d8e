import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Localization } from '../../../core/constant/localization/localization';
import { AppTheme } from '../../../core/resources/app-theme';
import { browserColorScheme, isDarkFor, type ColorSchemeSource } from '../../../core/resources/color-scheme-source';
import { createInheritedType, useInheritFrom, useInhOf, type InheritedNode } from '../../../core/utils/inherited';
import type { Locale } from '../../../core/utils/locale';
import type { SettingsBloc } from '../bloc/settings-bloc';
import { SettingsEvent } from '../bloc/settings-event';
import type { SettingsState } from '../bloc/settings-state';

export type SettingsScopeAspect = 'theme' | 'locale' | 'dictionary';

/** What screens read and change the settings through. */
export interface SettingsScopeController {
  readonly settingsBloc: SettingsBloc;
  /** The theme in force now, or the default theme when none was chosen. */
  readonly theme: AppTheme;
  /** The interface language in force now, or the device's default. */
  readonly locale: Locale;
  /** The dictionary in force now, or the device's default. */
  readonly dictionary: Locale;
  /** Each changer adds one event and returns at once; readers see the value once it is stored. */
  setTheme(theme: AppTheme): void;
  setLocale(locale: Locale): void;
  setDictionary(dictionary: Locale): void;
}

function languageChanged(previous: Locale | null, next: Locale | null): boolean {
  return (previous?.languageCode ?? null) !== (next?.languageCode ?? null);
}

function themeChanged(previous: AppTheme | null, next: AppTheme | null): boolean {
  return previous === null || next === null ? previous !== next : !previous.equals(next);
}

/**
 * Follows the bloc's states. Each new state that differs from the last one
 * moves the revision of unconditional subscribers, and the revision of each
 * aspect whose raw value changed (a locale by its language code only).
 */
class SettingsScopeState implements SettingsScopeController, InheritedNode<SettingsScopeController, SettingsScopeAspect> {
  readonly settingsBloc: SettingsBloc;
  readonly value: SettingsScopeController = this;
  #state: SettingsState;
  #revision = 0;
  readonly #aspectRevisions: Record<SettingsScopeAspect, number> = { theme: 0, locale: 0, dictionary: 0 };
  readonly #listeners = new Set<() => void>();
  #unsubscribeBloc: (() => void) | null = null;

  constructor(settingsBloc: SettingsBloc) {
    this.settingsBloc = settingsBloc;
    this.#state = settingsBloc.state;
  }

  get theme(): AppTheme {
    return this.settingsBloc.state.appTheme ?? AppTheme.defaultTheme;
  }

  get locale(): Locale {
    return this.settingsBloc.state.locale ?? Localization.computeDefaultLocale();
  }

  get dictionary(): Locale {
    return this.settingsBloc.state.dictionary ?? Localization.computeDefaultLocale();
  }

  setTheme(theme: AppTheme): void {
    this.settingsBloc.add(SettingsEvent.updateTheme(theme));
  }

  setLocale(locale: Locale): void {
    this.settingsBloc.add(SettingsEvent.updateLocale(locale));
  }

  setDictionary(dictionary: Locale): void {
    this.settingsBloc.add(SettingsEvent.updateDictionary(dictionary));
  }

  subscribe(listener: () => void): () => void {
    this.#catchUp();
    this.#listeners.add(listener);
    this.#unsubscribeBloc ??= this.settingsBloc.subscribe((state) => this.#publish(state));
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0 && this.#unsubscribeBloc !== null) {
        this.#unsubscribeBloc();
        this.#unsubscribeBloc = null;
      }
    };
  }

  revision(): number {
    this.#catchUp();
    return this.#revision;
  }

  aspectRevision(aspect: SettingsScopeAspect): number {
    this.#catchUp();
    return this.#aspectRevisions[aspect];
  }

  /** While nobody listens the bloc is not followed; the first reader afterwards compares with its latest state. */
  #catchUp(): void {
    if (this.#unsubscribeBloc === null && this.settingsBloc.state !== this.#state) this.#advance(this.settingsBloc.state);
  }

  #publish(state: SettingsState): void {
    if (!this.#advance(state)) return;
    for (const listener of [...this.#listeners]) listener();
  }

  #advance(next: SettingsState): boolean {
    const previous = this.#state;
    this.#state = next;
    if (next.equals(previous)) return false;
    this.#revision++;
    if (themeChanged(previous.appTheme, next.appTheme)) this.#aspectRevisions.theme++;
    if (languageChanged(previous.locale, next.locale)) this.#aspectRevisions.locale++;
    if (languageChanged(previous.dictionary, next.dictionary)) this.#aspectRevisions.dictionary++;
    return true;
  }
}

const InheritedSettingsScope = createInheritedType<SettingsScopeController, SettingsScopeAspect>('_InheritedSettingsScope');

export interface SettingsScopeProps {
  readonly settingsBloc: SettingsBloc;
  readonly children: ReactNode;
}

/** Serves the settings to everything below; it never re-renders its children itself. */
export function SettingsScope({ settingsBloc, children }: SettingsScopeProps) {
  const node = useMemo(() => new SettingsScopeState(settingsBloc), [settingsBloc]);
  return <InheritedSettingsScope.context.Provider value={node}>{children}</InheritedSettingsScope.context.Provider>;
}

/** The controller; with `listen` the caller re-renders after every settings state. */
export function useSettingsScope(listen = true): SettingsScopeController {
  return useInhOf(InheritedSettingsScope, listen);
}

/** The controller; the caller re-renders only when the theme changes. */
export function useThemeOf(): SettingsScopeController {
  return useInheritFrom(InheritedSettingsScope, 'theme');
}

/** The controller; the caller re-renders only when the interface language changes. */
export function useLocaleOf(): SettingsScopeController {
  return useInheritFrom(InheritedSettingsScope, 'locale');
}

/** The controller; the caller re-renders only when the dictionary language changes. */
export function useDictionaryOf(): SettingsScopeController {
  return useInheritFrom(InheritedSettingsScope, 'dictionary');
}

/** The device's dark preference; the caller re-renders when the device switches. */
export function usePrefersDark(source: ColorSchemeSource = browserColorScheme): boolean {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(subscribe, () => source.prefersDark(), () => false);
}

/** True when the dark visual theme is in force: theme mode dark, or system on a device that prefers dark. */
export function useIsDarkTheme(source: ColorSchemeSource = browserColorScheme): boolean {
  const { theme } = useThemeOf();
  return isDarkFor(theme.themeMode, usePrefersDark(source));
}
