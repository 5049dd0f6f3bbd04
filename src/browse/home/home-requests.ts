/*
 * Describes the home page's three requests for apiRequest: the method, path and parameters of
 * each, and a read function that turns the reply's data into records. The two feed requests check
 * that the data is an object before parsing it, while the task report ignores it.
 */
import type { ApiClient } from '../../core/http/api-client';
import { homeTheaterFromJson, allAlbumsItemFromJson, type AllAlbumsItem, type HomeTheater } from '../../records/home-records';
import { isJsonObject, type JsonValue } from '../../utils/json-value';
import { pagedListFromJson, type PagedList } from '../../records/paged-list';
import { wrongKind } from '../../records/record-format-error';
import { apiRequest, type ApiOutcome } from '../../core/http/request-helpers';
import { homeTheaterPath } from './home-feed-early';

/**
 * Data of another kind throws here with an error naming "data", before a record parser sees it.
 */
function objectOf(data: JsonValue) {
  if (!isJsonObject(data)) throw wrongKind('data', 'an object', data);
  return data;
}

export function requestHomeTheater(client: ApiClient, signal: AbortSignal): Promise<ApiOutcome<HomeTheater>> {
  // The path and the empty query are the ones sendHomeFeedEarly sends, and this request takes that
  // early reply, so change them in both places together.
  return apiRequest(client, { method: 'get', path: homeTheaterPath, query: {}, signal, tag: 'getHomeData', read: (data) => homeTheaterFromJson(objectOf(data)) });
}

/** One page of the all-albums grid; the server chooses the page size ("page_size" goes as null). */
export function requestAllAlbumsPage(client: ApiClient, page: number, signal: AbortSignal): Promise<ApiOutcome<PagedList<AllAlbumsItem>>> {
  return apiRequest(client, {
    method: 'get',
    path: '/app/index/langAllAlbum',
    query: { page, page_size: null },
    signal,
    read: (data) => pagedListFromJson(objectOf(data), allAlbumsItemFromJson),
  });
}

/** Tells the server that a rewards task is done. */
export function reportTaskDone(client: ApiClient, taskId: number, signal: AbortSignal): Promise<ApiOutcome<null>> {
  // Whatever data the reply carries, the value read is null; callers learn only the kind of
  // outcome.
  return apiRequest(client, { method: 'post', path: '/app/task/report', body: { task_id: taskId }, signal, read: () => null });
}
