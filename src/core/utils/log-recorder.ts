import { logger, type LogSink } from './logger';

export interface LogRecord {
  readonly level: 'info' | 'severe';
  readonly message: string;
  readonly error?: unknown;
}

/** Records the program's log while a test runs; `stop` puts the previous sink back. */
export function recordLogs(): { readonly records: LogRecord[]; messages(): string[]; stop(): void } {
  const records: LogRecord[] = [];
  const sink: LogSink = {
    info: (_channel, message) => records.push({ level: 'info', message }),
    severe: (_channel, message, error) => records.push({ level: 'severe', message, error }),
  };
  const previous = logger.replaceSink(sink);
  return { records, messages: () => records.map((r) => r.message), stop: () => logger.replaceSink(previous) };
}
