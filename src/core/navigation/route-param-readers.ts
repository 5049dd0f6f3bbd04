/** A query value that cannot become its route parameter; the router shows its error page. */
export class RouteParamError extends Error {
  override readonly name = 'RouteParamError';
}

export type RouteQuery = Pick<URLSearchParams, 'get' | 'has'>;

/** The truth-value converter: exactly "true" or "false". */
export function parseRouteBool(text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new RouteParamError(`Cannot convert "${text}" into a bool.`);
}

const decimal = /^[+-]?\d+$/;
const hexadecimal = /^([+-]?)0x([0-9a-f]+)$/i;

/** The integer converter: decimal with an optional sign, or hexadecimal with the prefix 0x. */
export function parseRouteInt(text: string): number {
  const trimmed = text.trim();
  let value = Number.NaN;
  const hex = hexadecimal.exec(trimmed);
  if (hex) value = (hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2] ?? '', 16);
  else if (decimal.test(trimmed)) value = Number(trimmed);
  if (!Number.isSafeInteger(value)) throw new RouteParamError(`Cannot convert "${text}" into an int.`);
  return value;
}

/** The text converter: the value unchanged. */
export function parseRouteText(text: string): string {
  return text;
}

/** The converted query value, or undefined when the key is absent. */
export function readRouteParam<T>(key: string, query: RouteQuery, converter: (text: string) => T): T | undefined {
  const text = query.get(key);
  return text === null ? undefined : converter(text);
}

export function requireRouteParam<T>(key: string, query: RouteQuery, converter: (text: string) => T): T {
  const value = readRouteParam(key, query, converter);
  if (value === undefined) throw new RouteParamError(`The query parameter "${key}" is required.`);
  return value;
}
