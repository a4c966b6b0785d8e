import type { AssetBundle } from '../../../core/utils/asset-bundle';
import { logger } from '../../../core/utils/logger';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { GameDataSourceLocal } from '../../game/data/game-data-source-local';
import { GameRepository } from '../../game/data/game-repository';
import { LevelDataSourceLocal } from '../../level/data/level-data-source-local';
import { LevelRepositoryImpl } from '../../level/data/level-repository';
import { SettingsBloc } from '../../settings/bloc/settings-bloc';
import { SettingsState } from '../../settings/bloc/settings-state';
import { DictionaryDataSourceLocal } from '../../settings/data/dictionary-data-source';
import { DictionaryRepositoryImpl } from '../../settings/data/dictionary-repository';
import { LocaleDataSourceLocal } from '../../settings/data/locale-data-source';
import { LocaleRepositoryImpl } from '../../settings/data/locale-repository';
import { ColorModeCodec, ThemeModeCodec } from '../../settings/data/theme-codecs';
import { ThemeDataSourceLocal } from '../../settings/data/theme-data-source';
import { ThemeRepositoryImpl } from '../../settings/data/theme-repository';
import { StatisticsDataSourceLocal } from '../../statistic/data/statistics-data-source-local';
import { StatisticsRepositoryImpl } from '../../statistic/data/statistics-repository';
import { Dependencies } from '../model/dependencies';
import { InitializationResult } from '../model/initialization-result';

/** What start-up needs from its surroundings; the browser's in the app, fixtures in tests. */
export interface Config {
  /** Opens the preference store; a fresh instance on every call. */
  readonly openStore: () => PreferenceStore | Promise<PreferenceStore>;
  readonly assets: AssetBundle;
  /** Whole milliseconds on a monotonic clock. */
  readonly now?: () => number;
}

export class InitializationProcessor {
  readonly config: Config;

  constructor(config: Config) {
    this.config = config;
  }

  async initialize(): Promise<InitializationResult> {
    const now = this.config.now ?? (() => performance.now());
    const started = now();
    logger.info('Initializing dependencies...');
    const dependencies = await this.#initDependencies();
    logger.info('Dependencies initialized');
    return new InitializationResult(dependencies, Math.max(0, Math.round(now() - started)));
  }

  // Each step is awaited before the next; nothing runs in parallel.
  async #initDependencies(): Promise<Dependencies> {
    const store = await this.config.openStore();
    const settingsBloc = await this.#initSettingsBloc(store);
    const gameRepository = new GameRepository(new GameDataSourceLocal(store), this.config.assets);
    await gameRepository.init();
    // Older level progress is converted before anything can read it.
    const levelDataSource = new LevelDataSourceLocal(store);
    await levelDataSource.runMigration();
    const levelRepository = new LevelRepositoryImpl(levelDataSource);
    const statisticsRepository = new StatisticsRepositoryImpl(new StatisticsDataSourceLocal(store));
    return new Dependencies({ settingsBloc, statisticsRepository, levelRepository, gameRepository, preferenceStore: store });
  }

  // The stored settings, read one after the other, are the machine's first state.
  async #initSettingsBloc(store: PreferenceStore): Promise<SettingsBloc> {
    const localeRepository = new LocaleRepositoryImpl(new LocaleDataSourceLocal(store));
    const dictionaryRepository = new DictionaryRepositoryImpl(new DictionaryDataSourceLocal(store));
    const themeRepository = new ThemeRepositoryImpl(new ThemeDataSourceLocal(store, new ThemeModeCodec(), new ColorModeCodec()));
    const appTheme = await themeRepository.getTheme();
    const locale = await localeRepository.getLocale();
    const dictionary = await dictionaryRepository.getDictionary();
    return new SettingsBloc({
      dictionaryRepository,
      initialState: SettingsState.idle({ locale, dictionary, appTheme }),
      localeRepository,
      themeRepository,
    });
  }
}
