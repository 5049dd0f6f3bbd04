import { temporaryDirectory, type PlatformDirectory, type PlatformFile } from '../../platform/file-system';
import { logFileName, logFolderName } from '../../utils/logger';

export const logViewLineLimit = 300;

/** The log folder, created when missing. */
export async function logFolder(directory: () => Promise<PlatformDirectory> = temporaryDirectory): Promise<PlatformDirectory> {
  const folder = (await directory()).directory(logFolderName);
  if (!(await folder.exists())) await folder.create();
  return folder;
}

/** The last 300 lines of today's file; a missing file fails. */
export async function readTodayLogLines(today: Date = new Date(), directory?: () => Promise<PlatformDirectory>): Promise<string[]> {
  const text = await (await logFolder(directory)).file(logFileName(today)).readText();
  const lines = text.split(/\r\n|\r|\n/);
  // Every line ends with a line break: the empty piece after the last one is no line.
  if (lines.at(-1) === '') lines.pop();
  return lines.length > logViewLineLimit ? lines.slice(-logViewLineLimit) : lines;
}

/** The log file of a day, when the client wrote one that day. */
export async function logFileForDay(day: Date, directory?: () => Promise<PlatformDirectory>): Promise<PlatformFile | null> {
  const file = (await logFolder(directory)).file(logFileName(day));
  return (await file.exists()) ? file : null;
}

export type LogLineColour = 'time' | 'finest' | 'info' | 'severe' | 'warning' | 'shout' | 'tag' | 'plain';

export interface LogLinePart {
  readonly text: string;
  readonly colour: LogLineColour | null;
  /** The message: tapping it copies it. */
  readonly message?: boolean;
}

const patterns: readonly { regex: RegExp; colour: LogLineColour; level?: boolean }[] = [
  { regex: /\[(\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6})\]/, colour: 'time' },
  { regex: /\[FINEST\]/, colour: 'finest' },
  { regex: /\[INFO\]/, colour: 'info', level: true },
  { regex: /\[SEVERE\]/, colour: 'severe', level: true },
  { regex: /\[WARNING\]/, colour: 'warning', level: true },
  { regex: /\[SHOUT\]/, colour: 'shout', level: true },
  { regex: /\[zr\](: :|:)/, colour: 'tag' },
];

/** Splits a line into its coloured time stamp, level and tag, and the message in the level's colour. */
export function styleLogLine(line: string): LogLinePart[] {
  const parts: LogLinePart[] = [];
  let position = 0;
  let levelColour: LogLineColour = 'plain';
  for (const { regex, colour, level } of patterns) {
    const match = regex.exec(line);
    if (!match) continue;
    const end = match.index + match[0].length;
    if (position < match.index) parts.push({ text: line.slice(position, match.index), colour: null });
    parts.push({ text: match[0], colour });
    if (level && end > position) levelColour = colour;
    position = end;
  }
  if (position < line.length) parts.push({ text: `\n${line.slice(position)}\n\n`, colour: levelColour, message: true });
  return parts;
}
