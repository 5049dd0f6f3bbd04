import { apiClient, type ApiClient } from '../core/http/api-client';
import { modelParseError } from '../core/http/api-error';
import type { QueryMap } from '../core/http/request-signing';
import { apiRequest, type ApiOutcome } from '../core/http/request-helpers';
import { isJsonObject, type JsonValue } from '../utils/json-value';

/** One GET of the unlock requests; an exception while sending becomes the request's own model error. */
async function unlockRequest<T>(client: ApiClient, path: string, query: QueryMap, tag: string, signal: AbortSignal | undefined, read: (data: JsonValue) => T): Promise<ApiOutcome<T>> {
  try {
    return await apiRequest(client, { method: 'get', path, query, signal, read });
  } catch (error) {
    return { kind: 'failed', error: modelParseError(client, tag, error) };
  }
}

/** Switches auto-unlock of one album on (type 1) or off (type 2). */
export function setAutoUnlock(albumId: number, on: boolean, signal: AbortSignal, client: ApiClient = apiClient()): Promise<ApiOutcome<null>> {
  return unlockRequest(client, '/app/album/autoBuy', { aid: albumId, type: on ? 1 : 2 }, 'autoSubscribeEpisode', signal, () => null);
}

/** Spends coins or bonus on one episode. */
export function buyEpisode(albumId: number, episodeId: number, signal: AbortSignal, client: ApiClient = apiClient()): Promise<ApiOutcome<null>> {
  return unlockRequest(client, '/app/album/buyEpisode', { aid: albumId, eid: episodeId }, 'subscribeEpisode', signal, () => null);
}

/** Whether auto-unlock is on for the album: only a data map whose "status" is the integer 1 says yes. */
export function getAutoUnlockStatus(albumId: number, signal: AbortSignal, client: ApiClient = apiClient()): Promise<ApiOutcome<boolean>> {
  return unlockRequest(client, '/app/album/autoBuyStatus', { aid: albumId }, 'autoSubscribeAlbumState', signal, (data) => isJsonObject(data) && data['status'] === 1);
}

/**
 * Reports a watched advertisement, which unlocks the episode on the server. Nothing cancels
 * it: a reward the user watched for is never dropped on the way.
 */
export function reportAdWatched(
  ids: { readonly albumId: number; readonly episodeId: number; readonly cindex: number; readonly adId: string },
  client: ApiClient = apiClient(),
): Promise<ApiOutcome<null>> {
  const query = { album_id: ids.albumId, episode_id: ids.episodeId, cindex: ids.cindex, ad_id: ids.adId };
  return unlockRequest(client, '/app/album/watchVideo', query, 'unlockVideoWithAds', undefined, () => null);
}
