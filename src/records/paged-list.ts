import { readInt, readObjectArray, readReal, type RecordReader } from './json-fields';
import type { JsonObject } from '../utils/json-value';
import { RecordFormatError } from './record-format-error';

/** One page of a list reply. */
export interface PagedList<T> {
  readonly list: readonly T[];
  readonly max_page: number;
  readonly page: number;
  readonly total: number;
}

export function pagedListFromJson<T>(json: JsonObject, elementReader: RecordReader<T>): PagedList<T> {
  const max_page = readInt(json, 'max_page');
  const page = readInt(json, 'page');
  // "page_size" is not kept, but a value of the wrong kind still means a malformed page.
  readReal(json, 'page_size');
  const total = readInt(json, 'total');
  const list = json['list'];
  if (list === undefined || list === null) throw new RecordFormatError('"list" is required');
  return { list: readObjectArray(list, 'list', elementReader), max_page, page, total };
}
