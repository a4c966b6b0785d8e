/**
 * How soon a task break resumes, in the Prioritized Task Scheduling API's words: "user-blocking" for the
 * steps a player waits on (the start before the engine takes the board, a dictionary switch), which go
 * ahead of the browser's own deferred work; "user-visible" for work that may wait.
 */
export type BreakPriority = Exclude<TaskPriority, 'background'>;

/**
 * Resolves in a task of its own, so that keys and frames waiting meanwhile come first: work that may
 * wait is cut in short tasks with it. No timer: a paused clock (the browser tests') would hold one back.
 * A step a player waits on goes ahead of other queued tasks: on the second start Chromium writes the
 * app script's compiled code to its cache in a task of about 30 ms at 4× CPU, queued as the script has run.
 */
export function nextTask(priority: BreakPriority = 'user-visible'): Promise<void> {
  // Not every browser has a scheduler, nor Node.
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (priority === 'user-blocking' && scheduler) return scheduler.postTask(() => {}, { priority }).then(() => {});
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
