/*
 * Hands the interface language through to the injected data source in both directions, adding no
 * caching, checks or error handling, so the source alone decides what an unset language reads as.
 */
import type { Locale } from '../../../core/utils/locale';
import type { LocaleDataSource } from './locale-data-source';

export interface LocaleRepository {
  getLocale(): Promise<Locale | null>;
  setLocale(locale: Locale): Promise<void>;
}

export class LocaleRepositoryImpl implements LocaleRepository {
  readonly #dataSource: LocaleDataSource;

  constructor(dataSource: LocaleDataSource) {
    this.#dataSource = dataSource;
  }

  getLocale(): Promise<Locale | null> {
    return this.#dataSource.getLocale();
  }

  setLocale(locale: Locale): Promise<void> {
    return this.#dataSource.setLocale(locale);
  }
}
