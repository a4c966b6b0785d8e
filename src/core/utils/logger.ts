/** The program's log interface; the error hooks are written against it. */
export interface Logger {
  info(message: string): void;
  error(message: string, error?: unknown, stackTrace?: string): void;
  /** An error that no other handler caught. */
  logUncaughtError(error: unknown, stackTrace?: string): void;
  /** An error React reported while rendering. */
  logReactError(error: unknown, stackTrace?: string): void;
  /** A failure of the browser platform's part of the app (the service worker). */
  logPlatformError(error: unknown, stackTrace?: string): void;
}

/** Where records go; the console in the app, a recorder in tests. */
export interface LogSink {
  info(channel: string, message: string): void;
  severe(channel: string, message: string, error: unknown, stackTrace: string | undefined): void;
}

export const logChannel = 'LexelLogger';
export const reactErrorPrefix = 'React Error: ';

export const consoleSink: LogSink = {
  info: (channel, message) => console.info(`[${channel}]`, message),
  severe: (channel, message, error, stackTrace) =>
    console.error(`[${channel}]`, message, ...(error === undefined ? [] : [error]), ...(stackTrace ? [`\n${stackTrace}`] : [])),
};

/** Runs `write` in a task of its own once the page has nothing else to do; null where the platform has no such task. */
export type LaterTask = ((write: () => void) => void) | null;

interface BackgroundScheduler {
  postTask(task: () => void, options: { readonly priority: 'background' }): Promise<unknown>;
}

function backgroundTask(): LaterTask {
  const scheduler = (globalThis as { scheduler?: Partial<BackgroundScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function') return null;
  const postTask = scheduler.postTask.bind(scheduler);
  return (write) => void postTask(write, { priority: 'background' });
}

/**
 * Holds the information records for a task run when the page is idle, then writes them in order
 * through `sink`: a console line costs more than the key whose event it logs (most with developer
 * tools attached), and no frame need wait for it. A severe record first writes those held, then
 * itself at once. Without such a task (`later` null) every record is written at once.
 */
export function idleSink(sink: LogSink, later: LaterTask = backgroundTask()): LogSink {
  if (later === null) return sink;
  let held: (readonly [string, string])[] = [];
  const writeHeld = () => {
    const records = held;
    held = [];
    for (const [channel, message] of records) sink.info(channel, message);
  };
  return {
    info(channel, message) {
      if (held.push([channel, message]) === 1) later(writeHeld);
    },
    severe(channel, message, error, stackTrace) {
      writeHeld();
      sink.severe(channel, message, error, stackTrace);
    },
  };
}

/** The text form of an error as the log and the failure screen show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/** The message of an error, or the text form of anything else that was thrown. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class AppLogger implements Logger {
  #sink: LogSink;

  constructor(sink: LogSink = idleSink(consoleSink)) {
    this.#sink = sink;
  }

  /** Sends records elsewhere (tests record them); returns the previous sink. */
  replaceSink(sink: LogSink): LogSink {
    const previous = this.#sink;
    this.#sink = sink;
    return previous;
  }

  info(message: string): void {
    this.#sink.info(logChannel, message);
  }

  error(message: string, error?: unknown, stackTrace?: string): void {
    this.#sink.severe(logChannel, message, error, stackTrace ?? stackOf(error));
  }

  logUncaughtError(error: unknown, stackTrace?: string): void {
    this.error(`Zone error: ${errorText(error)}`, error, stackTrace);
  }

  logReactError(error: unknown, stackTrace?: string): void {
    this.error(`${reactErrorPrefix}${errorText(error)}`, error, stackTrace);
  }

  logPlatformError(error: unknown, stackTrace?: string): void {
    this.error(`Platform Dispatcher Error: ${errorText(error)}`, error, stackTrace);
  }
}

/** The one program-wide logger. */
export const logger = new AppLogger();
