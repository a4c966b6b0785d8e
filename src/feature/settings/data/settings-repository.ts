import { Localization } from '../../../core/constant/localization/localization';
import { AppTheme, ColorMode, ThemeMode, type OtherColors } from '../../../core/resources/app-theme';
import type { SettingsValues } from '../../../core/resources/settings-values';
import { englishLocale, Locale } from '../../../core/utils/locale';
import { logger } from '../../../core/utils/logger';
import { booleanEntry, integerEntry, textEntry, type PreferenceEntry } from '../../../core/utils/preferences/preference-entry';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { readableValue } from '../../../core/utils/readable-value';
import { UndecodableValueError } from '../../../core/utils/undecodable-value-error';

export const themeModeKey = 'theme.mode';
export const colorModeKey = 'theme.color_mode';
/** Custom colour 1, 2 or 3 of the theme mode it was written with: "theme.other_color1_2" is the first of dark. */
export const otherColorKey = (position: 1 | 2 | 3, themeMode: ThemeMode): string => `theme.other_color${String(position)}_${String(themeMode.index)}`;
export const otherColorPositions = [1, 2, 3] as const;
export const localeKey = 'settings.locale';
export const dictionaryKey = 'settings.dictionary';
export const hardModeKey = 'settings.hard_mode';

/** A mode is stored as its type and name ("ThemeMode.dark"); any other text fails to decode, naming itself. */
function storedModes<T extends { readonly name: string }>(typeName: string, values: readonly T[]) {
  const textOf = (mode: T) => `${typeName}.${mode.name}`;
  return {
    encode: textOf,
    decode(text: string): T {
      const mode = values.find((value) => textOf(value) === text);
      if (mode === undefined) throw new UndecodableValueError(`Cannot convert ${text} to ${typeName}`, text);
      return mode;
    },
  };
}

/** Every key a setting is stored under. */
export const settingsKeys: readonly string[] = [
  themeModeKey,
  colorModeKey,
  ...ThemeMode.values.flatMap((themeMode) => otherColorPositions.map((position) => otherColorKey(position, themeMode))),
  localeKey,
  dictionaryKey,
  hardModeKey,
];

export const themeModeTexts = storedModes('ThemeMode', ThemeMode.values);
export const colorModeTexts = storedModes('ColorMode', ColorMode.values);

const colorRange = 2 ** 32;

/** Integers are kept whole by the store; a colour is the value taken modulo 2^32. */
function toColor(stored: number): number {
  return ((stored % colorRange) + colorRange) % colorRange;
}

/**
 * The language a stored setting names, when the game has it. Any other text (another
 * language, an empty text, anything at all) reads as `fallback` and is logged: nothing may
 * ever be saved under the key of a language the game does not have.
 */
function storedLanguage(entry: PreferenceEntry<string>, fallback: Locale | null): Locale | null {
  const code = entry.read();
  if (code === null) return null;
  const locale = new Locale(code);
  if (Localization.isSupported(locale)) return locale;
  const used = fallback === null ? 'the device’s language' : `"${fallback.languageCode}"`;
  logger.error(`${entry.key} holds "${readableValue(code)}", which is no language of the game; ${used} is used instead`);
  return fallback;
}

/**
 * The settings in the store. Reads answer from memory and fail on a value the game
 * cannot read (start-up then shows its failure screen); writes return the store's promise.
 * Each theme mode keeps its own set of custom colours; languages are stored as codes ("en").
 */
export class SettingsRepository {
  readonly #store: PreferenceStore;

  constructor(store: PreferenceStore) {
    this.#store = store;
  }

  /** Null when the theme mode or the colour mode is missing; custom colours only when all three are stored. */
  getTheme(): AppTheme | null {
    const themeModeText = textEntry(this.#store, themeModeKey).read();
    const colorModeText = textEntry(this.#store, colorModeKey).read();
    if (themeModeText === null || colorModeText === null) return null;
    const themeMode = themeModeTexts.decode(themeModeText);
    const colorMode = colorModeTexts.decode(colorModeText);
    const first = this.#otherColor(1, themeMode).read();
    const second = this.#otherColor(2, themeMode).read();
    const third = this.#otherColor(3, themeMode).read();
    const otherColors: OtherColors | null =
      first !== null && second !== null && third !== null ? [toColor(first), toColor(second), toColor(third)] : null;
    return new AppTheme(themeMode, colorMode, otherColors);
  }

  /** One write after the other; a theme without custom colours leaves every stored set as it is. */
  async setTheme(theme: AppTheme): Promise<void> {
    await textEntry(this.#store, themeModeKey).set(themeModeTexts.encode(theme.themeMode));
    await textEntry(this.#store, colorModeKey).set(colorModeTexts.encode(theme.colorMode));
    const colors = theme.otherColors;
    if (colors === null) return;
    await this.#otherColor(1, theme.themeMode).set(colors[0]);
    await this.#otherColor(2, theme.themeMode).set(colors[1]);
    await this.#otherColor(3, theme.themeMode).set(colors[2]);
  }

  /** The interface language; a language the interface does not have reads as none, so the device's is used. */
  getLocale(): Locale | null {
    return storedLanguage(textEntry(this.#store, localeKey), null);
  }

  setLocale(locale: Locale): Promise<void> {
    return textEntry(this.#store, localeKey).set(locale.languageCode);
  }

  /** The dictionary language; one the game has no dictionary for reads as English, the word list such a value has always played. */
  getDictionary(): Locale | null {
    return storedLanguage(textEntry(this.#store, dictionaryKey), englishLocale);
  }

  setDictionary(locale: Locale): Promise<void> {
    return textEntry(this.#store, dictionaryKey).set(locale.languageCode);
  }

  /** Off when nothing is stored; a value of another kind fails, as every other setting. */
  getHardMode(): boolean {
    return booleanEntry(this.#store, hardModeKey).read() ?? false;
  }

  setHardMode(hardMode: boolean): Promise<void> {
    return booleanEntry(this.#store, hardModeKey).set(hardMode);
  }

  /** Every setting as stored, read as start-up reads them. */
  getValues(): SettingsValues {
    return { locale: this.getLocale(), dictionary: this.getDictionary(), appTheme: this.getTheme(), hardMode: this.getHardMode() };
  }

  #otherColor(position: 1 | 2 | 3, themeMode: ThemeMode): PreferenceEntry<number> {
    return integerEntry(this.#store, otherColorKey(position, themeMode));
  }
}
