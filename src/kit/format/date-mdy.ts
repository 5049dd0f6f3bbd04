const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Whole seconds since the epoch as the local date "MM/dd/yyyy". */
export function formatDateMDY(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${pad(date.getFullYear(), 4)}`;
}

const monthLengths = [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return month === 2 ? (isLeapYear(year) ? 29 : 28) : (monthLengths[month - 1] ?? 0);
}

function parseBase10(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The reverse of `formatDateMDY`: a local date at midnight, or null for any text that is not a real date. */
export function parseDateMDY(text: string | null | undefined): Date | null {
  if (text == null) return null;
  const parts = text.split('/');
  if (parts.length !== 3) return null;
  const [monthText, dayText, yearText] = parts as [string, string, string];
  const year = parseBase10(yearText);
  const month = parseBase10(monthText);
  const day = parseBase10(dayText);
  if (year === null || month === null || day === null) return null;
  if (year < 1 || month < 1 || month > 12 || day < 1) return null;
  if (day > daysInMonth(year, month)) return null;
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 1900 + year.
  date.setFullYear(year);
  return date;
}
