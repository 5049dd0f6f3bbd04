/*
 * Holds the feedback form's state and does its work: filtering input, picking pictures, uploading
 * files and sending the report. The view's event handlers call the functions here, which change
 * the state through setStateIfAlive. On submit the files go up one after another through
 * page.upload, and the addresses they return become part of the report's body. One abort signal
 * covers the uploads and the report, and dispose fires it.
 */
import { apiClient, type ApiClient } from '../core/http/api-client';
import { modelParseError } from '../core/http/api-error';
import { uploadFile, type UploadOutcome } from '../core/http/upload-request';
import { initLogAttachment, LogAttachment } from './log-attachment';
import { BasePageState, hideLoadingOverlay, pageErrorText, setStateIfAlive, showLoadingOverlay, showToast } from '../kit';
import { appTextsOf } from '../texts';
import type { PickedImage } from '../platform/image-picker';
import { PlatformError } from '../platform/platform-error';
import type { PlatformFile } from '../platform/file-system';
import { isJsonObject, type JsonObject } from '../utils/json-value';
import { logDebug, logError } from '../utils/logger';
import { apiRequest, type ApiOutcome } from '../core/http/request-helpers';
import { formatFileSize } from './file-size';

export const feedbackPath = '/app/user/feedback';
export const uploadPath = '/app/user/upload';
export const maxFeedbackImages = 3;
/** A picture of this many bytes or more is refused. */
export const maxImageBytes = 3_145_728;
export const maxContentLength = 500;

/**
 * The contact address: a name of word characters, "." and "-", "@", dotted word parts, and
 * a last part of two to four word characters. Written for JavaScript, whose character
 * classes would read the other spelling's "\\." as a backslash.
 */
export const emailPattern = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** What can be typed into an e-mail field: digits, letters, "_", "\", "." and "@". */
export function filterEmailInput(text: string): string {
  return text.replace(/[^\w\\.@]/g, '');
}

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** The description, cut to 500 characters (an emoji counts as one). */
export function limitContent(text: string): string {
  // Array.from splits by code point, so the cut cannot fall inside a surrogate pair. 600 times "😀"
  // has a length of 1200 but counts as 600 here.
  const characters = Array.from(text);
  return characters.length > maxContentLength ? characters.slice(0, maxContentLength).join('') : text;
}

/**
 * Counts the same way as limitContent, so the counter shown on the form cannot pass the limit.
 */
export const contentLength = (text: string): number => Array.from(text).length;

export interface ProblemType {
  readonly number: number;
  readonly text: string;
}

export function problemTypes(optionsText: string): ProblemType[] {
  // The number is the position in the text and is later sent as type_id, so reordering the options
  // changes the number each one sends.
  return optionsText.split(',').map((text, index) => ({ number: index + 1, text }));
}

export interface ImagePicker {
  pickOne(): Promise<PickedImage | null>;
  pickMany(limit: number): Promise<PickedImage[]>;
  release(image: PickedImage): void;
}

export class FeedbackPageState extends BasePageState {
  problemType: ProblemType | null = null;
  content = '';
  email = '';
  images: PickedImage[] = [];
  /**
   * A share from 0 to 1 over all pictures together, whereas logProgress is a whole percentage from
   * 0 to 100.
   */
  imageProgress = 0;
  logProgress = 0;
  readonly logAttachment = new LogAttachment();
  private readonly abort = new AbortController();

  constructor(
    readonly picker: ImagePicker,
    readonly onSent: () => void,
    readonly upload: FileUploader = uploadFeedbackFile,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    // Not awaited, so the form does not wait for the lookup; the catch keeps a failure from
    // becoming an unhandled rejection.
    void initLogAttachment(this).catch((error: unknown) => logError(`looking up the log file failed: ${String(error)}`));
  }

  override dispose(): void {
    this.abort.abort();
    // Releases the pictures still on the form. Ones that arrive from the gallery after this are
    // released by pickFeedbackImages.
    for (const image of this.images) this.picker.release(image);
    super.dispose();
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }
}

/**
 * The address only has to be non-empty here. Its form is checked in submitFeedback, so a malformed
 * one leaves the button enabled and gets a toast.
 */
