import { dictionaryOf } from '../../../core/resources/settings-in-force';
import type { AssetBundle } from '../../../core/utils/asset-bundle';
import { logger } from '../../../core/utils/logger';
import type { ExclusiveLocks, PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { ProgressLock } from '../../../core/utils/preferences/progress-lock';
import { GameDataSource } from '../../game/data/game-data-source';
import { GameRepository } from '../../game/data/game-repository';
import { LevelRepository } from '../../level/data/level-repository';
import { SettingsBloc } from '../../settings/bloc/settings-bloc';
import { SettingsState } from '../../settings/model/settings-state';
import { PastDaysRepository } from '../../past/data/past-days-repository';
import { SettingsRepository } from '../../settings/data/settings-repository';
import { StatisticsRepository } from '../../statistic/data/statistics-repository';
import type { Dependencies } from '../model/dependencies';

/** What start-up needs from its surroundings; the browser's in the app, fixtures in tests. */
export interface Config {
  /** Opens the preference store; a fresh instance on every call. */
  readonly openStore: () => PreferenceStore | Promise<PreferenceStore>;
  readonly assets: AssetBundle;
  /** The browser's Web Locks, which every window of the app shares; without them only this window is kept in line. */
  readonly locks?: ExclusiveLocks | undefined;
}

export class InitializationProcessor {
  readonly config: Config;

  constructor(config: Config) {
    this.config = config;
  }

  async initialize(): Promise<Dependencies> {
    logger.info('Initializing dependencies...');
    const dependencies = await this.#initDependencies();
    logger.info('Dependencies initialized');
    return dependencies;
  }

  // Each step is awaited before the next; nothing runs in parallel.
  async #initDependencies(): Promise<Dependencies> {
    const store = await this.config.openStore();
    const progressLock = new ProgressLock(store, this.config.locks);
    const settingsBloc = this.#initSettingsBloc(store);
    const gameRepository = new GameRepository(new GameDataSource(store, progressLock), this.config.assets);
    // Only the dictionary in play holds up the first screen.
    await gameRepository.loadDictionary(dictionaryOf(settingsBloc.state));
    // Older level progress is converted before anything can read it.
    const levelRepository = new LevelRepository(store);
    await levelRepository.runMigration();
    const statisticsRepository = new StatisticsRepository(store);
    const pastDaysRepository = new PastDaysRepository(store);
    return { settingsBloc, statisticsRepository, levelRepository, gameRepository, pastDaysRepository, preferenceStore: store, progressLock };
  }

  // The stored settings are the machine's first state; a value it cannot read fails the start.
  #initSettingsBloc(store: PreferenceStore): SettingsBloc {
    const settingsRepository = new SettingsRepository(store);
    return new SettingsBloc({ initialState: SettingsState.idle(settingsRepository.getValues()), settingsRepository });
  }
}
