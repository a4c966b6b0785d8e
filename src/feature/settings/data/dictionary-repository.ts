/*
 * Passes reads and writes of the dictionary language to the injected data source and keeps no
 * copy, so each read asks the source again and a failure there reaches the caller unchanged.
 */
import type { Locale } from '../../../core/utils/locale';
import type { DictionaryDataSource } from './dictionary-data-source';

export interface DictionaryRepository {
  getDictionary(): Promise<Locale | null>;
  setDictionary(locale: Locale): Promise<void>;
}

export class DictionaryRepositoryImpl implements DictionaryRepository {
  readonly #dataSource: DictionaryDataSource;

  constructor(dataSource: DictionaryDataSource) {
    this.#dataSource = dataSource;
  }

  getDictionary(): Promise<Locale | null> {
    return this.#dataSource.getDictionary();
  }

  setDictionary(locale: Locale): Promise<void> {
    return this.#dataSource.setDictionary(locale);
  }
}
