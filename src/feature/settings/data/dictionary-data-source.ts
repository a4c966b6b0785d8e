import { Locale } from '../../../core/utils/locale';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { PreferencesDao } from '../../../core/utils/preferences/preferences-dao';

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

  getDictionary(): Promise<Locale | null> {
    return Promise.resolve().then(() => {
      const code = this.#dictionary.read();
      return code === null ? null : new Locale(code);
    });
  }

  setDictionary(locale: Locale): Promise<void> {
    return this.#dictionary.set(locale.languageCode);
  }
}
