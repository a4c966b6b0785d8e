/*
 * Forwards theme reads and writes to the injected data source without holding a theme itself, so
 * what a missing theme reads as and the order of writes are settled there.
 */
import type { AppTheme } from '../../../core/resources/app-theme';
import type { ThemeDataSource } from './theme-data-source';

export interface ThemeRepository {
  getTheme(): Promise<AppTheme | null>;
  setTheme(theme: AppTheme): Promise<void>;
}

export class ThemeRepositoryImpl implements ThemeRepository {
  readonly #dataSource: ThemeDataSource;

  constructor(dataSource: ThemeDataSource) {
    this.#dataSource = dataSource;
  }

  getTheme(): Promise<AppTheme | null> {
    return this.#dataSource.getTheme();
  }

  setTheme(theme: AppTheme): Promise<void> {
    return this.#dataSource.setTheme(theme);
  }
}
