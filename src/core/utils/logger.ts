/** The program's log interface; the error hooks are written against it. */
export interface Logger {
  info(message: string): void;
  error(message: string, error?: unknown, stackTrace?: string): void;
  runLogging<T>(body: () => T): T;
  logZoneError(error: unknown, stackTrace?: string): void;
  logToolkitError(error: unknown, stackTrace?: string): void;
  logPlatformDispatcherError(error: unknown, stackTrace?: string): boolean;
}

/** Where records go; the console in the app, a recorder in tests. */
export interface LogSink {
  info(channel: string, message: string): void;
  severe(channel: string, message: string, error: unknown, stackTrace: string | undefined): void;
}

export const logChannel = 'LexelLogger';
export const toolkitErrorPrefix = 'React Error: ';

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

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class LoggerLogging implements Logger {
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

  runLogging<T>(body: () => T): T {
    return body();
  }

  logZoneError(error: unknown, stackTrace?: string): void {
    this.error(`Zone error: ${errorText(error)}`, error, stackTrace);
  }

  logToolkitError(error: unknown, stackTrace?: string): void {
    this.error(`${toolkitErrorPrefix}${errorText(error)}`, error, stackTrace);
  }

  logPlatformDispatcherError(error: unknown, stackTrace?: string): boolean {
    this.error(`Platform Dispatcher Error: ${errorText(error)}`, error, stackTrace);
    return true;
  }
}

/** The one program-wide logger. */
export const logger = new LoggerLogging();
