import { apiClient, type ApiClient } from '../core/http/api-client';
import { modelParseError } from '../core/http/api-error';
import { isJsonObject } from '../utils/json-value';
import { payItemListsFromJson, type PayItemLists } from '../records/pay-records';
import { wrongKind } from '../records/record-format-error';
import { apiRequest, type ApiOutcome } from '../core/http/request-helpers';

export const payListPath = '/app/pay/list';

/** The pay items of a page ("my" for the Me tab), optionally for an album. */
export async function requestPayList(owner: object, page: string, albumId: number | null, signal?: AbortSignal, client: ApiClient = apiClient()): Promise<ApiOutcome<PayItemLists>> {
  try {
    return await apiRequest(client, {
      method: 'get',
      path: payListPath,
      query: albumId === null ? { page } : { page, album_id: albumId },
      signal,
      read: (data) => {
        if (!isJsonObject(data)) throw wrongKind('data', 'an object', data);
        return payItemListsFromJson(data);
      },
    });
  } catch (error) {
    return { kind: 'failed', error: modelParseError(owner, 'getPayList', error) };
  }
}
