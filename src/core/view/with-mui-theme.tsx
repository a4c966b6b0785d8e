import type { ComponentType } from 'react';
import { loadingChunk } from './chunk-loading';
import { preloadableLazy } from './preloadable-lazy';

// MUI (and emotion) is no part of the first screen: it comes with the first
// drawer, dialog or page that draws with it, and its theme with it.

/** The frame of every page: MUI's theme. Once a drawer or dialog has brought it, a page draws in it at once. */
export const MuiPageFrame = preloadableLazy(loadingChunk(() => import('./mui-theme-provider').then((module) => module.MuiThemeProvider)));

/** Loads a component that draws with MUI together with MUI's theme, and puts it inside that theme. */
export function withMuiTheme<P extends object>(load: () => Promise<ComponentType<P>>): () => Promise<ComponentType<P>> {
  const loadComponent = loadingChunk(load);
  return async () => {
    const [Component, MuiThemeProvider] = await Promise.all([loadComponent(), MuiPageFrame.load()]);
    return function WithMuiTheme(props: P) {
      return (
        <MuiThemeProvider>
          <Component {...props} />
        </MuiThemeProvider>
      );
    };
  };
}
