/*
 * Immutable snapshots of the settings, each tagged with the stage of a write. The static factories
 * choose the subclass, and the shared constructor copies the values. Comparison and log text sit
 * in the base class; the error state adds its cause to both.
 */
import type { Value } from '../../../core/bloc/value';
import type { AppTheme } from '../../../core/resources/app-theme';
import type { SettingsValues } from '../../../core/resources/settings-values';
import type { Locale } from '../../../core/utils/locale';
import { deepEquals, fieldText, optionalEquals } from './value-equality';

export type SettingsStateVariant = 'idle' | 'processing' | 'error';

/** The current settings: idle, being written (old values), or after a failed write (old values and the cause). */
export abstract class SettingsState implements Value, SettingsValues {
  /**
   * Set by a field initializer in each subclass, which runs after `super()` returns. The base
   * constructor must not read it.
   */
  abstract readonly variant: SettingsStateVariant;
  readonly locale: Locale | null;
  readonly dictionary: Locale | null;
  readonly appTheme: AppTheme | null;
  readonly hardMode: boolean;

  /**
   * A state is itself a `SettingsValues`, so the previous state can be passed in to carry its
   * values over. Its variant and cause are not copied.
   */
  protected constructor(values: SettingsValues) {
    this.locale = values.locale;
    this.dictionary = values.dictionary;
    this.appTheme = values.appTheme;
    this.hardMode = values.hardMode;
  }

  static idle(values: SettingsValues): SettingsState {
    // The subclasses are declared further down and extend this class. Naming them here works
    // because the body runs on a call, not while the module loads.
    return new SettingsStateIdle(values);
  }

  static processing(values: SettingsValues): SettingsState {
    return new SettingsStateProcessing(values);
  }

  static error(cause: unknown, values: SettingsValues): SettingsState {
    return new SettingsStateError(cause, values);
  }

  get typeName(): string {
    return `SettingsState.${this.variant}`;
  }

  /**
   * The variant counts, so idle and processing states with the same values are unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SettingsState &&
      other.variant === this.variant &&
      optionalEquals(other.locale, this.locale) &&
      optionalEquals(other.dictionary, this.dictionary) &&
      optionalEquals(other.appTheme, this.appTheme) &&
      other.hardMode === this.hardMode
    );
  }

  // Hard mode is named only when on, so the log reads as it always has for everyone else.
  protected fieldsText(): string {
    const hardMode = this.hardMode ? ', hardMode: true' : '';
    return `locale: ${fieldText(this.locale)}, dictionary: ${fieldText(this.dictionary)}, appTheme: ${fieldText(this.appTheme)}${hardMode}`;
  }

  /**
   * With no optional value set and hard mode on, an idle state reads `SettingsState.idle(locale:
   * null, dictionary: null, appTheme: null, hardMode: true)`.
   */
  toString(): string {
    return `SettingsState.${this.variant}(${this.fieldsText()})`;
  }
}

class SettingsStateIdle extends SettingsState {
  readonly variant = 'idle';
  constructor(values: SettingsValues) {
    super(values);
  }
}

class SettingsStateProcessing extends SettingsState {
  readonly variant = 'processing';
  constructor(values: SettingsValues) {
    super(values);
  }
}

export class SettingsStateError extends SettingsState {
  readonly variant = 'error';
  /**
   * The factory returns the base type, so a reader has to narrow with `instanceof
   * SettingsStateError` to reach this.
   */
  readonly cause: unknown;

  constructor(cause: unknown, values: SettingsValues) {
    super(values);
    this.cause = cause;
  }

  override equals(other: unknown): boolean {
    // The `instanceof` check narrows `other` so that its cause can be read. Plain `Error` causes
    // compare by identity: two separate errors with the same message make the states unequal.
    return super.equals(other) && other instanceof SettingsStateError && deepEquals(other.cause, this.cause);
  }

  override toString(): string {
    return `SettingsState.error(cause: ${fieldText(this.cause)}, ${this.fieldsText()})`;
  }
}
