import '../../core/view/effect-scheduling';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { RootErrorBoundary } from '../../core/view/root-error-boundary';
import { InitializationFailedApp, type InitializationFailedAppProps } from '../initialization/view/initialization-failed-app';
import { firstPaintId } from './first-paint/first-paint-markup';
import { App, type AppProps } from './view/app';
import { OwnTabApp } from './view/own-tab-app';

/**
 * The app's one Preact root, loaded once the game screen plays: the top bar, pages, drawer and
 * dialogs around the game page's body, or the failure screen. Its first drawing takes the first
 * paint's place in the same task, so the next frame shows it where the picture was.
 */
export class AppRoot {
  readonly #root: Root;
  #shown = 0;

  constructor(container: HTMLElement) {
    this.#root = createRoot(container);
  }

  showApp(props: AppProps): void {
    this.#show(<App {...props} />);
  }

  showFailure(props: InitializationFailedAppProps): void {
    this.#show(<InitializationFailedApp {...props} />);
  }

  /** In another site's frame, where the game cannot start: a link to a tab of its own. */
  showOwnTab(): void {
    this.#show(<OwnTabApp />);
  }

  // Each drawing gets a boundary of its own, so an error of an earlier one leaves no trace.
  #show(node: ReactNode): void {
    this.#shown += 1;
    this.#root.render(<RootErrorBoundary key={this.#shown}>{node}</RootErrorBoundary>);
    document.getElementById(firstPaintId)?.remove();
  }
}
