import { jsonKindOf } from '../utils/json-value';

/** A reply value that does not fit the record it is read into. */
export class RecordFormatError extends Error {
  override readonly name = 'RecordFormatError';
}

export function wrongKind(key: string, expected: string, value: unknown): RecordFormatError {
  return new RecordFormatError(`"${key}" holds ${jsonKindOf(value)}, not ${expected}`);
}
