import type { Locale } from '../../../core/utils/locale';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { PreferencesDao } from '../../../core/utils/preferences/preferences-dao';
import { storedLanguage } from './stored-language';

export interface LocaleDataSource {
  /** The interface language, a locale with the stored language code alone; null when none was chosen. */
  getLocale(): Promise<Locale | null>;
  setLocale(locale: Locale): Promise<void>;
}

/** Stored format: "settings.locale" holds the language code ("en", "ru"). */
export class LocaleDataSourceLocal extends PreferencesDao implements LocaleDataSource {
  constructor(store: PreferenceStore) {
    super(store);
  }

  get #locale() {
    return this.stringEntry('settings.locale');
  }

  /** A language the interface does not have reads as none, so the device's language is used. */
  getLocale(): Promise<Locale | null> {
    return Promise.resolve().then(() => storedLanguage('settings.locale', this.#locale.read(), null));
  }

  setLocale(locale: Locale): Promise<void> {
    return this.#locale.set(locale.languageCode);
  }
}
