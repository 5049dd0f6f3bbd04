// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { resetMemoryFileSystem, temporaryDirectory } from '../../platform/file-system';
import { logFileForDay, readTodayLogLines, styleLogLine } from './log-lines';

// Both the long-file test and the missing-file test use 1 May 2024. Without this reset the file
// written by the first would still be there for the second, and its expected failure would not
// happen.
afterEach(() => resetMemoryFileSystem());

/**
 * Spells out the folder and file names instead of importing them from the logger, so a changed
 * name there makes these tests fail. It writes under the same temporaryDirectory() that the
 * readers use by default.
 */
async function writeLog(day: string, text: string): Promise<void> {
  const folder = (await temporaryDirectory()).directory('zr_log');
  await folder.create();
  const file = folder.file(`zr_${day}.log`);
  await file.create();
  await file.append(new TextEncoder().encode(text));
}

describe('readTodayLogLines', () => {
  it.each([
    ['without', '\n', ''],
    ['with', '\n', '\n'],
    ['with', '\r\n', '\r\n'],
  ])('keeps the last 300 lines of a long file %s a final line break (%j)', async (_with, separator, end) => {
    await writeLog('2024_05_01', Array.from({ length: 1000 }, (_, i) => `line ${i + 1}`).join(separator) + end);
    const lines = await readTodayLogLines(new Date(2024, 4, 1));
    expect(lines).toHaveLength(300);
    expect(lines[0]).toBe('line 701');
    expect(lines[299]).toBe('line 1000');
  });

  it('fails without a file for today', async () => {
    await expect(readTodayLogLines(new Date(2024, 4, 1))).rejects.toThrow();
  });

  it('finds the file of an earlier day', async () => {
    await writeLog('2024_04_30', 'x');
    expect((await logFileForDay(new Date(2024, 3, 30)))?.name).toBe('zr_2024_04_30.log');
    expect(await logFileForDay(new Date(2024, 3, 29))).toBeNull();
  });
});

describe('styleLogLine', () => {
  it('colours time, level and tag, and shows a warning message in yellow', () => {
    expect(styleLogLine('[2024-05-01 09:30:15.123456][WARNING][zr]: api:Request failed ')).toEqual([
      { text: '[2024-05-01 09:30:15.123456]', colour: 'time' },
      { text: '[WARNING]', colour: 'warning' },
      { text: '[zr]:', colour: 'tag' },
      { text: '\n api:Request failed \n\n', colour: 'warning', message: true },
    ]);
  });

  it.each([
    ['a finest line', '[2024-05-01 09:30:15.123456][FINEST][zr]: :x ', 'plain'],
    ['a severe line', '[2024-05-01 09:30:15.123456][SEVERE][zr]: model:x ', 'severe'],
    ['another logger', '[2024-05-01 09:30:15.123456][WARNING][InitialStarter]: Failed to run sqlite ', 'warning'],
  ])('gives %s its message colour', (_name, line, colour) => {
    expect(styleLogLine(line).at(-1)?.colour).toBe(colour);
  });

  // Only "[zr]" matches as a tag. Any other logger name stays behind the level and so becomes the
  // start of the message.
  it('keeps the other logger name in the message', () => {
    expect(styleLogLine('[2024-05-01 09:30:15.123456][WARNING][InitialStarter]: m').at(-1)?.text).toBe('\n[InitialStarter]: m\n\n');
  });
});
