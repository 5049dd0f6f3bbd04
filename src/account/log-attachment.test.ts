// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { BasePageState } from '../kit/page-state/base-page-state';
import { resetMemoryFileSystem, temporaryDirectory } from '../platform/file-system';
import { dateInputValue, dayOfDateInput, initLogAttachment, LogAttachment, logDayRange, logFileForDate, pickLogDay, setAttachLog } from './log-attachment';

// The files live in memory and are shared by the tests here, so a log written by one would
// otherwise be found by the next.
afterEach(() => resetMemoryFileSystem());

class FeedbackPage extends BasePageState {
  readonly logAttachment = new LogAttachment();
}

/**
 * Months count from zero, so this is 20 May 2024 at 15:30. The afternoon hour matters for the
 * first day of the range below.
 */
const now = new Date(2024, 4, 20, 15, 30);

/**
 * Writes a day's log under the folder and file name that the lookup expects. The folder is created
 * only when it is missing, so several days can be written in one test.
 */
async function writeLog(day: string, text: string): Promise<void> {
  const folder = (await temporaryDirectory()).directory('zr_log');
  if (!(await folder.exists())) await folder.create();
  const file = folder.file(`zr_${day}.log`);
  await file.create();
  await file.append(new TextEncoder().encode(text));
}

describe('logFileForDate', () => {
  it('attaches the file of the day and turns the switch on', async () => {
    await writeLog('2024_05_19', 'twelve bytes');
    const page = new FeedbackPage();
    await logFileForDate(page, new Date(2024, 4, 19));
    // The text is eleven letters and a space, one byte each in UTF-8, which gives the length of
    // 12.
    expect(page.logAttachment).toMatchObject({ chosenDay: '05/19/2024', logFileLength: 12, attachLog: true });
    expect(page.logAttachment.logFile?.name).toBe('zr_2024_05_19.log');
  });

  it('without a file clears it and leaves the switch where it was', async () => {
    const page = new FeedbackPage();
    // Turned on by hand, so the check below shows that a missing file does not turn it off.
    page.logAttachment.attachLog = true;
    await logFileForDate(page, new Date(2024, 4, 18));
    expect(page.logAttachment).toMatchObject({ chosenDay: '05/18/2024', logFile: null, logFileLength: 0, attachLog: true });
  });

  it('changes nothing on a closed page', async () => {
    const page = new FeedbackPage();
    page.dispose();
    // The lookup still runs, but its result is applied through setStateIfAlive, which skips a
    // disposed page, so the chosen day keeps its initial value.
    await logFileForDate(page, new Date(2024, 4, 18));
    expect(page.logAttachment.chosenDay).toBe('');
  });
});

describe('pickLogDay', () => {
  // The range starts on 10 May at 15:30, yet midnight of 10 May is accepted because pickLogDay
  // compares calendar dates, not instants. 9 May and 21 May fall outside, so today's choice stays.
  it.each<[string, Date | null, string]>([
    ['the day before today', new Date(2024, 4, 19), '05/19/2024'],
    ['the first day of the range', new Date(2024, 4, 10), '05/10/2024'],
    ['a cancelled picker', null, '05/20/2024'],
    ['a day older than ten days', new Date(2024, 4, 9), '05/20/2024'],
    ['a day after today', new Date(2024, 4, 21), '05/20/2024'],
  ])('%s chooses %s', async (_name, picked, chosen) => {
    const page = new FeedbackPage();
    await initLogAttachment(page, now);
    await pickLogDay(page, picked, now);
    expect(page.logAttachment.chosenDay).toBe(chosen);
  });

  it('finds the file of the chosen day when the client ran that day', async () => {
    await writeLog('2024_05_19', 'x');
    const page = new FeedbackPage();
    await initLogAttachment(page, now);
    // Today has no file here, only 19 May does, so the switch is still off until that day is
    // picked.
    expect(page.logAttachment.attachLog).toBe(false);
    await pickLogDay(page, new Date(2024, 4, 19), now);
    expect(page.logAttachment.logFile?.name).toBe('zr_2024_05_19.log');
  });
});

describe('the attach-log switch', () => {
  it('looks the chosen day up again when it is turned on', async () => {
    const page = new FeedbackPage();
    await initLogAttachment(page, now);
    // Written after the first lookup found nothing, so the length of 4 can only come from the
    // second lookup that turning the switch on starts.
    await writeLog('2024_05_20', 'late');
    await setAttachLog(page, true);
    expect(page.logAttachment).toMatchObject({ attachLog: true, logFileLength: 4 });
    await setAttachLog(page, false);
    expect(page.logAttachment.attachLog).toBe(false);
  });
});

describe('the date input of the picker', () => {
  it('is limited to the last ten days', () => {
    // The range is 864,000,000 ms, ten times 86,400,000, so with both ends included the picker
    // offers eleven dates.
    const { first, last } = logDayRange(now);
    expect([dateInputValue(first), dateInputValue(last)]).toEqual(['2024-05-10', '2024-05-20']);
  });

  it.each<[string, string | null]>([
    ['2024-05-19', '05/19/2024'],
    ['', null],
    ['2024-02-30', null],
  ])('reads %j as %s', (value, day) => {
    const parsed = dayOfDateInput(value);
    // The expected day only decides between null and a value; a parsed date is checked by turning
    // it back into the input's text. "2024-02-30" has the right shape but is refused as a date, so
    // both sides are null.
    expect(parsed && dateInputValue(parsed)).toBe(day && value);
  });
});
