// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatLogLine, formatLogTime, getLogger, logDebug, logError, logFileName, LogLevels, logWarning, onLogRecord, setLogThreshold, type LogRecord } from './logger';

describe('log lines', () => {
  // Each case overrides only what it checks. Months count from zero, so 4 is May.
  const record = (overrides: Partial<LogRecord>): LogRecord => ({
    level: LogLevels.warning,
    message: 'api:Request failed',
    loggerName: 'zr',
    time: new Date(2024, 4, 1, 9, 30, 15, 123),
    microseconds: 456,
    sequenceNumber: 0,
    ...overrides,
  });

  it('writes time, level and logger in brackets, then the message and a blank', () => {
    // The blank after the message is written even when no object, error or stack follows it.
    expect(formatLogLine(record({}))).toBe('[2024-05-01 09:30:15.123456][WARNING][zr]: api:Request failed \n');
  });

  // Zero microseconds leave three decimals instead of six. Error and stack are joined without a
  // separator, so 'E' and 'at x' read as "Eat x".
  it.each([
    ['no microseconds', record({ microseconds: 0 }), '[2024-05-01 09:30:15.123][WARNING][zr]: api:Request failed \n'],
    ['an error without a stack', record({ error: new Error('boom') }), '[2024-05-01 09:30:15.123456][WARNING][zr]: api:Request failed Error: boom\n'],
    ['error and stack', record({ error: 'E', stackTrace: 'at x' }), '[2024-05-01 09:30:15.123456][WARNING][zr]: api:Request failed Eat x\n'],
  ])('with %s', (_name, r, line) => {
    expect(formatLogLine(r)).toBe(line);
  });

  // 6 ms and 7 µs become 006 and 007, giving .006007.
  it('pads the time fields', () => {
    expect(formatLogTime(new Date(2024, 0, 2, 3, 4, 5, 6), 7)).toBe('2024-01-02 03:04:05.006007');
  });

  it('names the daily file by the local date', () => {
    expect(logFileName(new Date(2024, 4, 1, 23, 59))).toBe('zr_2024_05_01.log');
  });
});

describe('threshold and tags', () => {
  const seen: LogRecord[] = [];
  let stop: () => void;
  // Threshold and listeners belong to the module, not to a logger, so each test sets the level
  // again and unsubscribes afterwards. The array is emptied in place because the listener keeps
  // pushing to it.
  beforeEach(() => {
    seen.length = 0;
    setLogThreshold(LogLevels.warning);
    stop = onLogRecord((r) => seen.push(r));
  });
  afterEach(() => stop());

  // FINEST (300) is below WARNING (900), so 'a' and 'b' get neighbouring numbers. An empty tag
  // still leaves its colon.
  it('drops records below the threshold without using a sequence number', () => {
    logWarning('a');
    logDebug('dropped');
    logWarning('b');
    expect(seen.map((r) => r.message)).toEqual([':a', ':b']);
    expect(seen[1]!.sequenceNumber - seen[0]!.sequenceNumber).toBe(1);
  });

  it('prefixes the tag and a colon', () => {
    logError('x', 'model');
    expect(formatLogLine(seen[0]!)).toContain('[SEVERE][zr]: model:x ');
  });

  it('keeps one logger per name', () => {
    expect(getLogger('sqlite')).toBe(getLogger('sqlite'));
  });
});