export const canSubmit = (page: FeedbackPageState): boolean => page.problemType !== null && page.content !== '' && page.email !== '';

export function chooseProblemType(page: FeedbackPageState, type: ProblemType): void {
  // Compares numbers, not objects, because problemTypes builds new objects on each call.
  if (page.problemType?.number === type.number) return;
  setStateIfAlive(page, () => (page.problemType = type));
}

export function setContent(page: FeedbackPageState, text: string): void {
  setStateIfAlive(page, () => (page.content = limitContent(text)));
}

export function setEmail(page: FeedbackPageState, text: string): void {
  setStateIfAlive(page, () => (page.email = filterEmailInput(text)));
}

/** Adds pictures from the gallery; every picture, the third included, passes the size check. */
export async function pickFeedbackImages(page: FeedbackPageState): Promise<void> {
  const texts = appTextsOf();
  // The room left on the form: two pictures leave 1, which takes the pickOne branch, and three
  // leave 0, so the gallery is not opened.
  const limit = maxFeedbackImages - page.images.length;
  if (limit <= 0) return;
  let picked: PickedImage[];
  try {
    if (limit === 1) {
      const one = await page.picker.pickOne();
      picked = one ? [one] : [];
    } else {
      picked = (await page.picker.pickMany(limit)).slice(0, limit);
    }
  } catch (error) {
    if (!(error instanceof PlatformError)) throw error;
    logError(error.message);
    showToast(error.code === 'photo_access_denied' ? texts.galleryDenied : error.message);
    page.markNeedsBuild();
    return;
  }
  const accepted: PickedImage[] = [];
  for (const image of picked) {
    const line = `${image.name}文件大小 = ${formatFileSize(image.size)}`;
    // Exactly 3,145,728 bytes is refused and one byte less passes. A refusal skips only that
    // picture; the rest of the same choice is still added.
    if (image.size >= maxImageBytes) {
      logError(line);
      showToast(texts.imageTooLarge);
      page.picker.release(image);
      continue;
    }
    logDebug(line);
    accepted.push(image);
  }
  // The page can close while the gallery is open. dispose has then already run and did not see
  // these pictures, so they must be released here.
  if (page.disposed) {
    for (const image of accepted) page.picker.release(image);
    return;
  }
  setStateIfAlive(page, () => (page.images = [...page.images, ...accepted].slice(0, maxFeedbackImages)));
}

export function removeImage(page: FeedbackPageState, index: number): void {
  const image = page.images[index];
  if (!image) return;
  page.picker.release(image);
  setStateIfAlive(page, () => {
    page.images = page.images.filter((_, i) => i !== index);
    // The old share was worked out for the former number of pictures.
    page.imageProgress = 0;
  });
}

/** A share of a whole; a total of 0 or unknown counts as nothing sent yet. */
export function progressShare(sent: number, total: number): number {
  // Written as a negated comparison so that NaN is caught as well as 0 and negative totals. A sent
  // value above the total, such as 200 of 100, is clamped to 1 below.
  if (!(total > 0) || !Number.isFinite(sent)) return 0;
  return Math.min(Math.max(sent / total, 0), 1);
}

export type FileUploader = (name: string, file: Blob, onProgress: (sent: number, total: number) => void, signal?: AbortSignal) => Promise<FileUploadResult>;

export type FileUploadResult = { readonly kind: 'ok'; readonly url: string } | { readonly kind: 'failed'; readonly message: string } | { readonly kind: 'cancelled' };

/** Uploads one file; the address is the reply's "data"."url". */
export async function uploadFeedbackFile(
  name: string,
  file: Blob,
  onProgress: (sent: number, total: number) => void,
  signal?: AbortSignal,
  client: ApiClient = apiClient(),
): Promise<FileUploadResult> {
  logDebug(`start upload file = ${name}`);
  let outcome: UploadOutcome;
  try {
    outcome = await uploadFile(
      {
        path: uploadPath,
        fileName: name,
        file,
        signal,
        onProgress: (sent, total) => {
          logDebug(`upload progress = ${sent}/${total}`);
          onProgress(sent, total);
        },
      },
      client,
    );
  } catch (error) {
    // An exception becomes a failed result, so submitFeedback shows it and takes the loading
    // overlay down.
    logError(`upload error:${String(error)}`);
    return { kind: 'failed', message: String(error) };
  }
  if (outcome.kind !== 'ok') return outcome;
  // A reply without a usable address counts as failed even though the transfer went through, since
  // the report would have nothing to refer to.
  const url = isJsonObject(outcome.data) ? outcome.data['url'] : undefined;
  return typeof url === 'string' && url !== '' ? { kind: 'ok', url } : { kind: 'failed', message: 'upload fail' };
}

