import { options } from 'preact';

// Effects run in a task of their own right after the commit, as React runs them,
// rather than after the next animation frame: a hidden tab draws no frames, and a
// paused clock (the browser tests') would hold them back for ever.
const channel = new MessageChannel();
let pending: Array<() => void> = [];
const runPending = () => {
  const due = pending;
  pending = [];
  for (const run of due) run();
};
channel.port1.onmessage = runPending;
const schedule = (callback: () => void) => {
  pending.push(callback);
  if (pending.length === 1) channel.port2.postMessage(null);
};
options.requestAnimationFrame = schedule;

/**
 * Runs `callback` once every effect of the commit now running has run. Preact runs one
 * component's cleanups and effects before the next component's, where React runs every
 * cleanup first: what must come after all of them (a closing menu's focus trap letting
 * go before a new page takes the focus) waits for this.
 */
export const afterEffects: (callback: () => void) => void = schedule;

// Input may come before that task: effects still due run first, so that a key or a tap
// meets the screen as it was drawn (a dialog just shown already holds the focus), as in React.
for (const type of ['keydown', 'keyup', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchstart', 'touchend']) {
  window.addEventListener(type, runPending, { capture: true });
}
