import { useEffect, useState } from 'react';
import { nextTask } from '../../../core/utils/next-task';

/** Resolves in a task after the next frame is painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => void nextTask().then(resolve)));
}

/**
 * A count that starts at `first` and, once `framesBefore` frames have been painted, grows by one
 * after each painted frame until it reaches `last`: a long list drawn a piece per frame. It counts
 * frames, not time: a hidden tab, or a test clock that holds animation frames, draws no more until frames come.
 */
export function useCountUpByFrame(first: number, last: number, framesBefore: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= last) return undefined;
    let live = true;
    void (async () => {
      for (let frame = count === first ? framesBefore : 1; frame > 0; frame--) await afterNextPaint();
      if (live) setCount((current) => current + 1);
    })();
    return () => {
      live = false;
    };
  }, [count, first, last, framesBefore]);
  return count;
}
