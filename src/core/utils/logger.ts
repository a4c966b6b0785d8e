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

  constructor(sink: LogSink = consoleSink) {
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
