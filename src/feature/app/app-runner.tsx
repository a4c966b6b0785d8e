import { createRoot, type Root } from 'react-dom/client';
import { AppBlocObserver } from '../../core/bloc/app-bloc-observer';
import { blocDefaults } from '../../core/bloc/bloc';
import { logger, stackOf } from '../../core/utils/logger';
import { InitializationProcessor, type Config } from '../initialization/logic/initialization-processor';
import { InitializationFailedApp } from '../initialization/view/initialization-failed-app';
import { App } from './view/app';

/** Takes the program from its entry point to its first screen. */
export class AppRunner {
  readonly #container: HTMLElement;
  readonly #config: () => Config;

  constructor(container: HTMLElement, config: () => Config) {
    this.#container = container;
    this.#config = config;
  }

  async initializeAndRun(): Promise<void> {
    // Nothing is drawn until the first attempt has a root or the failure screen.
    const root: Root = createRoot(this.#container, {
      onUncaughtError: (error, info) => logger.logToolkitError(error, info.componentStack ?? stackOf(error)),
      onCaughtError: (error, info) => logger.logToolkitError(error, info.componentStack ?? stackOf(error)),
      onRecoverableError: (error, info) => logger.logToolkitError(error, info.componentStack ?? stackOf(error)),
    });
    blocDefaults.observer = new AppBlocObserver();
    await this.#attempt(root);
  }

  async #attempt(root: Root): Promise<void> {
    try {
      const result = await new InitializationProcessor(this.#config()).initialize();
      root.render(<App result={result} />);
    } catch (error) {
      const stackTrace = stackOf(error);
      logger.error('Initialization failed', error, stackTrace);
      root.render(<InitializationFailedApp error={error} stackTrace={stackTrace} onRetry={() => this.#attempt(root)} />);
    }
  }
}
