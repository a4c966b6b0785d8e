import { createRoot, type Root } from 'react-dom/client';
import { AppBlocObserver } from '../../core/bloc/app-bloc-observer';
import { blocDefaults } from '../../core/bloc/bloc';
import { logger, stackOf } from '../../core/utils/logger';
import { InitializationProcessor, type Config } from '../initialization/logic/initialization-processor';
import { unreadableSettingsKeys } from '../settings/data/unreadable-settings';
import { InitializationFailedApp } from '../initialization/view/initialization-failed-app';
import { App } from './view/app';
import { TransferInbox } from './view/transfer-inbox';

/** Takes the program from its entry point to its first screen. */
export class AppRunner {
  readonly #container: HTMLElement;
  readonly #config: () => Config;
  readonly #transferInbox: TransferInbox;

  /** `transferCode`: the text of the transfer link the app was opened with, if any. */
  constructor(container: HTMLElement, config: () => Config, transferCode: string | null = null) {
    this.#container = container;
    this.#config = config;
    this.#transferInbox = new TransferInbox(transferCode);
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
      const dependencies = await new InitializationProcessor(this.#config()).initialize();
      root.render(<App dependencies={dependencies} transferInbox={this.#transferInbox} />);
    } catch (error) {
      const stackTrace = stackOf(error);
      logger.error('Initialization failed', error, stackTrace);
      const unreadable = await this.#unreadableSettings();
      const resetSettings = unreadable.length === 0 ? null : () => this.#resetAndRetry(root, unreadable);
      root.render(
        <InitializationFailedApp error={error} stackTrace={stackTrace} onRetry={() => this.#attempt(root)} onResetSettings={resetSettings} />,
      );
    }
  }

  // A damaged setting must never lock the player out: offer to drop just those keys.
  async #unreadableSettings(): Promise<string[]> {
    try {
      return unreadableSettingsKeys(await this.#config().openStore());
    } catch {
      return [];
    }
  }

  async #resetAndRetry(root: Root, keys: readonly string[]): Promise<void> {
    const store = await this.#config().openStore();
    for (const key of keys) await store.remove(key);
    logger.info(`Reset unreadable settings: ${keys.join(', ')}`);
    await this.#attempt(root);
  }
}
