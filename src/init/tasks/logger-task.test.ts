// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { resetMemoryFileSystem, temporaryDirectory } from '../../platform/file-system';
import { logDebug, logError, logWarning, LogLevels, setLogThreshold } from '../../utils/logger';
import { LoggerTask } from './logger-task';

afterEach(() => {
  // The memory file system outlives a test, so its log files would otherwise show up in the next
  // one.
  resetMemoryFileSystem();
  setLogThreshold(LogLevels.info);
});

async function logText(day: string): Promise<string> {
  return (await temporaryDirectory()).directory('zr_log').file(`zr_${day}.log`).readText();
}

/**
 * Waits for a timer turn, which lets promise callbacks already queued, such as pending log writes,
 * run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Fixes the day, and by default lets the file open at once. Months count from zero, so new
 * Date(2024, 4, 1) is 1 May and gives zr_2024_05_01.log.
 */
const onDay = (day: Date, whenFileMayOpen: () => Promise<void> = async () => undefined) =>
  new LoggerTask({ directory: temporaryDirectory, today: () => day, whenFileMayOpen });

describe('LoggerTask', () => {
  it('writes warnings to the file of the day and drops debug lines', async () => {
    await onDay(new Date(2024, 4, 1)).run(new Map());
    logDebug('hidden');
    logWarning('x');
    await settle();
    const text = await logText('2024_05_01');
    // The fraction may have three or six digits, for milliseconds or microseconds.
    expect(text).toMatch(/^\[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?\]\[WARNING\]\[zr\]: :x \n$/);
  });

  it('appends a second start of the same day and starts a new file the next day', async () => {
    await onDay(new Date(2024, 4, 1)).run(new Map());
    logWarning('first');
    await onDay(new Date(2024, 4, 1)).run(new Map());
    await onDay(new Date(2024, 4, 2)).run(new Map());
    await settle();
    const files = await (await temporaryDirectory()).directory('zr_log').listFiles();
    expect(files.sort()).toEqual(['zr_2024_05_01.log', 'zr_2024_05_02.log']);
    expect(await logText('2024_05_01')).toContain(': :first \n');
  });

  it('writes the lines logged before the first screen once the file may open, first and in order', async () => {
    // Does nothing until the task calls whenFileMayOpen, which puts the promise's resolve function
    // here.
    let letOpen: () => void = () => undefined;
    const task = onDay(new Date(2024, 4, 3), () => new Promise<void>((resolve) => (letOpen = resolve)));
    await task.run(new Map());
    logWarning('early one');
    logError('early two');
    await settle();
    // The folder may not exist yet; a failed listing counts as no files.
    const files = await (await temporaryDirectory()).directory('zr_log').listFiles().catch(() => []);
    expect(files).toEqual([]);
    letOpen();
    await task.fileOpened;
    logWarning('late');
    await settle();
    const lines = (await logText('2024_05_03')).trim().split('\n');
    // Keeps the text after the last colon, so a line ending in ': :early one ' becomes 'early
    // one'. The messages themselves must hold no colon.
    expect(lines.map((l) => l.slice(l.lastIndexOf(':') + 1).trim())).toEqual(['early one', 'early two', 'late']);
  });

  it('reports when the folder cannot be created', async () => {
    // This folder is never created, so the log folder has no parent to be made in.
    const missing = async () => (await temporaryDirectory()).directory('gone');
    const task = new LoggerTask({ directory: missing, whenFileMayOpen: async () => undefined });
    // run itself resolves; the failure shows only through fileOpened.
    await task.run(new Map());
    await expect(task.fileOpened).rejects.toThrow(/parent does not exist/);
  });
});
