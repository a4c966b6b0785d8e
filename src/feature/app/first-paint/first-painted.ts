import { nextTask } from '../../../core/utils/next-task';

const paintedSlot = 'lexelFirstPainted';
/** The first frame's promise, and whether that frame has begun: a task that runs after its animation callbacks runs after its paint. */
interface FirstPainted {
  painted: Promise<void>;
  framed: boolean;
}
type WithFirstPainted = typeof globalThis & { [paintedSlot]?: FirstPainted };

/**
 * Tells, from the page's first script, when the first frame is drawn: in a task right after that
 * frame's first animation callback, or once a paint is reported, whichever comes first (a paused clock,
 * the browser tests', holds animation frames back; a paint is reported later than its frame). A hidden
 * page paints nothing until it is shown, so there it is at once. `run` runs then.
 */
export function whenFirstPainted(run: () => void): void {
  const state: FirstPainted = { painted: Promise.resolve(), framed: false };
  (globalThis as WithFirstPainted)[paintedSlot] = state;
  state.painted = new Promise<void>((resolve) => {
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
    requestAnimationFrame(() => {
      state.framed = true;
      void nextTask().then(once);
    });
  });
}

/**
 * Resolves once the page's first frame is drawn (at once where no first paint says so: the development
 * server, a test). The app's script often runs before that frame, and its start would hold the board back.
 * Only a caller in a task of its own may take "begun" for "drawn", as the app's script does.
 */
export function firstPainted(): Promise<void> {
  const state = (globalThis as WithFirstPainted)[paintedSlot];
  // Asked in a task after the frame's animation callbacks, the frame is painted: no need to wait for the task that says so.
  return !state || state.framed ? Promise.resolve() : state.painted;
}
