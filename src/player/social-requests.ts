import { apiClient, type ApiClient } from '../core/http/api-client';
import { apiRequest, type ApiOutcome } from '../core/http/request-helpers';
import { recommendAlbumItemFromJson, type RecommendAlbumItem } from '../records/album-records';
import { collectLikeStateFromJson, type CollectLikeState } from '../records/collect-like-records';
import { intField, readFields, readObjectArray } from '../records/json-fields';
import { wrongKind } from '../records/record-format-error';
import { isJsonObject, type JsonObject, type JsonValue } from '../utils/json-value';
import { taggedOutcome } from './tagged-outcome';

/** Which list "/app/album/recommend" answers: the exit recommendation's, or the play-end dialog's. */
export const RecommendTypes = { exit: 1, playEnd: 2 } as const;
export type RecommendType = (typeof RecommendTypes)[keyof typeof RecommendTypes];

// On and off switches of the album requests: 1 on, 2 off.
const switchOf = (on: boolean): number => (on ? 1 : 2);

const owner = {};

/** The reply's data as an object; no data at all counts as an empty one. */
function objectOrEmpty(data: JsonValue): JsonObject {
  if (data === null) return {};
  if (!isJsonObject(data)) throw wrongKind('data', 'an object', data);
  return data;
}

export const readTotalLike = (data: JsonValue): number => readFields({ totalLike: intField() }, objectOrEmpty(data)).totalLike;

export const readCollectLikeState = (data: JsonValue): CollectLikeState => collectLikeStateFromJson(objectOrEmpty(data));

export const readRecommendList = (data: JsonValue): RecommendAlbumItem[] => (data === null ? [] : readObjectArray(data, 'data', recommendAlbumItemFromJson));

/** Likes an episode or takes the like back; answers the episode's like count after it. */
export async function setEpisodeLiked(albumId: number, episodeId: number, like: boolean, signal?: AbortSignal, client: ApiClient = apiClient()): Promise<ApiOutcome<number>> {
  const outcome = await apiRequest(client, { method: 'get', path: '/app/album/epLike', query: { aid: albumId, eid: episodeId, type: switchOf(like) }, signal, read: readTotalLike });
  return taggedOutcome(outcome, 'toFavoriteOrNot', owner);
}

/** Adds the album to the user's collection or removes it. */
export async function setAlbumCollected(albumId: number, collect: boolean, signal?: AbortSignal, client: ApiClient = apiClient()): Promise<ApiOutcome<true>> {
  const outcome = await apiRequest(client, { method: 'get', path: '/app/album/albumCollect', query: { aid: albumId, type: switchOf(collect) }, signal, read: () => true as const });
  return taggedOutcome(outcome, 'toCollectOrNot', owner);
}

/** Whether the album is collected and the episode liked, with its like count. */
export async function getCollectAndLike(albumId: number, episodeId: number, signal?: AbortSignal, client: ApiClient = apiClient()): Promise<ApiOutcome<CollectLikeState>> {
  const outcome = await apiRequest(client, { method: 'get', path: '/app/user/collectAndLike', query: { aid: albumId, eid: episodeId }, signal, read: readCollectLikeState });
  return taggedOutcome(outcome, 'getCollectAndLikeInfo', owner);
}

/** The albums recommended after this one, for the exit list or the play-end dialog. */
export async function fetchAlbumRecommend(albumId: number, types: RecommendType, signal?: AbortSignal, client: ApiClient = apiClient()): Promise<ApiOutcome<RecommendAlbumItem[]>> {
  const outcome = await apiRequest(client, { method: 'get', path: '/app/album/recommend', query: { album_id: albumId, types }, signal, read: readRecommendList });
  return taggedOutcome(outcome, 'getAlbumRecommend', owner);
}

/** The four requests as one object, so a state's test hands it its own. */
export interface SocialApi {
  setEpisodeLiked(albumId: number, episodeId: number, like: boolean, signal?: AbortSignal): Promise<ApiOutcome<number>>;
  setAlbumCollected(albumId: number, collect: boolean, signal?: AbortSignal): Promise<ApiOutcome<true>>;
  getCollectAndLike(albumId: number, episodeId: number, signal?: AbortSignal): Promise<ApiOutcome<CollectLikeState>>;
  fetchAlbumRecommend(albumId: number, types: RecommendType, signal?: AbortSignal): Promise<ApiOutcome<RecommendAlbumItem[]>>;
}

/** The requests on the process's client, or on the one given. */
export function socialApi(client?: ApiClient): SocialApi {
  const on = () => client ?? apiClient();
  return {
    setEpisodeLiked: (albumId, episodeId, like, signal) => setEpisodeLiked(albumId, episodeId, like, signal, on()),
    setAlbumCollected: (albumId, collect, signal) => setAlbumCollected(albumId, collect, signal, on()),
    getCollectAndLike: (albumId, episodeId, signal) => getCollectAndLike(albumId, episodeId, signal, on()),
    fetchAlbumRecommend: (albumId, types, signal) => fetchAlbumRecommend(albumId, types, signal, on()),
  };
}
