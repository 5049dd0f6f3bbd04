/**
 * The logging service: named loggers, one threshold for all of them, and one stream of
 * records that the logger start-up task connects to the daily log file.
 */

export interface LogLevel {
  readonly name: 'FINEST' | 'INFO' | 'WARNING' | 'SEVERE' | 'SHOUT';
  /**
   * Levels are compared by this number alone; the name is only printed.
   */
  readonly value: number;
}

export const LogLevels = {
  finest: { name: 'FINEST', value: 300 },
  info: { name: 'INFO', value: 800 },
  warning: { name: 'WARNING', value: 900 },
  severe: { name: 'SEVERE', value: 1000 },
  shout: { name: 'SHOUT', value: 1200 },
} as const satisfies Record<string, LogLevel>;

/**
 * One record object is handed to every listener in turn, hence the read-only fields.
 */
export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  readonly object?: unknown;
  readonly loggerName: string;
  readonly time: Date;
  /** Microseconds within the record's millisecond (0 to 999). */
  readonly microseconds: number;
  /**
   * Counts the records of all loggers together, in the order they were made, so it orders records
   * that share a time.
   */
  readonly sequenceNumber: number;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

export interface LogExtras {
  readonly object?: unknown;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

type RecordListener = (record: LogRecord) => void;

/**
 * Starts at INFO, so FINEST records are dropped until the threshold is lowered.
 */
let threshold: LogLevel = LogLevels.info;
let sequence = 0;
/**
 * As a set it holds a function once: subscribing it twice still delivers each record once, and
 * either unsubscribe step removes it.
 */
const listeners = new Set<RecordListener>();
const loggers = new Map<string, Logger>();

export class Logger {
  constructor(readonly name: string) {}

  isLoggable(level: LogLevel): boolean {
    // The threshold itself passes: at WARNING (900), INFO (800) is dropped and WARNING is logged.
    return level.value >= threshold.value;
  }

  log(level: LogLevel, message: string, extras: LogExtras = {}): void {
    // Must come before the record is built, so that a dropped record uses no sequence number and
    // leaves no gap.
    if (!this.isLoggable(level)) return;
    const { time, microseconds } = preciseNow();
    const record: LogRecord = {
      level,
      message,
      loggerName: this.name,
      time,
      microseconds,
      sequenceNumber: sequence++,
      ...extras,
    };
    // Listeners run synchronously in subscription order, before the logging call returns, so a
    // slow one delays the caller.
    for (const listener of listeners) {
      try {
        listener(record);
      } catch {
        // A failing sink must never break the code that logs.
      }
    }
  }

  finest(message: string, extras?: LogExtras): void {
    this.log(LogLevels.finest, message, extras);
  }

  info(message: string, extras?: LogExtras): void {
    this.log(LogLevels.info, message, extras);
  }

  warning(message: string, extras?: LogExtras): void {
    this.log(LogLevels.warning, message, extras);
  }

  severe(message: string, extras?: LogExtras): void {
    this.log(LogLevels.severe, message, extras);
  }
}

/** The logger of that name, created once. */
export function getLogger(name: string): Logger {
  let logger = loggers.get(name);
  if (!logger) {
    logger = new Logger(name);
    loggers.set(name, logger);
  }
  return logger;
}

export function setLogThreshold(level: LogLevel): void {
  threshold = level;
}

export function logThreshold(): LogLevel {
  return threshold;
}

/** Subscribes to every record of every logger; returns the unsubscribe step. */
export function onLogRecord(listener: RecordListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Date holds whole milliseconds only, so the fraction is kept separately. A reading of 1000.25 ms
 * gives a Date of 1000 and 250 microseconds. How fine the fraction is depends on the platform's
 * timer.
 */
function preciseNow(): { time: Date; microseconds: number } {
  const nowMs = performance.timeOrigin + performance.now();
  const wholeMs = Math.floor(nowMs);
  return { time: new Date(wholeMs), microseconds: Math.floor((nowMs - wholeMs) * 1000) % 1000 };
}

/**
 * Fills up with zeros but never cuts: pad(7, 3) is "007", while a longer number stays whole.
 */
const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local time as 2024-05-01 09:30:15.123456 (microseconds only when not zero). */
export function formatLogTime(time: Date, microseconds: number): string {
  const date = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
  // The microseconds follow the three millisecond digits directly, so 123 and 456 read as .123456.
  return `${date} ${clock}${microseconds === 0 ? '' : pad(microseconds, 3)}`;
}

function printable(value: unknown): string {
  if (value === undefined || value === null) return '';
  // Errors are handled before other objects because JSON.stringify turns a plain Error into "{}",
  // which would lose its message.
  if (value instanceof Error) return String(value);
  if (typeof value === 'object') {
    // JSON.stringify throws on a circular structure or a BigInt inside the object; the plain
    // string form is used then, so formatting still yields a line.
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export function formatLogLine(record: LogRecord): string {
  const head = `[${formatLogTime(record.time, record.microseconds)}][${record.level.name}][${record.loggerName}]: `;
  // Absent parts become empty text, but the blank after the message stays. Object, error and stack
  // follow one another without separators.
  return `${head}${record.message} ${printable(record.object)}${printable(record.error)}${record.stackTrace ?? ''}\n`;
}

/** The local date as yyyy_MM_dd, the day part of a log file's name. */
export function logFileDay(date: Date): string {
  return `${date.getFullYear()}_${pad(date.getMonth() + 1)}_${pad(date.getDate())}`;
}

export const logFolderName = 'zr_log';

/**
 * The name depends on the local day, so it changes at local midnight.
 */
export function logFileName(date: Date): string {
  return `zr_${logFileDay(date)}.log`;
}

// The system's own tagged logger.
const appLoggerName = 'zr';

/**
 * The message becomes text here, before the threshold is checked. An empty tag keeps the colon:
 * 'a' gives ":a".
 */
function tagged(message: unknown, tag: string): string {
  return `${tag}:${printable(message)}`;
}

/**
 * Logs at FINEST, so nothing appears under the initial INFO threshold.
 */
export function logDebug(message: unknown, tag = ''): void {
  getLogger(appLoggerName).finest(tagged(message, tag));
}

export function logInfo(message: unknown, tag = ''): void {
  getLogger(appLoggerName).info(tagged(message, tag));
}

export function logWarning(message: unknown, tag = ''): void {
  getLogger(appLoggerName).warning(tagged(message, tag));
}

export function logError(message: unknown, tag = ''): void {
  getLogger(appLoggerName).severe(tagged(message, tag));
}

/** Error and stack of a thrown value, for a record's extras. */
export function errorExtras(error: unknown): LogExtras {
  // Anything can be thrown: a value that is not an Error is passed on without a stack, and the
  // stackTrace key is then left out rather than set to undefined.
  return { error, ...(error instanceof Error && error.stack ? { stackTrace: error.stack } : {}) };
}
