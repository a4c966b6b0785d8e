import { englishLocale, type Locale } from '../../../core/utils/locale';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { PreferencesDao } from '../../../core/utils/preferences/preferences-dao';
import { storedLanguage } from './stored-language';

export interface DictionaryDataSource {
  /** The dictionary language, a locale with the stored language code alone; null when none was chosen. */
  getDictionary(): Promise<Locale | null>;
  setDictionary(locale: Locale): Promise<void>;
}

/** Stored format: "settings.dictionary" holds the language code ("en", "ru"). */
export class DictionaryDataSourceLocal extends PreferencesDao implements DictionaryDataSource {
  constructor(store: PreferenceStore) {
    super(store);
  }

  get #dictionary() {
    return this.stringEntry('settings.dictionary');
  }

  /** A language the game has no dictionary for reads as English, the word list such a value has always played. */
  getDictionary(): Promise<Locale | null> {
    return Promise.resolve().then(() => storedLanguage('settings.dictionary', this.#dictionary.read(), englishLocale));
  }

  setDictionary(locale: Locale): Promise<void> {
    return this.#dictionary.set(locale.languageCode);
  }
}
