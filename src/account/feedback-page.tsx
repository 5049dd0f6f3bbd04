/*
 * Lays out the feedback form and connects each field to the functions that change the page state.
 * The values shown come from that state, so filtered or shortened input appears in the field at
 * once. Picking pictures, changing the log day or its checkbox, and submitting are asynchronous
 * and run through report, which logs a rejection. Once the report has been accepted, the state's
 * onSent callback pops the route.
 */
import type { RoutePageProps } from '../core/navigation';
import { dateInputValue, dayOfDateInput, logDayRange, pickLogDay, setAttachLog } from './log-attachment';
import { assetPngImage, parseDateMDY, usePageState } from '../kit';
import { useAppTexts } from '../texts';
import { pickGalleryImages, pickOneGalleryImage, releasePickedImage } from '../platform/image-picker';
import { logError } from '../utils/logger';
import {
  canSubmit,
  chooseProblemType,
  contentLength,
  FeedbackPageState,
  maxContentLength,
  maxFeedbackImages,
  pickFeedbackImages,
  problemTypes,
  removeImage,
  setContent,
  setEmail,
  submitFeedback,
} from './feedback-page-state';
import { formatFileSize } from './file-size';
import { PageFrame } from './page-frame';
import './feedback-page.css';

/**
 * Kept outside the component because it holds no state of its own. release has to match the two
 * pick functions, since the page state hands it the pictures they return.
 */
const picker = { pickOne: pickOneGalleryImage, pickMany: pickGalleryImages, release: releasePickedImage };

/**
 * Event handlers do not wait for promises, so a rejection, such as an error that
 * pickFeedbackImages rethrows, would otherwise go unhandled. It is only logged; messages for the
 * user are the step's own task.
 */
const report = (step: Promise<void>): void => void step.catch((error: unknown) => logError(`feedback: ${String(error)}`));

/** The feedback form: type, description, up to three pictures, the day's log and a contact address. */
export default function FeedbackPage({ route }: RoutePageProps<'feedback'>) {
  // The second argument is onSent, which submitFeedback calls only after success. A failed
  // submission therefore leaves the page open with its input in place.
  const page = usePageState(() => new FeedbackPageState(picker, () => route.pop()));
  const texts = useAppTexts();
  // Built anew on each render, so the objects differ from the one stored in the state. That is why
  // the select works with the type's number and not with the object.
  const types = problemTypes(texts.feedbackTypeOptions);
  // A length of 0 replaces the checkbox with the note that there is no log for that day. Next to
  // the checkbox the file size is shown until logProgress reaches 1, and after that the progress,
  // for example 42/100.
  const { logFileLength, attachLog, chosenDay } = page.logAttachment;
  // Both ends become the min and max of the date input, converted by dateInputValue into the form
  // that input takes.
  const range = logDayRange();
  // chosenDay is kept as the text that is shown and sent with the report, so it must be parsed
  // before the date input can use it. A day that cannot be parsed leaves the input blank.
  const chosen = parseDateMDY(chosenDay);
  return (
    <PageFrame title={texts.feedback} onBack={() => route.pop()} testId="feedback-page">
      <form
        className="zr-feedback"
        onSubmit={(event) => {
          // Stops the browser's own submission, which would load a new document and drop the
          // form's state along with the uploads.
          event.preventDefault();
          // submitFeedback repeats the canSubmit check that disables the button, so none is needed
          // here.
          report(submitFeedback(page));
        }}
      >
        <label className="zr-feedback__title" htmlFor="zr-feedback-type">
          {texts.feedbackType}
        </label>
        <select
          id="zr-feedback-type"
          className="zr-feedback__field"
          value={page.problemType?.number ?? ''}
          onChange={(event) => {
            // The DOM gives option values back as strings, so "2" has to become 2 before the
            // strict comparison. A value that matches no type is ignored.
            const type = types.find((t) => t.number === Number(event.target.value));
            if (type) chooseProblemType(page, type);
          }}
        >
          <option value="" disabled>
            {texts.selectFeedbackType}
          </option>
          {types.map((type) => (
            <option key={type.number} value={type.number}>
              {type.text}
            </option>
          ))}
        </select>

        <label className="zr-feedback__title" htmlFor="zr-feedback-content">
          {texts.issueSummary}
        </label>
        <textarea
          id="zr-feedback-content"
          className="zr-feedback__field"
          rows={5}
          placeholder={texts.feedbackDescription}
          value={page.content}
          onChange={(event) => setContent(page, event.target.value)}
        />
        <span className="zr-feedback__count" data-testid="feedback-content-count">
          {contentLength(page.content)}/{maxContentLength}
        </span>

        <span className="zr-feedback__title">{texts.screenshot}</span>
        <div className="zr-feedback__pictures">
          {page.images.map((image, index) => (
            <div key={image.previewUrl} className="zr-feedback__picture">
              <img src={image.previewUrl} alt={image.name} />
              <button type="button" className="zr-feedback__remove" aria-label={`${texts.remove} ${image.name}`} onClick={() => removeImage(page, index)}>
                ×
              </button>
            </div>
          ))}
          {page.images.length < maxFeedbackImages && (
            <button type="button" className="zr-feedback__add" aria-label={texts.screenshot} onClick={() => report(pickFeedbackImages(page))}>
              <img src={assetPngImage('pick_image_icon')} alt="" width={90} height={90} />
            </button>
          )}
          <span className="zr-feedback__picture-count" data-testid="feedback-picture-count">
            {page.images.length}/{maxFeedbackImages}
          </span>
        </div>
        {page.images.length > 0 && page.imageProgress > 0 && (
          <progress className="zr-feedback__progress" value={page.imageProgress} max={1} style={{ width: 100 * page.images.length }} aria-label={texts.screenshot} />
        )}
        <p className="zr-feedback__hint">{texts.uploadScreenshotHint}</p>

        <label className="zr-feedback__title" htmlFor="zr-feedback-date">
          {texts.happenedTime}
        </label>
        <div className="zr-feedback__date">
          <span>{chosenDay}</span>
          <span aria-hidden="true">📅</span>
          <input
            id="zr-feedback-date"
            type="date"
            min={dateInputValue(range.first)}
            max={dateInputValue(range.last)}
            value={chosen ? dateInputValue(chosen) : ''}
            onChange={(event) => report(pickLogDay(page, dayOfDateInput(event.target.value)))}
          />
        </div>

        {logFileLength !== 0 ? (
          <label className="zr-feedback__log">
            <input type="checkbox" checked={attachLog} onChange={(event) => report(setAttachLog(page, event.target.checked))} />
            {texts.uploadDayLogs}({page.logProgress < 1 ? formatFileSize(logFileLength) : `${page.logProgress}/100`})
          </label>
        ) : (
          <p className="zr-feedback__log zr-feedback__log--none">{texts.noExceptionLogThatDay}</p>
        )}

        <label className="zr-feedback__title" htmlFor="zr-feedback-email">
          {texts.emailAddress}
        </label>
        <input
          id="zr-feedback-email"
          className="zr-feedback__field"
          type="text"
          inputMode="email"
          autoComplete="email"
          placeholder={texts.writeEmailAddressHint}
          value={page.email}
          onChange={(event) => setEmail(page, event.target.value)}
        />

        <button type="submit" className="zr-feedback__submit" disabled={!canSubmit(page)}>
          {texts.submit}
        </button>
      </form>
    </PageFrame>
  );
}
