import { afterEach, beforeEach } from 'vitest';
import { logger, type LogSink } from './logger';

export interface LogRecord {
  readonly level: 'info' | 'severe';
  readonly message: string;
  readonly error?: unknown;
}

export interface RecordedLog {
  readonly records: LogRecord[];
  readonly messages: () => string[];
}

/** Records the program's log while a test runs; `stop` puts the previous sink back. */
export function recordLogs(): RecordedLog & { stop(): void } {
  const records: LogRecord[] = [];
  const sink: LogSink = {
    info: (_channel, message) => records.push({ level: 'info', message }),
    severe: (_channel, message, error) => records.push({ level: 'severe', message, error }),
  };
  const previous = logger.replaceSink(sink);
  return { records, messages: () => records.map((r) => r.message), stop: () => logger.replaceSink(previous) };
}

/** Records the log of each test of the calling file (or `describe` block) afresh. */
export function recordLogsOfEachTest(): RecordedLog {
  let current: ReturnType<typeof recordLogs> | undefined;
  beforeEach(() => {
    current = recordLogs();
  });
  afterEach(() => {
    current?.stop();
    current = undefined;
  });
  const recording = () => {
    if (current === undefined) throw new Error('The log is recorded only while a test runs');
    return current;
  };
  return {
    get records() {
      return recording().records;
    },
    messages: () => recording().messages(),
  };
}
