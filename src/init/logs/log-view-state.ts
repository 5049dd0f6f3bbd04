import { showToast } from '../../kit/feedback/toast';
import { BasePageState, setStateIfAlive } from '../../kit/page-state/base-page-state';
import { appTextsOf } from '../../texts';
import { logWarning } from '../../utils/logger';
import { readTodayLogLines, styleLogLine, type LogLineColour, type LogLinePart } from '../../core/logs/log-lines';

/** The colour of each part of a log line (0xAARRGGBB); unstyled text is white. */
export const logLineColours: Readonly<Record<LogLineColour, number>> = {
  time: 0x80ffffff,
  finest: 0xc0ffffff,
  info: 0xff4caf50,
  severe: 0xfff44336,
  warning: 0xffffeb3b,
  shout: 0xfff44336,
  tag: 0xff795548,
  plain: 0xffffffff,
};

/** The log viewer: today's lines, styled, once they are read. */
export class LogViewPageState extends BasePageState {
  content: LogLinePart[][] | null = null;

  constructor(private readonly readLines: () => Promise<string[]> = readTodayLogLines) {
    super();
  }

  override initState(): void {
    super.initState();
    void loadLogView(this, this.readLines);
  }
}

/** Reads and styles today's lines; a missing file or a failure leaves the content as it was. */
export async function loadLogView(page: LogViewPageState, readLines: () => Promise<string[]> = readTodayLogLines): Promise<void> {
  try {
    const styled = (await readLines()).map(styleLogLine);
    setStateIfAlive(page, () => (page.content = styled));
  } catch {
    // No file for today: the page shows no content and no message.
  }
}

/** The message of a message part, without the line breaks added around it. */
export function logMessageText(part: LogLinePart): string {
  return part.text.replace(/^\n/, '').replace(/\n\n$/, '');
}

/** Copies a line's message and says so. */
export async function copyLogMessage(part: LogLinePart, clipboard: Pick<Clipboard, 'writeText'> = navigator.clipboard): Promise<void> {
  try {
    await clipboard.writeText(logMessageText(part));
    showToast(appTextsOf().copySuccess);
  } catch (error) {
    logWarning(`Copying a log line failed: ${String(error)}`, 'log');
  }
}
