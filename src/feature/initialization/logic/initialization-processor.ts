import type { AssetBundle } from '../../../core/utils/asset-bundle';
import { logger } from '../../../core/utils/logger';
import type { PreferenceStore } from '../../../core/utils/preferences/preference-store';
import { GameRepository } from '../../game/data/game-repository';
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
    void store; // settings are built from it first
    const gameRepository = new GameRepository(this.config.assets);
    await gameRepository.init();
    // level progress: migration, then the repository; then statistics
    return new Dependencies({ gameRepository });
  }
}
