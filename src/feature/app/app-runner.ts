import { AppBlocObserver } from '../../core/bloc/app-bloc-observer';
import { blocDefaults } from '../../core/bloc/bloc';
import { loadColorLibrary, needsColorLibrary } from '../../core/resources/color-roles-source';
import { themeOf } from '../../core/resources/settings-in-force';
import { seedColorOf } from '../../core/resources/theme-colors';
import { systemClock } from '../../core/utils/clock';
import { logger, stackOf } from '../../core/utils/logger';
import { nextTask } from '../../core/utils/next-task';
import { markGameReady } from '../../core/view/game-ready-mark';
import { InitializationProcessor, type Config } from '../initialization/logic/initialization-processor';
import type { Dependencies } from '../initialization/model/dependencies';
import { unreadableSettingsKeys } from '../settings/data/unreadable-settings';
import { takeEarlyInput } from '../game/view/early-input';
import { GameScreenView } from '../game/view/game-screen-view';
import type { AppRoot } from './app-root';
import { isFramedByAnotherOrigin } from '../../core/view/framing';
import { createGameBloc } from './view/game-engine';
import { TransferInbox } from './view/transfer-inbox';

/** Work of the browser platform that playing does not need: it waits until the first screen is up. */
export type PlatformWork = () => void;

/**
 * Takes the program from its entry point to its first screen, and does the rest of the start-up after it.
 * The game plays from the moment its engine is up, in the page's own board and keyboard
 * (`GameScreenView`); the app's Preact root, with everything around them, loads after.
 */
export class AppRunner {
  readonly #container: HTMLElement;
  readonly #config: () => Config;
  readonly #platformWork: PlatformWork;
  readonly #transferInbox: TransferInbox;
  #platformStarted = false;
  #root: Promise<AppRoot> | null = null;
  #screen: GameScreenView | null = null;

  /** `transferInbox`: where the texts of transfer links arrive, at start-up and later. */
  constructor(container: HTMLElement, config: () => Config, platformWork: PlatformWork = () => {}, transferInbox: TransferInbox = new TransferInbox()) {
    this.#container = container;
    this.#config = config;
    this.#platformWork = platformWork;
    this.#transferInbox = transferInbox;
  }

  async initializeAndRun(): Promise<void> {
    blocDefaults.observer = new AppBlocObserver();
    await this.#attempt();
  }

  async #attempt(): Promise<void> {
    // The browser's locks are shared by every window of the app (none outside a secure context).
    const processor = new InitializationProcessor({ locks: 'locks' in navigator ? navigator.locks : undefined, ...this.#config() });
    try {
      const dependencies = await processor.initialize();
      // The engine and the views are built in a task of their own, after the dictionary's: neither task is long.
      await nextTask('user-blocking');
      const gameBloc = createGameBloc(dependencies, systemClock.now());
      const gameScreen = new GameScreenView(gameBloc, dependencies.settingsBloc);
      this.#screen = gameScreen;
      markGameReady();
      let shown = false;
      const onFirstShown = () => {
        if (shown) return;
        shown = true;
        void this.#afterFirstScreen(dependencies);
      };
      const root = await this.#appRoot();
      // Drawn in a task of its own, after the one that ran its code: a key pressed meanwhile shows first.
      await nextTask();
      root.showApp({ dependencies, gameBloc, gameScreen, transferInbox: this.#transferInbox, onFirstShown });
    } catch (error) {
      await this.#fail(error);
      this.#startPlatformWork();
    }
  }

  #appRoot(): Promise<AppRoot> {
    this.#root ??= import('./app-root').then(({ AppRoot }) => new AppRoot(this.#container));
    return this.#root;
  }

  /** The rest of the start-up, then what only later screens and guesses need, in the order they may be wanted. */
  async #afterFirstScreen(dependencies: Dependencies): Promise<void> {
    try {
      // The dictionary not in play: a switch to it waits for it.
      await dependencies.gameRepository.loadDictionaries();
    } catch (error) {
      // A dictionary that cannot be loaded fails the start even now: the failure screen replaces the game.
      await this.#fail(error);
      return;
    }
    dependencies.gameRepository.loadGuessLists();
    // A custom seed is drawn with the default seed's colours until the colour library is in.
    if (needsColorLibrary(seedColorOf(themeOf(dependencies.settingsBloc.state)))) void loadColorLibrary();
    this.#startPlatformWork();
  }

  #startPlatformWork(): void {
    if (this.#platformStarted) return;
    this.#platformStarted = true;
    this.#platformWork();
  }

  async #fail(error: unknown): Promise<void> {
    const stackTrace = stackOf(error);
    logger.error('Initialization failed', error, stackTrace);
    this.#screen?.dispose();
    this.#screen = null;
    // What is typed on the failure screen is not for a game a retry may bring.
    takeEarlyInput();
    // Another site's frame is given no storage of its own: the game plays only in a tab.
    if (isFramedByAnotherOrigin()) {
      (await this.#appRoot()).showOwnTab();
      return;
    }
    const unreadable = await this.#unreadableSettings();
    const resetSettings = unreadable.length === 0 ? null : () => this.#resetAndRetry(unreadable);
    (await this.#appRoot()).showFailure({ error, stackTrace, onRetry: () => this.#attempt(), onResetSettings: resetSettings });
  }

  // A damaged setting must never lock the player out: offer to drop just those keys.
  async #unreadableSettings(): Promise<string[]> {
    try {
      return unreadableSettingsKeys(await this.#config().openStore());
    } catch {
      return [];
    }
  }

  async #resetAndRetry(keys: readonly string[]): Promise<void> {
    const store = await this.#config().openStore();
    for (const key of keys) await store.remove(key);
    logger.info(`Reset unreadable settings: ${keys.join(', ')}`);
    await this.#attempt();
  }
}
