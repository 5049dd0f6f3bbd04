/*
 * Fetches one page of the play history as an outcome: apiRequest sends the call and read turns the
 * reply's data into typed rows. What is thrown on the way becomes a failed outcome, so callers
 * check its kind.
 */
import { apiClient, type ApiClient } from '../core/http/api-client';
import { modelParseError } from '../core/http/api-error';
import { isJsonObject } from '../utils/json-value';
import { pagedListFromJson, type PagedList } from '../records/paged-list';
import { wrongKind } from '../records/record-format-error';
import { playHistoryItemFromJson, type PlayHistoryItem } from '../records/search-records';
import { apiRequest, type ApiOutcome } from '../core/http/request-helpers';

export const playHistoryPath = '/app/user/playList';

/** One page of the play history, most recent first. */
export async function fetchPlayHistoryPage(owner: object, page: number, signal?: AbortSignal, client: ApiClient = apiClient()): Promise<ApiOutcome<PagedList<PlayHistoryItem>>> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch.
    return await apiRequest(client, {
      method: 'get',
      path: playHistoryPath,
      query: { page },
      signal,
      read: (data) => {
        if (!isJsonObject(data)) throw wrongKind('data', 'an object', data);
        return pagedListFromJson(data, playHistoryItemFromJson);
      },
    });
  } catch (error) {
    return { kind: 'failed', error: modelParseError(owner, 'getPlayHistory', error) };
  }
}
