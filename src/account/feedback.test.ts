// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { feedbackOf } from '../../mock-server/account-routes';
import { logFolder } from '../core/logs/log-lines';
import { englishTexts } from '../texts';
import type { PickedImage } from '../platform/image-picker';
import { PlatformError } from '../platform/platform-error';
import { resetMemoryFileSystem } from '../platform/file-system';
import { logFileName } from '../utils/logger';
import {
  feedbackBody,
  FeedbackPageState,
  isValidEmail,
  limitContent,
  maxImageBytes,
  pickFeedbackImages,
  problemTypes,
  progressShare,
  removeImage,
  setContent,
  setEmail,
  submitFeedback,
  type FileUploader,
  type ImagePicker,
} from './feedback-page-state';
import { formatFileSize } from './file-size';
import { useSignedInGuest } from './testing/account-test-stack';
import { collectToasts } from './testing/observers';

const texts = englishTexts;

/**
 * The stated size is separate from the contents: the blob holds at most 8 bytes, so a 3 MB case
 * needs no 3 MB of memory. This works because the limit is checked against size, not against the
 * blob.
 */
const image = (name: string, size: number): PickedImage => ({ name, size, blob: new Blob([new Uint8Array(Math.min(size, 8))]), previewUrl: `blob:${name}` });

/**
 * A picker that plays out prepared answers. Each call takes the next batch and notes the limit
 * asked for, which is 1 for pickOne. An Error in the list is thrown in place of an answer, and
 * once the list has run out a call picks nothing. The array is used up by shift, so it cannot
 * serve two tests.
 */
function picker(batches: (PickedImage[] | Error)[]): ImagePicker & { readonly limits: number[] } {
  const limits: number[] = [];
  const next = async (): Promise<PickedImage[]> => {
    const batch = batches.shift() ?? [];
    if (batch instanceof Error) throw batch;
    return batch;
  };
  return {
    limits,
    pickOne: async () => {
      limits.push(1);
      return (await next())[0] ?? null;
    },
    pickMany: async (limit) => {
      limits.push(limit);
      // Hands the batch over uncut even when it is longer than the limit, which leaves the cutting
      // to pickFeedbackImages.
      return next();
    },
    release: () => undefined,
  };
}

