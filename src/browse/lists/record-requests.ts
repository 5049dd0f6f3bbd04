/** The requests of the record lists, one page each, and of the two album grids. */
import { apiClient, type ApiClient } from '../../core/http/api-client';
import { modelParseError } from '../../core/http/api-error';
import { apiRequest, type ApiOutcome } from '../../core/http/request-helpers';
import type { QueryMap } from '../../core/http/request-signing';
import type { RecordReader } from '../../records/json-fields';
import { pagedListFromJson, type PagedList } from '../../records/paged-list';
import { wrongKind } from '../../records/record-format-error';
import { playHistoryItemFromJson, type PlayHistoryItem } from '../../records/search-records';
import {
  autoUnlockItemFromJson,
  bonusRecordFromJson,
  consumptionAlbumItemFromJson,
  consumptionEpisodeItemFromJson,
  topUpRecordFromJson,
  type AutoUnlockItem,
  type BonusRecord,
  type ConsumptionAlbumItem,
  type ConsumptionEpisodeItem,
  type TopUpRecord,
} from '../../records/user-list-records';
import { isJsonObject, type JsonValue } from '../../utils/json-value';

/**
 * Lifts a reader of one row to a reader of the reply's `data`. It reports a bad shape by throwing,
 * which the request layer turns into a failed outcome.
 */
const pageReader =
  <T>(reader: RecordReader<T>) =>
  (data: JsonValue): PagedList<T> => {
    // Checked before the list is read, so that a `data` that is text, for example, is reported
    // under its own field name.
    if (!isJsonObject(data)) throw wrongKind('data', 'an object', data);
    return pagedListFromJson(data, reader);
  };

// A reply that does not read fails in the request layer; what throws while sending fails under the request's own name.
async function tagged<T>(client: ApiClient, name: string, send: () => Promise<ApiOutcome<T>>): Promise<ApiOutcome<T>> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection leave the function
    // without passing the catch below.
    return await send();
  } catch (error) {
    // A throw becomes a failed outcome, so callers can go by `kind` alone and need no try of their
    // own.
    return { kind: 'failed', error: modelParseError(client, name, error) };
  }
}

/**
 * The common path of the list fetches: it lifts the row reader to a page reader and sends the
 * request inside `tagged`. `name` serves only to label an error and is not part of the request.
 */
function getPage<T>(client: ApiClient, path: string, name: string, query: QueryMap, reader: RecordReader<T>, signal: AbortSignal): Promise<ApiOutcome<PagedList<T>>> {
  return tagged(client, name, () => apiRequest(client, { method: 'get', path, query, signal, read: pageReader(reader) }));
}

/**
 * The default client is looked up at each call, and only when none is passed; the tests pass their
 * own.
 */
export function fetchAutoUnlockPage(page: number, signal: AbortSignal, client = apiClient()): Promise<ApiOutcome<PagedList<AutoUnlockItem>>> {
  return getPage(client, '/app/user/autoBuyList', 'getAutoSubscribeEpisodeList', { page }, autoUnlockItemFromJson, signal);
}

/** The episodes-unlocked list (whole 0) or the deals list (whole 1). */
export function fetchConsumptionPage(whole: 0 | 1, page: number, signal: AbortSignal, client = apiClient()): Promise<ApiOutcome<PagedList<ConsumptionAlbumItem>>> {
  // Keep `page` ahead of `whole`: the request tests compare the query string with its keys in this
  // order.
  return getPage(client, '/app/user/consRecord', 'getUnlockAlbumList', { page, whole }, consumptionAlbumItemFromJson, signal);
}

export function fetchConsumptionDetailPage(albumId: number, page: number, signal: AbortSignal, client = apiClient()): Promise<ApiOutcome<PagedList<ConsumptionEpisodeItem>>> {
  // The album id travels as `aid`, so album 5 at page 3 is sent as `page=3&aid=5`.
  return getPage(client, '/app/user/consRecordDetail', 'getUnlockEpisodeList', { page, aid: albumId }, consumptionEpisodeItemFromJson, signal);
}

export function fetchBonusRecordPage(page: number, signal: AbortSignal, client = apiClient()): Promise<ApiOutcome<PagedList<BonusRecord>>> {
  return getPage(client, '/app/user/bonusRecord', 'getBonusRecordList', { page }, bonusRecordFromJson, signal);
}

export function fetchTopUpRecordPage(page: number, signal: AbortSignal, client = apiClient()): Promise<ApiOutcome<PagedList<TopUpRecord>>> {
  return getPage(client, '/app/user/payRecord', 'getRechargeHistoryList', { page }, topUpRecordFromJson, signal);
}

/**
 * Takes no page argument, unlike the record lists: it asks for page 1 only, and a longer history
 * is not read further here.
 */
export function fetchPlayHistoryPage(signal: AbortSignal, client = apiClient()): Promise<ApiOutcome<PagedList<PlayHistoryItem>>> {
  return getPage(client, '/app/user/playList', 'getPlayHistoryListAlbumData', { page: 1 }, playHistoryItemFromJson, signal);
}

export function fetchCollectionPage(signal: AbortSignal, client = apiClient()): Promise<ApiOutcome<PagedList<PlayHistoryItem>>> {
  // Uses the item reader of the play history, so both grids work with the same item type.
  return getPage(client, '/app/user/collectList', 'getMyCollectAlbumData', { page: 1 }, playHistoryItemFromJson, signal);
}

/**
 * Reader for the deletes: it ignores the reply's data, so a success carries null whatever the
 * server sent along.
 */
const nothing = (): null => null;

/**
 * An empty `aids` is not stopped here but sent as an empty array, so the caller decides whether
 * there is anything to delete.
 */
export function deletePlayHistoryItems(aids: readonly number[], signal: AbortSignal, client = apiClient()): Promise<ApiOutcome<null>> {
  return tagged(client, 'deletePlayHistory', () => apiRequest(client, { method: 'post', path: '/app/user/playListDel', body: { aids: [...aids] }, signal, read: nothing }));
}

export function deleteCollectionItems(aids: readonly number[], signal: AbortSignal, client = apiClient()): Promise<ApiOutcome<null>> {
  // The spread makes a plain array of the read-only list, so the body does not share the caller's
  // array.
  return tagged(client, 'deleteCollectList', () => apiRequest(client, { method: 'post', path: '/app/user/collectListDel', body: { aids: [...aids] }, signal, read: nothing }));
}
