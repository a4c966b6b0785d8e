/**
 * Runs `inFrame` at the start of the next frame and resolves once that frame is drawn, or after
 * `atMost` milliseconds of real time where no frame comes: a hidden tab draws none, and a paused
 * clock (the browser tests') holds them back, so the wait is timed by the task scheduler.
 */
export function afterNextFrame(inFrame: () => void, atMost = 250): Promise<void> {
  return new Promise((resolve) => {
    const drawn = new MessageChannel();
    drawn.port1.onmessage = () => resolve();
    requestAnimationFrame(() => {
      inFrame();
      // A task posted in the frame runs once the frame is drawn.
      drawn.port2.postMessage(null);
    });
    const timeout = typeof scheduler === 'undefined' ? new Promise((done) => setTimeout(done, atMost)) : scheduler.postTask(() => {}, { delay: atMost });
    void timeout.then(() => resolve());
  });
}
