/**
 * Resolves in a task of its own, so that keys and frames waiting meanwhile come first: work that may
 * wait is cut in short tasks with it. No timer: a paused clock (the browser tests') would hold one back.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
