import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppBlocObserver } from '../../core/bloc/app-bloc-observer';
import { blocDefaults } from '../../core/bloc/bloc';
import { loadColorLibrary, needsColorLibrary } from '../../core/resources/color-roles-source';
import { browserColorScheme, isDarkFor } from '../../core/resources/color-scheme-source';
import { themeOf } from '../../core/resources/settings-in-force';
import { seedColorOf } from '../../core/resources/theme-colors';
import { systemClock } from '../../core/utils/clock';
import { logger, stackOf } from '../../core/utils/logger';
import { afterNextFrame } from '../../core/view/after-next-frame';
import { markGameReady } from '../../core/view/game-ready-mark';
import { runDueEffects } from '../../core/view/effect-scheduling';
import { RootErrorBoundary } from '../../core/view/root-error-boundary';
import { InitializationProcessor, type Config } from '../initialization/logic/initialization-processor';
import type { Dependencies } from '../initialization/model/dependencies';
import { unreadableSettingsKeys } from '../settings/data/unreadable-settings';
import { statusColorSet } from '../components/view/status-color-set';
import type { GameBloc } from '../game/bloc/game-bloc';
import type { GameEvent } from '../game/model/game-event';
import { InitializationFailedApp } from '../initialization/view/initialization-failed-app';
import { isFramedByAnotherOrigin } from '../../core/view/framing';
import { OwnTabApp } from './view/own-tab-app';
import { FirstPaintHandOff } from './first-paint/first-paint-hand-off';
import { LiveFirstPaint } from './first-paint/live-first-paint';
import { createGameBloc } from './view/game-engine';
import { App } from './view/app';
import { TransferInbox } from './view/transfer-inbox';

/** Work of the browser platform that playing does not need: it waits until the first screen is up. */
export type PlatformWork = () => void;

/** Takes the program from its entry point to its first screen, and does the rest of the start-up after it. */
export class AppRunner {
  readonly #container: HTMLElement;
  readonly #config: () => Config;
  readonly #platformWork: PlatformWork;
  readonly #transferInbox: TransferInbox;
  #platformStarted = false;
  #rootsShown = 0;

  /** `transferInbox`: where the texts of transfer links arrive, at start-up and later. */
  constructor(container: HTMLElement, config: () => Config, platformWork: PlatformWork = () => {}, transferInbox: TransferInbox = new TransferInbox()) {
    this.#container = container;
    this.#config = config;
    this.#platformWork = platformWork;
    this.#transferInbox = transferInbox;
  }

  async initializeAndRun(): Promise<void> {
    // Nothing is drawn until the first attempt has a root or the failure screen.
    const root: Root = createRoot(this.#container);
    blocDefaults.observer = new AppBlocObserver();
    await this.#attempt(root);
  }

  async #attempt(root: Root): Promise<void> {
    // The browser's locks are shared by every window of the app (none outside a secure context).
    const processor = new InitializationProcessor({ locks: 'locks' in navigator ? navigator.locks : undefined, ...this.#config() });
    try {
      const dependencies = await processor.initialize();
      const gameBloc = createGameBloc(dependencies, systemClock.now());
      const waiting = await this.#playFirstPaint(gameBloc, dependencies);
      let shown = false;
      const onFirstShown = () => {
        if (shown) return;
        shown = true;
        void this.#afterFirstScreen(root, dependencies);
      };
      this.#show(root, <App dependencies={dependencies} gameBloc={gameBloc} transferInbox={this.#transferInbox} onFirstShown={onFirstShown} />);
      for (const event of waiting) gameBloc.add(event);
    } catch (error) {
      await this.#fail(root, error);
      this.#startPlatformWork();
    }
  }

  /**
   * The page's own board and keyboard play the game from the moment the engine is up until the app's
   * screen replaces them once the next frame is drawn; returns the keys that wait for that screen.
   */
  async #playFirstPaint(bloc: GameBloc, { settingsBloc }: Dependencies): Promise<readonly GameEvent[]> {
    const theme = themeOf(settingsBloc.state);
    const live = LiveFirstPaint.start(bloc, () => statusColorSet(theme, isDarkFor(theme.themeMode, browserColorScheme.prefersDark())));
    if (!live) return [];
    await afterNextFrame(markGameReady);
    return live.stop();
  }

  /** The rest of the start-up, then what only later screens and guesses need, in the order they may be wanted. */
  async #afterFirstScreen(root: Root, dependencies: Dependencies): Promise<void> {
    try {
      // The dictionary not in play: a switch to it waits for it.
      await dependencies.gameRepository.loadDictionaries();
    } catch (error) {
      // A dictionary that cannot be loaded fails the start even now: the failure screen replaces the game.
      await this.#fail(root, error);
      return;
    }
    dependencies.gameRepository.loadGuessLists();
    // A custom seed is drawn with the default seed's colours until the colour library is in.
    if (needsColorLibrary(seedColorOf(themeOf(dependencies.settingsBloc.state)))) void loadColorLibrary();
    this.#startPlatformWork();
  }

  // Each root gets a boundary of its own, so an error of an earlier one leaves no trace; the first root replaces the first paint.
  #show(root: Root, node: ReactNode): void {
    this.#rootsShown += 1;
    root.render(
      <>
        <FirstPaintHandOff />
        <RootErrorBoundary key={this.#rootsShown}>{node}</RootErrorBoundary>
      </>,
    );
    // The screen hears keys from the frame that first draws it, not one frame later.
    runDueEffects();
  }

  #startPlatformWork(): void {
    if (this.#platformStarted) return;
    this.#platformStarted = true;
    this.#platformWork();
  }

  async #fail(root: Root, error: unknown): Promise<void> {
    const stackTrace = stackOf(error);
    logger.error('Initialization failed', error, stackTrace);
    // Another site's frame is given no storage of its own: the game plays only in a tab.
    if (isFramedByAnotherOrigin()) {
      this.#show(root, <OwnTabApp />);
      return;
    }
    const unreadable = await this.#unreadableSettings();
    const resetSettings = unreadable.length === 0 ? null : () => this.#resetAndRetry(root, unreadable);
    this.#show(root, <InitializationFailedApp error={error} stackTrace={stackTrace} onRetry={() => this.#attempt(root)} onResetSettings={resetSettings} />);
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
