import { lazy, type ComponentType, type FunctionComponent } from 'react';

export interface PreloadableComponent<P extends object> extends FunctionComponent<P> {
  /** Fetches the component's code now, ahead of its first drawing; resolves to the component. */
  load(): Promise<ComponentType<P>>;
}

/**
 * A component whose code is fetched on first use, as `lazy` does, or earlier by `load()` once the
 * player heads for it. Once the code is in it draws at once, with no suspended first drawing.
 * A failed load is tried again on the next use.
 */
export function preloadableLazy<P extends object>(fetch: () => Promise<ComponentType<P>>): PreloadableComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const load = () =>
    (loading ??= fetch().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Suspending = lazy(() => load().then((component) => ({ default: component })));
  const Preloadable = (props: P) => {
    const Component = loaded ?? Suspending;
    return <Component {...props} />;
  };
  return Object.assign(Preloadable, { load });
}
