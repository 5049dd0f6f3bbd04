import { formatDateMDY, parseDateMDY } from '../kit/format/date-mdy';
import { setStateIfAlive, type BasePageState } from '../kit/page-state/base-page-state';
import type { PlatformDirectory, PlatformFile } from '../platform/file-system';
import { logFileForDay } from '../core/logs/log-lines';

/** How far back a log file can be attached. */
export const logDayRangeMs = 864_000_000;

/** The log file a feedback report may carry, and the day it belongs to. */
export class LogAttachment {
  /** "MM/dd/yyyy". */
  chosenDay = '';
  logFile: PlatformFile | null = null;
  /** Bytes; 0 without a file. */
  logFileLength = 0;
  attachLog = false;
}

/** A page state that holds a log attachment (the feedback page). */
export type LogAttachmentPage = BasePageState & { readonly logAttachment: LogAttachment };

const dayText = (day: Date): string => formatDateMDY(day.getTime() / 1000);

/** The days the date picker offers: from ten days before now up to today. */
export function logDayRange(now: Date = new Date()): { readonly first: Date; readonly last: Date } {
  return { first: new Date(now.getTime() - logDayRangeMs), last: now };
}

/** The local date as the "yyyy-MM-dd" value of a date input. */
export function dateInputValue(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A date input's "yyyy-MM-dd" value as a local day; null for an empty or broken value. */
export function dayOfDateInput(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? parseDateMDY(`${match[2]}/${match[3]}/${match[1]}`) : null;
}

/** Finds the day's log file; with one the switch turns on, without one it keeps its position. */
export async function logFileForDate(page: LogAttachmentPage, day: Date, directory?: () => Promise<PlatformDirectory>): Promise<void> {
  const file = await logFileForDay(day, directory);
  const length = file ? await file.length() : 0;
  setStateIfAlive(page, () => {
    const attachment = page.logAttachment;
    attachment.logFile = file;
    attachment.logFileLength = length;
    if (file) attachment.attachLog = true;
    attachment.chosenDay = dayText(day);
  });
}

/** The day the picker gave (null when cancelled); a day outside the range or already chosen changes nothing. */
export async function pickLogDay(
  page: LogAttachmentPage,
  picked: Date | null,
  now: Date = new Date(),
  directory?: () => Promise<PlatformDirectory>,
): Promise<void> {
  if (!picked) return;
  const { first, last } = logDayRange(now);
  const text = dayText(picked);
  if (dateInputValue(picked) < dateInputValue(first) || dateInputValue(picked) > dateInputValue(last)) return;
  if (text === page.logAttachment.chosenDay) return;
  await logFileForDate(page, picked, directory);
}

/** The feedback page's first step: today is chosen, and its file attached when there is one. */
export function initLogAttachment(page: LogAttachmentPage, now: Date = new Date(), directory?: () => Promise<PlatformDirectory>): Promise<void> {
  page.logAttachment.chosenDay = dayText(now);
  return logFileForDate(page, now, directory);
}

/** The attach-log switch; turning it on looks the chosen day's file up again. */
export async function setAttachLog(page: LogAttachmentPage, on: boolean, directory?: () => Promise<PlatformDirectory>): Promise<void> {
  setStateIfAlive(page, () => (page.logAttachment.attachLog = on));
  const day = parseDateMDY(page.logAttachment.chosenDay);
  if (on && day) await logFileForDate(page, day, directory);
}
