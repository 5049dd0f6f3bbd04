import { apiClient, type ApiClient } from '../core/http/api-client';
import { modelParseError } from '../core/http/api-error';
import { apiRequest, type ApiOutcome } from '../core/http/request-helpers';

/** Switches auto-unlock of one album on (type 1) or off (type 2). */
export async function setAutoUnlock(albumId: number, on: boolean, signal: AbortSignal, client: ApiClient = apiClient()): Promise<ApiOutcome<null>> {
  try {
    return await apiRequest(client, { method: 'get', path: '/app/album/autoBuy', query: { aid: albumId, type: on ? 1 : 2 }, signal, read: () => null });
  } catch (error) {
    return { kind: 'failed', error: modelParseError(client, 'autoSubscribeEpisode', error) };
  }
}
