/**
 * Success callbacks for `apiGet` that read the envelope's data into records before the
 * feature sees it. A shape that does not fit throws, and the helper reports an unknown error.
 */
import { readObjectArray, type RecordReader } from './json-fields';
import { isJsonObject, type JsonValue } from '../utils/json-value';
import { pagedListFromJson, type PagedList } from './paged-list';
import { wrongKind } from './record-format-error';

/** The reader of an awaited request whose data is one record. */
export function objectData<T>(reader: RecordReader<T>): (data: JsonValue) => T {
  return (data) => {
    if (!isJsonObject(data)) throw wrongKind('data', 'an object', data);
    return reader(data);
  };
}

export function objectReply<T>(reader: RecordReader<T>, onSuccess: (record: T) => void): (data: JsonValue) => void {
  const read = objectData(reader);
  return (data) => onSuccess(read(data));
}

export function listReply<T>(reader: RecordReader<T>, onSuccess: (list: T[]) => void): (data: JsonValue) => void {
  return (data) => onSuccess(readObjectArray(data, 'data', reader));
}

/** As `listReply`, but null data is an empty list. */
export function optionalListReply<T>(reader: RecordReader<T>, onSuccess: (list: T[]) => void): (data: JsonValue) => void {
  return (data) => onSuccess(data === null ? [] : readObjectArray(data, 'data', reader));
}

export function pageReply<T>(reader: RecordReader<T>, onSuccess: (page: PagedList<T>) => void): (data: JsonValue) => void {
  return (data) => {
    if (!isJsonObject(data)) throw wrongKind('data', 'an object', data);
    onSuccess(pagedListFromJson(data, reader));
  };
}
