/*
 * Turns replies of the search endpoints into typed outcomes. The hot, trending and related
 * requests share one path and differ by the numeric type they send, so they go through one helper
 * and one list reader. The keyword search has its own path and reads a paged object. Callers pass
 * the client in, and nothing is kept between calls.
 */
import type { ApiClient } from '../../core/http/api-client';
import { isJsonObject, type JsonValue } from '../../utils/json-value';
import { readObjectArray } from '../../records/json-fields';
import { pagedListFromJson, type PagedList } from '../../records/paged-list';
import { wrongKind } from '../../records/record-format-error';
import { searchRecItemFromJson, searchResultItemFromJson, type SearchRecItem, type SearchResultItem } from '../../records/search-records';
import { apiRequest, type ApiOutcome } from '../../core/http/request-helpers';

export const searchPageSize = 30;

/**
 * A null payload becomes an empty list before the array reader sees it, so these requests treat it
 * as no albums.
 */
const recList = (data: JsonValue): SearchRecItem[] => (data === null ? [] : readObjectArray(data, 'data', searchRecItemFromJson));

/**
 * The signal is spread in only when given, so the options never hold a signal key with undefined.
 */
function searchRec(client: ApiClient, tag: string, query: Record<string, string | number>, signal?: AbortSignal): Promise<ApiOutcome<SearchRecItem[]>> {
  return apiRequest(client, { method: 'get', path: '/app/index/searchRec', query, ...(signal ? { signal } : {}), tag, read: recList });
}

/** The hot keywords: the names of the albums behind them, in reply order. */
export async function requestHotKeywords(client: ApiClient): Promise<ApiOutcome<string[]>> {
  const outcome = await searchRec(client, 'getHotKeywords', { type: 1 });
  // Only an ok outcome is rebuilt; the other kinds carry no album list and pass through.
  return outcome.kind === 'ok' ? { kind: 'ok', value: outcome.value.map((item) => item.album_name) } : outcome;
}

export function requestTrendingList(client: ApiClient): Promise<ApiOutcome<SearchRecItem[]>> {
  return searchRec(client, 'getTrendingList', { type: 2 });
}

export function requestRelatedAlbums(client: ApiClient, keywords: string): Promise<ApiOutcome<SearchRecItem[]>> {
  return searchRec(client, 'getRelatedAlbums', { keywords, type: 3 });
}

export function requestSearchPage(client: ApiClient, keywords: string, page: number): Promise<ApiOutcome<PagedList<SearchResultItem>>> {
  return apiRequest(client, {
    method: 'get',
    path: '/app/index/searchAlbum',
    query: { page, page_size: searchPageSize, keywords },
    tag: 'getSearchResult',
    // A payload that is not a JSON object throws before the paged reader runs.
    read: (data) => {
      if (!isJsonObject(data)) throw wrongKind('data', 'an object', data);
      return pagedListFromJson(data, searchResultItemFromJson);
    },
  });
}