export interface FeedbackBody {
  readonly typeId: number;
  readonly content: string;
  readonly date: string;
  readonly email: string;
  readonly imageList: readonly string[];
  readonly file: string | null;
}

/**
 * Without pictures or a log their keys are left out altogether, not sent as an empty list or null.
 */
export function feedbackBody(body: FeedbackBody): JsonObject {
  const json: JsonObject = { type_id: body.typeId, content: body.content, date: body.date, email: body.email };
  if (body.imageList.length > 0) json['image_list'] = [...body.imageList];
  if (body.file !== null) json['file'] = body.file;
  return json;
}

export async function requestFeedback(owner: object, body: FeedbackBody, signal?: AbortSignal, client: ApiClient = apiClient()): Promise<ApiOutcome<null>> {
  try {
    // Nothing in the reply's data is used, so read answers null; only the kind of outcome matters.
    return await apiRequest(client, { method: 'post', path: feedbackPath, body: feedbackBody(body), signal, read: () => null });
  } catch (error) {
    return { kind: 'failed', error: modelParseError(owner, 'feedback', error) };
  }
}

/** The log file's bytes for the upload. */
export type LogFileReader = (file: PlatformFile) => Promise<Blob>;

const readLogFile: LogFileReader = async (file) => new Blob([await file.readText()], { type: 'text/plain' });

/** Submit: the address check, the pictures one by one, the day's log, then the report. */
export async function submitFeedback(page: FeedbackPageState, readLog: LogFileReader = readLogFile): Promise<void> {
  const texts = appTextsOf();
  const type = page.problemType;
  if (!type || !canSubmit(page)) return;
  if (!isValidEmail(page.email)) {
    showToast(texts.emailFormatError);
    return;
  }
  showLoadingOverlay();
  const fail = (message: string): void => {
    showToast(message);
    hideLoadingOverlay();
  };
  // A copy, so removing a picture during the uploads changes neither this loop nor the divisor of
  // the progress.
  const images = [...page.images];
  const imageUrls: string[] = [];
  for (const [index, image] of images.entries()) {
    // Each picture fills an equal part of the bar: halfway through the second of two gives 0.5 / 2
    // + 1 / 2 = 0.75.
    const result = await page.upload(
      image.name,
      image.blob,
      (sent, total) => setStateIfAlive(page, () => (page.imageProgress = progressShare(sent, total) / images.length + index / images.length)),
      page.signal,
    );
    if (result.kind === 'cancelled') return hideLoadingOverlay();
    if (result.kind === 'failed') return fail(result.message);
    imageUrls.push(result.url);
  }
  let logUrl: string | null = null;
  const { logFile, attachLog } = page.logAttachment;
  if (attachLog && logFile) {
    setStateIfAlive(page, () => (page.logProgress = 0));
    // Rounded down, so 100 appears only once the share reaches 1; a share of 0.999 shows 99.
    const result = await page.upload(
      logFile.name,
      await readLog(logFile),
      (sent, total) => setStateIfAlive(page, () => (page.logProgress = Math.floor(progressShare(sent, total) * 100))),
      page.signal,
    );
    if (result.kind === 'cancelled') return hideLoadingOverlay();
    if (result.kind === 'failed') return fail(result.message);
    logUrl = result.url;
  }
  const sent = await requestFeedback(
    page,
    { typeId: type.number, content: page.content, date: page.logAttachment.chosenDay, email: page.email, imageList: imageUrls, file: logUrl },
    page.signal,
  );
  if (sent.kind === 'failed') return fail(pageErrorText(page, sent.error));
  // Comes before the check for a cancelled request, so that the overlay goes away in that case
  // too.
  hideLoadingOverlay();
  if (sent.kind === 'cancelled') return;
  showToast(texts.feedbackSuccessful);
  page.onSent();
}
