/*
 * Describes the settings at one moment, tagged with a variant that tells how the latest write
 * stands. Callers build a state through the static factories, which pick one of three subclasses;
 * the base class copies the fields and supplies equality and text, and the error variant adds its
 * cause to both. States compare by content, so two built separately from equal fields are equal.
 */
import type { Value } from '../../../core/bloc/value';
import type { AppTheme } from '../../../core/resources/app-theme';
import type { Locale } from '../../../core/utils/locale';
import { deepEquals, fieldText, optionalEquals } from './value-equality';

export interface SettingsFields {
  /** The interface language; null until one is chosen. */
  readonly locale: Locale | null;
  /** The dictionary language; null until one is chosen. */
  readonly dictionary: Locale | null;
  readonly appTheme: AppTheme | null;
}

export type SettingsStateVariant = 'idle' | 'processing' | 'error';

/** The current settings: idle, being written (old values), or after a failed write (old values and the cause). */
export abstract class SettingsState implements Value, SettingsFields {
  /**
   * Subclass field initialisers run after the base constructor, so this is still undefined there
   * and must not be read in it.
   */
  abstract readonly variant: SettingsStateVariant;
  readonly locale: Locale | null;
  readonly dictionary: Locale | null;
  readonly appTheme: AppTheme | null;

  protected constructor(fields: SettingsFields) {
    this.locale = fields.locale;
    this.dictionary = fields.dictionary;
    this.appTheme = fields.appTheme;
  }

  /**
   * The subclasses extend this class and so are declared below it; the factories can name them
   * because their bodies run only when called.
   */
  static idle(fields: SettingsFields): SettingsState {
    return new SettingsStateIdle(fields);
  }

  static processing(fields: SettingsFields): SettingsState {
    return new SettingsStateProcessing(fields);
  }

  static error(cause: unknown, fields: SettingsFields): SettingsState {
    return new SettingsStateError(cause, fields);
  }

  get typeName(): string {
    return `SettingsState.${this.variant}`;
  }

  /**
   * The variant is part of the comparison, so idle and processing differ even with the same three
   * fields.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SettingsState &&
      other.variant === this.variant &&
      optionalEquals(other.locale, this.locale) &&
      optionalEquals(other.dictionary, this.dictionary) &&
      optionalEquals(other.appTheme, this.appTheme)
    );
  }

  protected fieldsText(): string {
    return `locale: ${fieldText(this.locale)}, dictionary: ${fieldText(this.dictionary)}, appTheme: ${fieldText(this.appTheme)}`;
  }

  toString(): string {
    return `SettingsState.${this.variant}(${this.fieldsText()})`;
  }
}

class SettingsStateIdle extends SettingsState {
  readonly variant = 'idle';
  constructor(fields: SettingsFields) {
    super(fields);
  }
}

class SettingsStateProcessing extends SettingsState {
  readonly variant = 'processing';
  constructor(fields: SettingsFields) {
    super(fields);
  }
}

export class SettingsStateError extends SettingsState {
  readonly variant = 'error';
  readonly cause: unknown;

  constructor(cause: unknown, fields: SettingsFields) {
    super(fields);
    this.cause = cause;
  }

  /**
   * The base check already compares the variant; the instanceof test is what lets the compiler
   * reach `cause` on the other state.
   */
  override equals(other: unknown): boolean {
    return super.equals(other) && other instanceof SettingsStateError && deepEquals(other.cause, this.cause);
  }

  override toString(): string {
    return `SettingsState.error(cause: ${fieldText(this.cause)}, ${this.fieldsText()})`;
  }
}
