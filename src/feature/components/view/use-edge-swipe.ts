import { useEffect, useRef } from 'react';

/** How near the left edge a swipe must start, and how far right it must go. */
export const edgeWidth = 20;
const openDistance = 32;

/**
 * Calls `onSwipe` when a touch starts at the left edge and moves right, more
 * across than down. It only listens (passively), so a tap near the edge still
 * reaches the key or button under it.
 */
export function useEdgeSwipe(enabled: boolean, onSwipe: () => void): void {
  const callback = useRef(onSwipe);
  useEffect(() => {
    callback.current = onSwipe;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    let start: { x: number; y: number; id: number } | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = event.touches.length === 1 && touch && touch.clientX <= edgeWidth ? { x: touch.clientX, y: touch.clientY, id: touch.identifier } : null;
    };
    const onMove = (event: TouchEvent) => {
      if (!start) return;
      const touch = [...event.touches].find((candidate) => candidate.identifier === start?.id);
      if (!touch) return;
      const dx = touch.clientX - start.x;
      const dy = Math.abs(touch.clientY - start.y);
      if (dy > Math.max(dx, 16)) start = null;
      else if (dx >= openDistance) {
        start = null;
        callback.current();
      }
    };
    const onEnd = () => {
      start = null;
    };
    const options = { passive: true, capture: true } as const;
    document.addEventListener('touchstart', onStart, options);
    document.addEventListener('touchmove', onMove, options);
    document.addEventListener('touchend', onEnd, options);
    document.addEventListener('touchcancel', onEnd, options);
    return () => {
      document.removeEventListener('touchstart', onStart, options);
      document.removeEventListener('touchmove', onMove, options);
      document.removeEventListener('touchend', onEnd, options);
      document.removeEventListener('touchcancel', onEnd, options);
    };
  }, [enabled]);
}
