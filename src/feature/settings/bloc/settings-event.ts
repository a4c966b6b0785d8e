import type { Value } from '../../../core/bloc/value';
import type { AppTheme } from '../../../core/resources/app-theme';
import type { Locale } from '../../../core/utils/locale';

/** A change of one setting, asked for by a screen. */
export type SettingsEvent = UpdateTheme | UpdateDictionary | UpdateLocale;

export const SettingsEvent = {
  updateTheme: (appTheme: AppTheme): SettingsEvent => new UpdateTheme(appTheme),
  updateDictionary: (dictionary: Locale): SettingsEvent => new UpdateDictionary(dictionary),
  updateLocale: (locale: Locale): SettingsEvent => new UpdateLocale(locale),
} as const;

export class UpdateTheme implements Value {
  readonly typeName = 'SettingsEvent.updateTheme';
  constructor(readonly appTheme: AppTheme) {}
  equals(other: unknown): boolean {
    return other instanceof UpdateTheme && other.appTheme.equals(this.appTheme);
  }
  toString(): string {
    return `SettingsEvent.updateTheme(appTheme: ${this.appTheme.toString()})`;
  }
}

export class UpdateDictionary implements Value {
  readonly typeName = 'SettingsEvent.updateDictionary';
  constructor(readonly dictionary: Locale) {}
  equals(other: unknown): boolean {
    return other instanceof UpdateDictionary && other.dictionary.equals(this.dictionary);
  }
  toString(): string {
    return `SettingsEvent.updateDictionary(dictionary: ${this.dictionary.toString()})`;
  }
}

export class UpdateLocale implements Value {
  readonly typeName = 'SettingsEvent.updateLocale';
  constructor(readonly locale: Locale) {}
  equals(other: unknown): boolean {
    return other instanceof UpdateLocale && other.locale.equals(this.locale);
  }
  toString(): string {
    return `SettingsEvent.updateLocale(locale: ${this.locale.toString()})`;
  }
}
