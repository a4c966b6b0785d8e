import { lazy, type ComponentType } from 'react';
import { loadingChunk } from './chunk-loading';

// The toolkit (MUI and emotion) is no part of the first screen: it comes with the first
// drawer, dialog or page that draws with it, and its theme with it.
const loadToolkitThemeScope = loadingChunk(() => import('./toolkit-theme-scope').then((module) => module.ToolkitThemeScope));

/** Loads a component that draws with the toolkit together with the toolkit's theme, and puts it inside that theme. */
export function withToolkitTheme<P extends object>(load: () => Promise<ComponentType<P>>): () => Promise<ComponentType<P>> {
  const loadComponent = loadingChunk(load);
  return async () => {
    const [Component, ToolkitThemeScope] = await Promise.all([loadComponent(), loadToolkitThemeScope()]);
    return function WithToolkitTheme(props: P) {
      return (
        <ToolkitThemeScope>
          <Component {...props} />
        </ToolkitThemeScope>
      );
    };
  };
}

/** The frame of every page: the toolkit's theme, fetched with the first page (pages render inside a suspense boundary). */
export const ToolkitPageFrame = lazy(() => loadToolkitThemeScope().then((ToolkitThemeScope) => ({ default: ToolkitThemeScope })));
