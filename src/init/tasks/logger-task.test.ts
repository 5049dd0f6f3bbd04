// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { resetMemoryFileSystem, temporaryDirectory } from '../../platform/file-system';
import { logDebug, logWarning, LogLevels, setLogThreshold } from '../../utils/logger';
import { LoggerTask } from './logger-task';

afterEach(() => {
  resetMemoryFileSystem();
  setLogThreshold(LogLevels.info);
});

async function logText(day: string): Promise<string> {
  return (await temporaryDirectory()).directory('zr_log').file(`zr_${day}.log`).readText();
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LoggerTask', () => {
  it('writes warnings to the file of the day and drops debug lines', async () => {
    await new LoggerTask(temporaryDirectory, () => new Date(2024, 4, 1)).run(new Map());
    logDebug('hidden');
    logWarning('x');
    await settle();
    const text = await logText('2024_05_01');
    expect(text).toMatch(/^\[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?\]\[WARNING\]\[zr\]: :x \n$/);
  });

  it('appends a second start of the same day and starts a new file the next day', async () => {
    await new LoggerTask(temporaryDirectory, () => new Date(2024, 4, 1)).run(new Map());
    logWarning('first');
    await new LoggerTask(temporaryDirectory, () => new Date(2024, 4, 1)).run(new Map());
    await new LoggerTask(temporaryDirectory, () => new Date(2024, 4, 2)).run(new Map());
    await settle();
    const files = await (await temporaryDirectory()).directory('zr_log').listFiles();
    expect(files.sort()).toEqual(['zr_2024_05_01.log', 'zr_2024_05_02.log']);
    expect(await logText('2024_05_01')).toContain(': :first \n');
  });

  it('fails when the folder cannot be created', async () => {
    const missing = async () => (await temporaryDirectory()).directory('gone');
    await expect(new LoggerTask(missing).run(new Map())).rejects.toThrow(/parent does not exist/);
  });
});
