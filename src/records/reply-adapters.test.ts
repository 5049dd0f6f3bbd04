// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../mock-server/server';
import { ApiClient, initApiClient } from '../core/http/api-client';
import type { ApiError } from '../core/http/api-error';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { PreferencesStore } from '../utils/preferences';
import { apiGet } from '../core/http/request-helpers';
import { readInt } from './json-fields';
import type { JsonObject, JsonValue } from '../utils/json-value';
import { pagedListFromJson } from './paged-list';
import { RecordFormatError } from './record-format-error';
import { listReply, objectReply, optionalListReply, pageReply } from './reply-adapters';
import { readAppConfigValues } from './user-records';

const idOf = (json: JsonObject): number => readInt(json, 'id');

function delivered(adapter: (onSuccess: (value: unknown) => void) => (data: JsonValue) => void, data: JsonValue): unknown[] {
  const values: unknown[] = [];
  adapter((value) => values.push(value))(data);
  return values;
}

describe('reply adapters', () => {
  it.each<[string, (onSuccess: (value: unknown) => void) => (data: JsonValue) => void, JsonValue, unknown]>([
    ['an object reply', (ok) => objectReply(idOf, ok), { id: 3 }, 3],
    ['a list reply', (ok) => listReply(idOf, ok), [{ id: 1 }, { id: 2 }], [1, 2]],
    ['an optional list reply of null', (ok) => optionalListReply(idOf, ok), null, []],
    ['a page reply', (ok) => pageReply(idOf, ok), { page: 2, list: [{ id: 9 }] }, { list: [9], max_page: 0, page: 2, total: 0 }],
  ])('hands on %s', (_case, adapter, data, expected) => {
    expect(delivered(adapter, data)).toEqual([expected]);
  });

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
  it.each<[string, JsonObject]>([
    ['no list', { page: 1 }],
    ['a null list', { page: 1, list: null }],
    ['a page size that is a text', { page_size: '10', list: [] }],
    ['an element that is not an object', { list: [1] }],
  ])('refuses a page with %s', (_case, json) => {
    expect(() => pagedListFromJson(json, idOf)).toThrow(RecordFormatError);
  });
});

describe('a reply of the wrong kind', () => {
  let mock: MockServer;
  beforeAll(async () => {
    mock = await startMockServer();
  });
  afterAll(() => mock.close());

  it('reaches the failure callback as an unknown error and never the feature', async () => {
    mock.setFault('/connect/base/launch', { kind: 'body', text: '{"code":0,"data":{"similar_push":"1"}}' });
    const store = new PreferencesStore(async () => new MemoryKeyValueStore());
    await store.open();
    const client = new ApiClient({ baseUrl: mock.url, store, localeTag: 'en' });
    initApiClient(client);
    const errors: ApiError[] = [];
    const configs: unknown[] = [];
    await apiGet(client, '/connect/base/launch', (e) => errors.push(e), objectReply(readAppConfigValues, (c) => configs.push(c)));
    expect(configs).toEqual([]);
    expect(errors.map((e) => [e.kind, e.code, e.state])).toEqual([['unknownError', 9999, null]]);
  });
});
