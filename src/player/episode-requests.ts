/*
 * Builds the album requests of the video page over one HTTP client, reading answers into records
 * through the read functions. The first-episode and play requests pass through a tagging step with
 * an owner shared within one api object. A failed play request is reshaped so that its error
 * always comes with play information. The play record is sent without anyone waiting for it.
 */
import { apiClient, type ApiClient } from '../core/http/api-client';
import type { ApiError } from '../core/http/api-error';
import type { QueryMap } from '../core/http/request-signing';
import {
  episodeListItemFromJson,
  episodePlayInfoFromJson,
  firstEpisodeRefFromJson,
  type EpisodeListItem,
  type EpisodePlayInfo,
  type FirstEpisodeRef,
  type RecommendAlbumItem,
} from '../records/album-records';
import { isJsonObject, type JsonValue } from '../utils/json-value';
import { pagedListFromJson } from '../records/paged-list';
import { wrongKind } from '../records/record-format-error';
import { apiRequest, type ApiOutcome } from '../core/http/request-helpers';
import { fetchAlbumRecommend, RecommendTypes } from './social-requests';
import { taggedOutcome } from './tagged-outcome';

/** A play request's end: the play information, or the error with what the refusal carried. */
export type PlayOutcome =
  | { readonly kind: 'ok'; readonly value: EpisodePlayInfo }
  | { readonly kind: 'failed'; readonly error: ApiError; readonly info: EpisodePlayInfo }
  | { readonly kind: 'cancelled' };

/** The album requests of the video page; a test hands the page its own. */
export interface EpisodeApi {
  firstEpisode(albumId: number, signal: AbortSignal): Promise<ApiOutcome<FirstEpisodeRef>>;
  playEpisode(albumId: number, episodeId: number, pos: number, signal: AbortSignal): Promise<PlayOutcome>;
  episodeList(albumId: number, signal: AbortSignal): Promise<ApiOutcome<EpisodeListItem[]>>;
  playRecord(albumId: number, episodeId: number, pos: number): void;
  recommendList(albumId: number, signal: AbortSignal): Promise<ApiOutcome<RecommendAlbumItem[]>>;
}

/**
 * Refusals in these states may carry play information in their error data; playEpisode reads it
 * for no other state.
 */
const lockedStates: ReadonlySet<number> = new Set([20008, 20009]);

export function isLockedState(state: number | null | undefined): boolean {
  return typeof state === 'number' && lockedStates.has(state);
}

/**
 * Throws on an answer that is not an object, so the record readers below never see a list, a
 * string or null.
 */
const objectOf = (data: JsonValue) => {
  if (!isJsonObject(data)) throw wrongKind('data', 'an object', data);
  return data;
};

/**
 * Read once at module load and shared by failures that carry no information, so it must not be
 * changed by whoever receives it.
 */
const emptyPlayInfo = episodePlayInfoFromJson({});

export function createEpisodeApi(client: ApiClient = apiClient()): EpisodeApi {
  const owner = {};
  return {
    async firstEpisode(albumId, signal) {
      // An album id of 0 or less leaves the parameter out instead of sending it.
      const query: QueryMap = albumId > 0 ? { aid: albumId } : {};
      const outcome = await apiRequest(client, { method: 'get', path: '/app/album/getFirstEp', query, signal, read: (d) => firstEpisodeRefFromJson(objectOf(d)) });
      return taggedOutcome(outcome, 'getEpisodeId', owner);
    },
    async playEpisode(albumId, episodeId, pos, signal) {
      const outcome = taggedOutcome(
        await apiRequest(client, {
          method: 'get',
          path: '/app/album/playEp',
          query: { aid: albumId, eid: episodeId, pos },
          signal,
          read: (d) => episodePlayInfoFromJson(objectOf(d)),
        }),
        'getAlbumData',
        owner,
      );
      // Success and cancellation already fit PlayOutcome and pass through unchanged.
      if (outcome.kind !== 'failed') return outcome;
      const { error } = outcome;
      const info = isLockedState(error.state) && isJsonObject(error.data) ? episodePlayInfoFromJson(error.data) : emptyPlayInfo;
      return { kind: 'failed', error, info };
    },
    episodeList(albumId, signal) {
      return apiRequest(client, {
        method: 'get',
        path: '/app/album/epList',
        query: { aid: albumId, page_size: 9999 },
        signal,
        // The spread makes a new array, so the caller may change it without touching the parsed
        // page.
        read: (d) => [...pagedListFromJson(objectOf(d), episodeListItemFromJson).list],
      });
    },
    playRecord(albumId, episodeId, pos) {
      // There is no signal and the outcome is dropped: leaving the page does not cancel the
      // record, and the caller cannot learn how it ended.
      void apiRequest(client, { method: 'post', path: '/app/album/addPlayRecord', body: { aid: albumId, eid: episodeId, pos }, read: () => null });
    },
    recommendList(albumId, signal) {
      return fetchAlbumRecommend(albumId, RecommendTypes.exit, signal, client);
    },
  };
}
