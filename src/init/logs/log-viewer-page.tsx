/*
 * Shows the log lines that the page state reads when it starts. The content stays null until then,
 * which leaves the placeholder in view; afterwards each line is drawn part by part, in colours
 * looked up by the part's colour name, and clicking a message hands that part to the clipboard
 * step.
 */
import type { CSSProperties } from 'react';
import type { LogLinePart } from '../../core/logs/log-lines';
import type { RoutePageProps } from '../../core/navigation';
import { TextPageWithPlaceholder } from '../../kit/feedback/text-page-with-placeholder';
import { usePageState } from '../../kit/page-state/use-page-state';
import { cssColor } from '../../kit/style/colors';
import { useAppTexts } from '../../texts';
import { copyLogMessage, logLineColours, LogViewPageState } from './log-view-state';
import './log-viewer-page.css';

function partStyle(part: LogLinePart): CSSProperties | undefined {
  // A part without a colour gets no inline style and takes its colour from the surrounding text.
  if (part.colour === null) return undefined;
  const color = cssColor(logLineColours[part.colour]);
  // Only messages set the decoration colour, so a line drawn under or through them matches their
  // text.
  return part.message ? { color, textDecorationColor: color } : { color };
}

function LogLine({ parts }: { readonly parts: readonly LogLinePart[] }) {
  return (
    <span className="zr-log-line">
      {parts.map((part, i) =>
        part.message ? (
          <span key={i} className="zr-log-line__message" role="button" tabIndex={0} style={partStyle(part)} onClick={() => void copyLogMessage(part)}>
            {part.text}
          </span>
        ) : (
          <span key={i} style={partStyle(part)}>
            {part.text}
          </span>
        ),
      )}
    </span>
  );
}

/** The last 300 lines of today's log file; tapping a message copies it. */
export default function LogViewerPage({ route }: RoutePageProps<'debug' | 'debug/log'>) {
  const page = usePageState(() => new LogViewPageState());
  const texts = useAppTexts();
  // Only null keeps the placeholder: an empty file gives an empty array, which still counts as
  // content.
  const content = page.content && (
    <div data-testid="log-lines">
      {page.content.map((parts, i) => (
        <LogLine key={i} parts={parts} />
      ))}
    </div>
  );
  return <TextPageWithPlaceholder title={texts.logRecord} content={content} onBack={() => route.pop()} />;
}
