import { crashReporter } from '@core/platform/crashReporter';
import { swappable } from '@core/platform/swappable';
import { SECRET_NAME } from '@core/utils/secretNames';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Details stay flat: a nested object could carry a credential past the redaction. */
export type LogValue = string | number | boolean | null | undefined;
export type LogDetails = Readonly<Record<string, LogValue>>;

export interface LogEntry {
  level: LogLevel;
  message: string;
  details?: LogDetails;
  at: number;
}

/** Where entries are printed; the ring and the crash reporter get them whatever the sink. */
export interface LogSink {
  write(entry: LogEntry): void;
}

export const MAX_ENTRIES = 200;
export const REDACTED = '[redacted]';

export function redact(details: LogDetails): LogDetails {
  return Object.fromEntries(
    Object.entries(details).map(([key, value]) => [
      key,
      SECRET_NAME.test(key) && value != null ? REDACTED : value,
    ]),
  );
}

/** One line: the message, then the detail values, as the console would show them. */
export function entryText(entry: Pick<LogEntry, 'message' | 'details'>): string {
  const values = Object.values(entry.details ?? {})
    .filter((value) => value !== undefined && value !== '')
    .map(String);
  return [entry.message, ...values].join(' ');
}

export const consoleSink: LogSink = {
  write({ level, message, details }) {
    const print = level === 'debug' ? 'log' : level;
    // The one place the app prints to the console.
    // eslint-disable-next-line no-console
    if (details) console[print](message, details);
    // eslint-disable-next-line no-console
    else console[print](message);
  },
};

export const silentSink: LogSink = { write: () => undefined };

// Printed in development only, and not under Jest, where tests read the entries instead.
const printing = __DEV__ && process.env.NODE_ENV !== 'test';
const sink = swappable<LogSink>(printing ? consoleSink : silentSink);
/** Swaps where entries are printed; returns the function that restores the previous sink. */
export const swapLogSink = sink.use;

const ring: LogEntry[] = [];

function write(level: LogLevel, message: string, details?: LogDetails): void {
  const entry: LogEntry = {
    level,
    message,
    ...(details ? { details: redact(details) } : {}),
    at: Date.now(),
  };
  ring.push(entry);
  if (ring.length > MAX_ENTRIES) ring.splice(0, ring.length - MAX_ENTRIES);
  sink.instance.write(entry);
  // Logging must never be what breaks the app.
  try {
    crashReporter.log(`[${level}] ${entryText(entry)}`);
  } catch {
    // The crash reporter is not ready; the ring still has the entry.
  }
}

export const logger = {
  debug: (message: string, details?: LogDetails) => write('debug', message, details),
  info: (message: string, details?: LogDetails) => write('info', message, details),
  warn: (message: string, details?: LogDetails) => write('warn', message, details),
  error: (message: string, details?: LogDetails) => write('error', message, details),
  /** The most recent entries, oldest first. */
  entries: (): readonly LogEntry[] => [...ring],
  clear(): void {
    ring.length = 0;
  },
};
