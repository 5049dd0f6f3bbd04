// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readInt } from './json-fields';
import type { JsonObject, JsonValue } from '../utils/json-value';
import { pagedListFromJson } from './paged-list';
import { RecordFormatError } from './record-format-error';
import { listReply, objectReply, optionalListReply, pageReply } from './reply-adapters';

/**
 * A reader as small as possible: each record is reduced to its id, so the expected values are
 * plain numbers.
 */
const idOf = (json: JsonObject): number => readInt(json, 'id');

/**
 * Collects every value the adapter hands on, so a test sees how often the callback ran as well as
 * what it got.
 */
function delivered(adapter: (onSuccess: (value: unknown) => void) => (data: JsonValue) => void, data: JsonValue): unknown[] {
  const values: unknown[] = [];
  adapter((value) => values.push(value))(data);
  return values;
}

describe('reply adapters', () => {
  // The page reply leaves out max_page and total, and both read as 0.
  it.each<[string, (onSuccess: (value: unknown) => void) => (data: JsonValue) => void, JsonValue, unknown]>([
    ['an object reply', (ok) => objectReply(idOf, ok), { id: 3 }, 3],
    ['a list reply', (ok) => listReply(idOf, ok), [{ id: 1 }, { id: 2 }], [1, 2]],
    ['an optional list reply of null', (ok) => optionalListReply(idOf, ok), null, []],
    ['a page reply', (ok) => pageReply(idOf, ok), { page: 2, list: [{ id: 9 }] }, { list: [9], max_page: 0, page: 2, total: 0 }],
  ])('hands on %s', (_case, adapter, data, expected) => {
    // The extra brackets demand exactly one call: the list reply must deliver [1, 2] once, not 1
    // and then 2.
    expect(delivered(adapter, data)).toEqual([expected]);
  });

  // Null is refused by listReply though optionalListReply accepts it above, and an array does not
  // pass as the object a page needs.
  it.each<[string, (onSuccess: (value: unknown) => void) => (data: JsonValue) => void, JsonValue]>([
    ['an object reply of null', (ok) => objectReply(idOf, ok), null],
    ['a list reply of null', (ok) => listReply(idOf, ok), null],
    ['a list reply of an object', (ok) => listReply(idOf, ok), { id: 1 }],
    ['a page reply of a list', (ok) => pageReply(idOf, ok), []],
  ])('refuses %s', (_case, adapter, data) => {
    expect(() => delivered(adapter, data)).toThrow(RecordFormatError);
  });
});

describe('pagedListFromJson', () => {
  // Unlike the numbers of a page, the list has no default. The page_size case has a valid list, so
  // only the check of that otherwise dropped value can refuse it.
  it.each<[string, JsonObject]>([
    ['no list', { page: 1 }],
    ['a null list', { page: 1, list: null }],
    ['a page size that is a text', { page_size: '10', list: [] }],
    ['an element that is not an object', { list: [1] }],
  ])('refuses a page with %s', (_case, json) => {
    expect(() => pagedListFromJson(json, idOf)).toThrow(RecordFormatError);
  });
});
