import { nextTask } from '../../../core/utils/next-task';

const paintedSlot = 'lexelFirstPainted';
type WithFirstPainted = typeof globalThis & { [paintedSlot]?: Promise<void> };

/**
 * Tells, from the page's first script, when the first frame is drawn: in a task right after that
 * frame's first animation callback, or once a paint is reported, whichever comes first (a paused clock,
 * the browser tests', holds animation frames back; a paint is reported later than its frame). A hidden
 * page paints nothing until it is shown, so there it is at once. `run` runs then.
 */
export function whenFirstPainted(run: () => void): void {
  (globalThis as WithFirstPainted)[paintedSlot] = new Promise<void>((resolve) => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      paints?.disconnect();
      document.removeEventListener('visibilitychange', once);
      run();
      resolve();
    };
    const paints = typeof PerformanceObserver === 'undefined' || document.visibilityState !== 'visible' ? null : new PerformanceObserver(once);
    if (!paints) return once();
    paints.observe({ type: 'paint' });
    document.addEventListener('visibilitychange', once);
    requestAnimationFrame(() => void nextTask().then(once));
  });
}

/**
 * Resolves once the page's first frame is drawn (at once where no first paint says so: the development
 * server, a test). The app's script often runs before that frame, and its start would hold the board back.
 */
export function firstPainted(): Promise<void> {
  return (globalThis as WithFirstPainted)[paintedSlot] ?? Promise.resolve();
}
