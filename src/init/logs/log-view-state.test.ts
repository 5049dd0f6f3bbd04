// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastOnScreen } from '../../kit/feedback/toast';
import { copyLogMessage, loadLogView, LogViewPageState } from './log-view-state';

afterEach(() => {
  // Restored here rather than in the test, so fake timers do not leak into the next one when an
  // expectation fails.
  vi.useRealTimers();
});

const warningLine = '[2024-05-01 09:30:15.123456][WARNING][zr]: :zr_route | push | / -> video/play ';

describe('loadLogView', () => {
  it('styles each line in file order', async () => {
    const page = new LogViewPageState(async () => [warningLine, 'plain']);
    await loadLogView(page, async () => [warningLine, 'plain']);
    // The last part of a line carries the message, so its colour shows the level; a line without
    // the log format comes out plain.
    expect(page.content?.map((parts) => parts.at(-1)?.colour)).toEqual(['warning', 'plain']);
  });

  // The two cases fail at different points: the first read rejects, while the second succeeds but
  // finds its page disposed when the content is to be set.
  it.each<[string, (page: LogViewPageState) => void, () => Promise<string[]>]>([
    ['no file for today', () => undefined, () => Promise.reject(new Error('missing'))],
    ['a page already closed', (page) => page.dispose(), async () => [warningLine]],
  ])('leaves the content unset for %s', async (_name, prepare, read) => {
    const page = new LogViewPageState(read);
    prepare(page);
    await loadLogView(page, read);
    expect(page.content).toBeNull();
  });
});

describe('copyLogMessage', () => {
  // One break before and two after are what the copy strips; the space ahead of them belongs to
  // the message and stays.
  const message = { text: '\nzr_route | push | / -> video/play \n\n', colour: 'warning', message: true } as const;

  it('copies the message without the added line breaks and says so', async () => {
    vi.useFakeTimers();
    const writeText = vi.fn(async () => undefined);
    await copyLogMessage(message, { writeText });
    expect(writeText).toHaveBeenCalledWith('zr_route | push | / -> video/play ');
    expect(toastOnScreen.get()?.text).toBe('Replicating Success');
    // Lets the toast run out, since the next test expects none on screen.
    vi.runAllTimers();
  });

  it('says nothing when the clipboard refuses', async () => {
    await copyLogMessage(message, { writeText: () => Promise.reject(new Error('denied')) });
    expect(toastOnScreen.get()).toBeNull();
  });
});
