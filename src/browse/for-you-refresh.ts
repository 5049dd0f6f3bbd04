import type { ApiClient } from '../core/http/api-client';
import { apiClient } from '../core/http/api-client';
import { requestErrorText, setStateIfAlive } from '../kit/page-state/base-page-state';
import { LoadState } from '../kit/page-state/load-state';
import { showToast } from '../kit/feedback/toast';
import { cachedVideoFile, type ForYouFeedState } from '../player';
import { feedVideoItemFromJson, type FeedVideoItem } from '../records/home-records';
import { readObjectArray } from '../records/json-fields';
import { preferences, prefsSetInt, type PreferencesStore } from '../utils/preferences';
import { apiRequest, type ApiOutcome } from '../core/http/request-helpers';

// The check alone stays light: the root page reads it without the request layer.
export { forYouRefreshIntervalMs, isForYouRefreshDue } from './for-you-refresh-due';

export function requestForYouFeed(client: ApiClient = apiClient()): Promise<ApiOutcome<FeedVideoItem[]>> {
  return apiRequest(client, { method: 'get', path: '/app/index/recommend', query: {}, tag: 'getForYouData', read: (data) => readObjectArray(data, 'data', feedVideoItemFromJson) });
}

export interface ForYouLoadServices {
  request(): Promise<ApiOutcome<FeedVideoItem[]>>;
  preferences(): PreferencesStore;
  now(): number;
  showToast(text: string): void;
  /** Fetches the video into the disk cache ahead, so the feed's first item starts from it. */
  cacheVideoAhead(url: string): void;
}

const defaultLoadServices: ForYouLoadServices = {
  request: () => requestForYouFeed(),
  preferences,
  now: Date.now,
  showToast,
  cacheVideoAhead: (url) => void cachedVideoFile(url),
};

// Each load takes the next generation; a reply of an older load is dropped, so two overlapping loads never add the feed twice.
const generations = new WeakMap<ForYouFeedState, number>();

/** Reloads the discover feed from empty. */
export async function loadForYouFeed(feed: ForYouFeedState, services: ForYouLoadServices = defaultLoadServices): Promise<void> {
  const generation = (generations.get(feed) ?? 0) + 1;
  generations.set(feed, generation);
  setStateIfAlive(feed, () => {
    feed.items = [];
    feed.loadState = LoadState.loading;
  });
  const outcome = await services.request();
  if (generations.get(feed) !== generation || outcome.kind === 'cancelled') return;
  if (outcome.kind === 'failed') {
    feed.errorText = requestErrorText(feed, outcome.error);
    if (feed.items.length > 0) services.showToast(feed.errorText);
    else setStateIfAlive(feed, () => (feed.loadState = LoadState.loadFail));
    return;
  }
  prefsSetInt(services.preferences(), 'lastRefreshForYouTime', services.now());
  // Items it cannot show are left out; a feed left with nothing shows its empty view.
  setStateIfAlive(feed, () => {
    feed.appendItems(outcome.value);
    feed.loadState = LoadState.loadSuccess;
    const first = feed.items[0];
    if (first) services.cacheVideoAhead(first.video_url);
  });
}

/**
 * Asks for the feed again to renew its addresses, keeping the user's place (the feed's
 * `takeRenewedItems`). False when the request failed or a reload started meanwhile.
 */
export async function renewForYouFeed(feed: ForYouFeedState, services: ForYouLoadServices = defaultLoadServices): Promise<boolean> {
  const generation = generations.get(feed);
  const outcome = await services.request();
  if (generations.get(feed) !== generation || outcome.kind !== 'ok') return false;
  prefsSetInt(services.preferences(), 'lastRefreshForYouTime', services.now());
  setStateIfAlive(feed, () => feed.takeRenewedItems(outcome.value));
  return true;
}
