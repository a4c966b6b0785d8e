import { useCallback, useRef, useState, type ComponentType } from 'react';
import { logger } from '../../../core/utils/logger';

/**
 * A component whose code is fetched the first time it is wanted. Unlike a
 * suspending lazy component it never shows a fallback, so nothing waits on a
 * timer to reveal it: it simply appears once its code is there.
 */
export function useLoadedOnDemand<P extends object>(load: () => Promise<ComponentType<P>>): readonly [ComponentType<P> | null, () => void] {
  const [loaded, setLoaded] = useState<{ readonly component: ComponentType<P> } | null>(null);
  const requested = useRef(false);
  const request = useCallback(() => {
    if (requested.current) return;
    requested.current = true;
    load().then(
      (component) => setLoaded({ component }),
      (error: unknown) => {
        requested.current = false;
        logger.logUncaughtError(error);
      },
    );
  }, [load]);
  return [loaded?.component ?? null, request] as const;
}