describe('the feedback form', () => {
  it('picks up to three pictures, refuses 3 MB or more for every one of them, the third included', async () => {
    // The first call has room for 3 and takes a.jpg and b.jpg, the latter one byte under the
    // limit. Room is then 1; c.jpg is exactly at the limit and refused, so room stays 1 and d.jpg
    // fills it.
    const pick = picker([[image('a.jpg', 10), image('b.jpg', maxImageBytes - 1)], [image('c.jpg', maxImageBytes)], [image('d.jpg', 5)]]);
    const page = new FeedbackPageState(pick, () => undefined);
    const toasts = collectToasts();
    await pickFeedbackImages(page);
    await pickFeedbackImages(page);
    await pickFeedbackImages(page);
    // The form is full by now, so this call returns before it reaches the picker. That is why
    // limits has three entries, not four.
    await pickFeedbackImages(page);
    toasts.stop();
    expect(pick.limits).toEqual([3, 1, 1]);
    expect(page.images.map((i) => i.name)).toEqual(['a.jpg', 'b.jpg', 'd.jpg']);
    expect(toasts.texts).toEqual([texts.imageTooLarge]);
  });

  it('keeps at most the limit of a bigger choice, and a removal resets the progress', async () => {
    const page = new FeedbackPageState(picker([[image('a', 1), image('b', 1), image('c', 1), image('d', 1)]]), () => undefined);
    await pickFeedbackImages(page);
    expect(page.images).toHaveLength(3);
    // Set by hand because no upload has run; otherwise the 0 expected below would just be the
    // starting value.
    page.imageProgress = 0.5;
    removeImage(page, 1);
    expect([page.images.map((i) => i.name), page.imageProgress]).toEqual([['a', 'c'], 0]);
  });

  // Only the photo_access_denied code is replaced by the app's own text; the other case shows the
  // error's message unchanged.
  it.each([
    ['photo access denied', new PlatformError('denied', 'photo_access_denied'), texts.galleryDenied],
    ['not a picture', new PlatformError('notes.txt is not a picture that can be read', 'invalid_image'), 'notes.txt is not a picture that can be read'],
  ])('tells about a picker failure: %s', async (_name, error, toast) => {
    const page = new FeedbackPageState(picker([error]), () => undefined);
    const toasts = collectToasts();
    await pickFeedbackImages(page);
    toasts.stop();
    expect(toasts.texts).toEqual([toast]);
    expect(page.images).toEqual([]);
  });

  // The first four rows sit on both sides of the length rule for the last part: 1, 2, 4 and 5
  // characters. The row with a line break fails because $ without the m flag matches only at the
  // very end, and "ä" fails because \w covers ASCII only.
  it.each([
    ['ab@cd.e', false],
    ['ab@cd.ef', true],
    ['ab@cd.efgh', true],
    ['ab@cd.efghi', false],
    ['a.b-c@d.co', true],
    ['a\\b@cd.co', false],
    ['@cd.co', false],
    ['ab@.co', false],
    ['ab@cd', false],
    ['ab@@cd.co', false],
    ['ab@cd.co\n', false],
    ['ä@cd.co', false],
  ])('checks the address %j: %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });

  it('lets only the allowed characters be typed and keeps 500 characters of a description, an emoji counting as one', () => {
    const page = new FeedbackPageState(picker([]), () => undefined);
    setEmail(page, 'a b+c@d.co');
    expect(page.email).toBe('abc@d.co');
    setContent(page, '😀'.repeat(600));
    // Counted in code points, as limitContent does; the plain length would be 1000 here.
    expect(Array.from(page.content)).toHaveLength(500);
    expect(limitContent('x'.repeat(501))).toHaveLength(500);
  });

  // Dividing 10 by 0 would give Infinity and by NaN would give NaN; the check on the total turns
  // both into 0. 200 of 100 would be 2 and is clamped to 1.
  it.each([
    [50, 100, 0.5],
    [10, 0, 0],
    [10, Number.NaN, 0],
    [200, 100, 1],
  ])('progress of %d of %d is %d, never NaN', (sent, total, share) => {
    expect(progressShare(sent, total)).toBe(share);
  });

  it('sends only type, content, date and e-mail without pictures or log', () => {
    // A leftover empty image_list or a null file would make this comparison fail.
    expect(feedbackBody({ typeId: 2, content: 'x', date: '01/02/2026', email: 'a@b.co', imageList: [], file: null })).toEqual({
      type_id: 2,
      content: 'x',
      date: '01/02/2026',
      email: 'a@b.co',
    });
  });

  it('splits the problem types in order, numbered from 1', () => {
    expect(problemTypes('A,B,C').map((t) => [t.number, t.text])).toEqual([
      [1, 'A'],
      [2, 'B'],
      [3, 'C'],
    ]);
  });

  // Units change at 1024: 1023 is still shown in bytes, and 12800 / 1024 gives 12.50 KB. Zero is
  // the one value without decimals.
  it.each([
    [0, '0 B'],
    [1, '1.00 B'],
    [1023, '1023.00 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [12800, '12.50 KB'],
    [1_048_576, '1.00 MB'],
    [3_145_728, '3.00 MB'],
  ])('formats %d bytes as %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('submitting feedback', () => {
  const server = useSignedInGuest(resetMemoryFileSystem);

  // Builds a page that is ready to submit, with a log for today and the given pictures. The log
  // file has to exist before initState, because that call starts the lookup.
  async function filledPage(upload: FileUploader, pictures: PickedImage[] = []): Promise<{ page: FeedbackPageState; sent: () => number }> {
    let sent = 0;
    const page = new FeedbackPageState(picker([pictures]), () => sent++, upload);
    const log = (await logFolder()).file(logFileName(new Date()));
    await log.create();
    await log.append(new TextEncoder().encode('[2026] [SEVERE] [zr]: broken\n'));
    page.initState();
    // initState does not wait for its lookup. Submitting before attachLog is true would leave the
    // log out of the uploads.
    await vi.waitFor(() => expect(page.logAttachment.attachLog).toBe(true));
    if (pictures.length > 0) await pickFeedbackImages(page);
    // Written straight to the fields, past the setters and their filters.
    page.problemType = { number: 2, text: 'B' };
    page.content = 'It stops';
    page.email = 'me@mail.co';
    // A function, because returning the number itself would fix it at 0.
    return { page, sent: () => sent };
  }

  it('uploads the pictures one at a time, then the day\'s log, then sends the report', async () => {
    const order: string[] = [];
    const progress: number[] = [];
    const upload: FileUploader = async (name, _file, onProgress) => {
      order.push(name);
      // A total of 0 comes first, to show that the progress stays a finite number even then.
      onProgress(0, 0);
      onProgress(5, 10);
      onProgress(10, 10);
      return { kind: 'ok', url: `https://cdn.invalid/${name}` };
    };
    const { page, sent } = await filledPage(upload, [image('a.jpg', 10), image('b.jpg', 10)]);
    // Subscribed only now, so the list holds values from the submission and none from the setup.
    const stop = page.subscribe(() => progress.push(page.imageProgress));
    await submitFeedback(page);
    stop();
    const logName = logFileName(new Date());
    expect(order).toEqual(['a.jpg', 'b.jpg', logName]);
    // Two pictures that each report 0, 0.5 and 1 move the bar through 0, 0.25, 0.5, 0.5, 0.75 and
    // 1.
    expect(progress.every((p) => Number.isFinite(p) && p >= 0 && p <= 1)).toBe(true);
    expect(page.logProgress).toBe(100);
    expect(sent()).toBe(1);
    const [report] = feedbackOf(server.mock().state);
    expect(report?.body).toMatchObject({
      type_id: 2,
      content: 'It stops',
      email: 'me@mail.co',
      image_list: ['https://cdn.invalid/a.jpg', 'https://cdn.invalid/b.jpg'],
      file: `https://cdn.invalid/${logName}`,
    });
    // toMatchObject lets extra keys pass and the date is not compared above, so the full list of
    // keys is checked here.
    expect(Object.keys(report?.body ?? {})).toEqual(['type_id', 'content', 'date', 'email', 'image_list', 'file']);
    page.dispose();
  });

  it('stops at the first failing upload and sends nothing', async () => {
    // Fails for whichever file it is given, so a single call proves that neither the second
    // picture nor the log was tried.
    const upload = vi.fn<FileUploader>(async () => ({ kind: 'failed', message: 'upload fail' }));
    const { page, sent } = await filledPage(upload, [image('a.jpg', 10), image('b.jpg', 10)]);
    const toasts = collectToasts();
    await submitFeedback(page);
    toasts.stop();
    expect(upload).toHaveBeenCalledTimes(1);
    expect([toasts.texts, sent(), feedbackOf(server.mock().state).length]).toEqual([['upload fail'], 0, 0]);
    page.dispose();
  });

  it('refuses a malformed address before anything is uploaded', async () => {
    const upload = vi.fn<FileUploader>();
    const { page } = await filledPage(upload);
    // The last part has one character where two are needed. canSubmit still passes, so the refusal
    // comes from the address check itself.
    page.email = 'me@mail.c';
    const toasts = collectToasts();
    await submitFeedback(page);
    toasts.stop();
    expect(toasts.texts).toEqual([texts.emailFormatError]);
    expect(upload).not.toHaveBeenCalled();
    page.dispose();
  });

  it('shows the server\'s refusal and stays on the page', async () => {
    // The stubbed upload succeeds, so the submission gets as far as the report, and only that
    // request is refused.
    server.mock().setFault('/app/user/feedback', { kind: 'state', state: 10002 });
    const upload: FileUploader = async (name) => ({ kind: 'ok', url: `https://cdn.invalid/${name}` });
    const { page, sent } = await filledPage(upload);
    const toasts = collectToasts();
    await submitFeedback(page);
    toasts.stop();
    // The count of 0 shows that onSent did not run, which is what would close the page.
    expect([toasts.texts, sent()]).toEqual([[texts.systemBusy], 0]);
    page.dispose();
  });
});
