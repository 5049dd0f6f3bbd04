const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

// Longest tokens first, so "MM" is not read as two "M".
const tokens = /yyyy|MM|dd|HH|mm|ss/g;

/**
 * Unix seconds as local date and time in a pattern of yyyy, MM, dd, HH, mm and ss. A time the
 * calendar cannot hold (not finite or beyond its range) is shown as the epoch.
 */
export function formatEpochSeconds(seconds: number, pattern: string): string {
  let date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) date = new Date(0);
  const parts: Record<string, string> = {
    yyyy: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    HH: pad(date.getHours()),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
  };
  return pattern.replace(tokens, (token) => parts[token] ?? token);
}

/** The time of a record: local "MM/dd/yyyy HH:mm". */
export function formatRecordTime(seconds: number): string {
  return formatEpochSeconds(seconds, 'MM/dd/yyyy HH:mm');
}
