/*
 * Immutable messages that ask for a settings change or a fresh read of the store. Callers build
 * them through the functions of the `SettingsEvent` object and pass them to the settings bloc.
 * Apart from the payload-free store notice, each class holds one value and prints it in its log
 * text.
 */
import type { Loggable } from '../../../core/bloc/value';
import type { AppTheme } from '../../../core/resources/app-theme';
import type { Locale } from '../../../core/utils/locale';

/** A change of one setting, asked for by a screen; or word that the stored settings changed under the machine. */
export type SettingsEvent = UpdateTheme | UpdateDictionary | UpdateLocale | UpdateHardMode | StoredSettingsChanged;

/**
 * Shares its name with the union type above, which TypeScript allows because types and values live
 * in separate namespaces. One import therefore serves for both.
 */
export const SettingsEvent = {
  updateTheme: (appTheme: AppTheme): SettingsEvent => new UpdateTheme(appTheme),
  updateDictionary: (dictionary: Locale): SettingsEvent => new UpdateDictionary(dictionary),
  updateLocale: (locale: Locale): SettingsEvent => new UpdateLocale(locale),
  updateHardMode: (hardMode: boolean): SettingsEvent => new UpdateHardMode(hardMode),
  storedSettingsChanged: (): SettingsEvent => new StoredSettingsChanged(),
} as const;

export class UpdateTheme implements Loggable {
  /**
   * A readonly string literal that differs from class to class, so a check on `typeName` narrows
   * the union.
   */
  readonly typeName = 'SettingsEvent.updateTheme';
  /**
   * This is a whole theme, not a patch. The colour mode page copies the theme in force with its
   * changes, so the rest is kept.
   */
  constructor(readonly appTheme: AppTheme) {}
  toString(): string {
    return `SettingsEvent.updateTheme(appTheme: ${this.appTheme.toString()})`;
  }
}

export class UpdateDictionary implements Loggable {
  readonly typeName = 'SettingsEvent.updateDictionary';
  /**
   * The same type as the payload of `UpdateLocale`, so the compiler does not catch the two being
   * mixed up.
   */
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

export class UpdateHardMode implements Loggable {
  readonly typeName = 'SettingsEvent.updateHardMode';
  constructor(readonly hardMode: boolean) {}
  toString(): string {
    return `SettingsEvent.updateHardMode(hardMode: ${String(this.hardMode)})`;
  }
}

/** Progress was imported, or another window changed a setting: the store is read again. */
export class StoredSettingsChanged implements Loggable {
  readonly typeName = 'SettingsEvent.storedSettingsChanged';
  toString(): string {
    return 'SettingsEvent.storedSettingsChanged()';
  }
}
