/*
 * Defines the requests to change a setting, each an object carrying the new value. Callers build
 * them through the SettingsEvent object, whose functions return the union type of the same name,
 * so a receiver tells them apart by class.
 */
import type { Loggable } from '../../../core/bloc/value';
import type { AppTheme } from '../../../core/resources/app-theme';
import type { Locale } from '../../../core/utils/locale';

/** A change of one setting, asked for by a screen. */
export type SettingsEvent = UpdateTheme | UpdateDictionary | UpdateLocale;

/**
 * It can share its name with the type because TypeScript keeps types and values apart; one import
 * brings both.
 */
export const SettingsEvent = {
  updateTheme: (appTheme: AppTheme): SettingsEvent => new UpdateTheme(appTheme),
  updateDictionary: (dictionary: Locale): SettingsEvent => new UpdateDictionary(dictionary),
  updateLocale: (locale: Locale): SettingsEvent => new UpdateLocale(locale),
} as const;

export class UpdateTheme implements Loggable {
  /**
   * A literal, so the logged name does not depend on the class's name at run time.
   */
  readonly typeName = 'SettingsEvent.updateTheme';
  constructor(readonly appTheme: AppTheme) {}
  toString(): string {
    return `SettingsEvent.updateTheme(appTheme: ${this.appTheme.toString()})`;
  }
}

export class UpdateDictionary implements Loggable {
  readonly typeName = 'SettingsEvent.updateDictionary';
  constructor(readonly dictionary: Locale) {}
  toString(): string {
    return `SettingsEvent.updateDictionary(dictionary: ${this.dictionary.toString()})`;
  }
}

export class UpdateLocale implements Loggable {
  readonly typeName = 'SettingsEvent.updateLocale';
  constructor(readonly locale: Locale) {}
  toString(): string {
    return `SettingsEvent.updateLocale(locale: ${this.locale.toString()})`;
  }
}
