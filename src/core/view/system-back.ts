import { createContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { BackStack, LayerOptions } from './back-stack';
import { useProvidedContext } from './use-provided-context';

export const BackStackContext = createContext<BackStack | null>(null);

export function useBackStack(): BackStack {
  return useProvidedContext(BackStackContext, 'BackStack');
}

/**
 * While `open` is true the caller (a dialog, sheet, drawer or page) is a layer
 * with its own history entry; the system back action calls `onBack`, which
 * should close it. Closing it any other way (open turns false, or unmounting)
 * gives the entry back.
 */
export function useSystemBack(open: boolean, onBack: () => void, { closesOnEscape = false }: LayerOptions = {}): void {
  const stack = useBackStack();
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    return stack.open(() => onBackRef.current(), { closesOnEscape });
  }, [open, stack, closesOnEscape]);
}

/** How many layers are open above the home screen; 0 when it is on top. */
export function useOpenLayerCount(): number {
  const stack = useBackStack();
  return useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => stack.size,
  );
}
