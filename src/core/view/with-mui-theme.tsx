import { lazy, type ComponentType } from 'react';
import { loadingChunk } from './chunk-loading';

// MUI (and emotion) is no part of the first screen: it comes with the first
// drawer, dialog or page that draws with it, and its theme with it.
const loadMuiThemeProvider = loadingChunk(() => import('./mui-theme-provider').then((module) => module.MuiThemeProvider));

/** Loads a component that draws with MUI together with MUI's theme, and puts it inside that theme. */
export function withMuiTheme<P extends object>(load: () => Promise<ComponentType<P>>): () => Promise<ComponentType<P>> {
  const loadComponent = loadingChunk(load);
  return async () => {
    const [Component, MuiThemeProvider] = await Promise.all([loadComponent(), loadMuiThemeProvider()]);
    return function WithMuiTheme(props: P) {
      return (
        <MuiThemeProvider>
          <Component {...props} />
        </MuiThemeProvider>
      );
    };
  };
}

/** The frame of every page: MUI's theme, fetched with the first page (pages render inside a suspense boundary). */
export const MuiPageFrame = lazy(() => loadMuiThemeProvider().then((MuiThemeProvider) => ({ default: MuiThemeProvider })));
