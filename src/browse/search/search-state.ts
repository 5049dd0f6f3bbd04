/**
 * The named providers of search and trending, on the process's state store, with the
 * operations that fill them. A test passes its own store and services.
 */
import { atom, getDefaultStore, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai/utils';
import type { EventParams } from '../../analytics/event-tracker';
import { eventTrackers } from '../../analytics/event-tracker-registry';
import { apiClient } from '../../core/http/api-client';
import type { ApiError } from '../../core/http/api-error';
import { stateCodeText } from '../../core/http/state-codes';
import type { PagedList } from '../../records/paged-list';
import type { SearchRecItem, SearchResultItem } from '../../records/search-records';
import { preferences, prefsGetString, prefsSetString, type PreferencesStore } from '../../utils/preferences';
import type { ApiOutcome } from '../../core/http/request-helpers';
import { initialPaging, nextPageStep, pagingPageArrived, pagingPageFailed, restartPaging, type Paging } from '../paging';
import { parseSearchHistory, serializeSearchHistory, withKeywordFirst } from './search-history';
import { requestHotKeywords, requestRelatedAlbums, requestSearchPage, requestTrendingList } from './search-requests';

export type JotaiStore = ReturnType<typeof getDefaultStore>;

export type AsyncValue<T> = { readonly status: 'loading' } | { readonly status: 'error'; readonly error: ApiError } | { readonly status: 'data'; readonly value: T };

const loading = { status: 'loading' } as const;

export interface SearchServices {
  requestHotKeywords(): Promise<ApiOutcome<string[]>>;
  requestTrendingList(): Promise<ApiOutcome<SearchRecItem[]>>;
  requestRelatedAlbums(keywords: string): Promise<ApiOutcome<SearchRecItem[]>>;
  requestSearchPage(keywords: string, page: number): Promise<ApiOutcome<PagedList<SearchResultItem>>>;
  preferences(): PreferencesStore;
  trackNamedEvent(name: string, params: EventParams): void;
}

const defaultServices: SearchServices = {
  requestHotKeywords: () => requestHotKeywords(apiClient()),
  requestTrendingList: () => requestTrendingList(apiClient()),
  requestRelatedAlbums: (keywords) => requestRelatedAlbums(apiClient(), keywords),
  requestSearchPage: (keywords, page) => requestSearchPage(apiClient(), keywords, page),
  preferences,
  trackNamedEvent: (name, params) => eventTrackers().trackNamedEvent(name, params),
};

let services: SearchServices = defaultServices;

export function configureSearchServices(replacement: SearchServices | null): void {
  services = replacement ?? defaultServices;
}

function named<T>(value: T, name: string): PrimitiveAtom<T> {
  const made = atom(value);
  made.debugLabel = name;
  return made;
}

// A cancelled request (the client going away) leaves the value loading.
function settle<T>(store: JotaiStore, target: PrimitiveAtom<AsyncValue<T>>, outcome: ApiOutcome<T>): void {
  if (outcome.kind === 'ok') store.set(target, { status: 'data', value: outcome.value });
  else if (outcome.kind === 'failed') store.set(target, { status: 'error', error: outcome.error });
}

export const hotKeywordManagerProvider = named<AsyncValue<string[]>>(loading, 'hotKeywordManagerProvider');

const hotKeywordLoads = new WeakMap<JotaiStore, Promise<AsyncValue<string[]>>>();

/**
 * Requests the hot keywords the first time they are needed; later calls get the same answer.
 * A failed or cancelled load is not kept: the next call asks again.
 */
export function ensureHotKeywords(store: JotaiStore = getDefaultStore()): Promise<AsyncValue<string[]>> {
  let load = hotKeywordLoads.get(store);
  if (!load) {
    load = services.requestHotKeywords().then((outcome) => {
      settle(store, hotKeywordManagerProvider, outcome);
      if (outcome.kind !== 'ok') hotKeywordLoads.delete(store);
      return store.get(hotKeywordManagerProvider);
    });
    hotKeywordLoads.set(store, load);
  }
  return load;
}

/** How often the search hint moves to the next hot keyword. */
export const hotKeywordRotationMs = 3000;

/** The rotation counter 0, 1, 2... of the search hint; it counts only while something listens. */
export const hotKeywordStreamProvider = named<number | null>(null, 'hotKeywordStreamProvider');
hotKeywordStreamProvider.onMount = (set) => {
  let next = 0;
  const timer = setInterval(() => set(next++), hotKeywordRotationMs);
  return () => clearInterval(timer);
};

/** The hot keyword the counter points at (the first while the counter has no value), or null. */
export function rotatingKeyword(keywords: readonly string[], counter: number | null): string | null {
  if (keywords.length === 0) return null;
  return keywords[(counter ?? 0) % keywords.length] ?? null;
}

export const searchKeywordManagerProvider = named<readonly string[]>([], 'searchKeywordManagerProvider');
export const searchHistoryEditModeProvider = named(false, 'searchHistoryEditModeProvider');
const historyLoaded = named(false, 'searchHistoryLoaded');

export function loadSearchHistory(store: JotaiStore = getDefaultStore()): readonly string[] {
  const history = parseSearchHistory(prefsGetString(services.preferences(), 'searchHistory'));
  store.set(searchKeywordManagerProvider, history);
  store.set(historyLoaded, true);
  return history;
}

function saveSearchHistory(history: readonly string[]): Promise<void> {
  return prefsSetString(services.preferences(), 'searchHistory', serializeSearchHistory(history));
}

function heldHistory(store: JotaiStore): readonly string[] {
  return store.get(historyLoaded) ? store.get(searchKeywordManagerProvider) : loadSearchHistory(store);
}

export function addSearchHistory(keyword: string, store: JotaiStore = getDefaultStore()): Promise<void> {
  const history = withKeywordFirst(heldHistory(store), keyword);
  store.set(searchKeywordManagerProvider, history);
  return saveSearchHistory(history);
}

export function removeSearchHistory(keyword: string, store: JotaiStore = getDefaultStore()): Promise<void> {
  const history = heldHistory(store).filter((entry) => entry !== keyword);
  store.set(searchKeywordManagerProvider, history);
  if (history.length === 0) store.set(searchHistoryEditModeProvider, false);
  return saveSearchHistory(history);
}

export function clearSearchHistory(store: JotaiStore = getDefaultStore()): Promise<void> {
  store.set(searchKeywordManagerProvider, []);
  return saveSearchHistory([]);
}

export const trendingListProvider = named<AsyncValue<SearchRecItem[]>>(loading, 'trendingListProvider');
export const trendingTcProvider = named('', 'trendingTcProvider');

export async function refreshTrendingList(store: JotaiStore = getDefaultStore()): Promise<void> {
  store.set(trendingListProvider, loading);
  settle(store, trendingListProvider, await services.requestTrendingList());
}

export const searchResultTcProvider = atomFamily((keyword: string) => named(keyword, `searchResultTcProvider(${keyword})`));

export interface SearchResultState {
  readonly value: AsyncValue<readonly SearchResultItem[]>;
  readonly paging: Paging<SearchResultItem>;
  /** The keyword of the last search. */
  readonly keyword: string;
}

const initialResultState = (): SearchResultState => ({ value: loading, paging: initialPaging(), keyword: '' });

export const searchResultManagerProvider = atomFamily((keyword: string) => named<SearchResultState>(initialResultState(), `searchResultManagerProvider(${keyword})`));

export const relatedListOnSearchProvider = atomFamily((keyword: string) =>
  named<AsyncValue<SearchRecItem[]>>(loading, `relatedListOnSearchProvider(${keyword})`),
);

// The per-keyword providers live while a result page of their keyword listens.
const resultListeners = new WeakMap<JotaiStore, Map<string, number>>();

// Back to the values a new provider starts with: the keyword in the box, nothing searched.
function resetSearchResult(keyword: string, store: JotaiStore): void {
  store.set(searchResultTcProvider(keyword), keyword);
  store.set(searchResultManagerProvider(keyword), initialResultState());
  store.set(relatedListOnSearchProvider(keyword), loading);
}

/**
 * A result page of the keyword starts listening: the first listener gets the providers as
 * new (the keyword in the box) and searches it; when the last one stops, they are disposed.
 * Returns the step that stops listening.
 */
export function listenSearchResult(keyword: string, store: JotaiStore = getDefaultStore()): () => void {
  let counts = resultListeners.get(store);
  if (!counts) resultListeners.set(store, (counts = new Map()));
  const held = counts;
  const before = held.get(keyword) ?? 0;
  held.set(keyword, before + 1);
  if (before === 0) {
    resetSearchResult(keyword, store);
    void buildSearch(keyword, store);
  }
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    const left = (held.get(keyword) ?? 1) - 1;
    if (left > 0) {
      held.set(keyword, left);
      return;
    }
    held.delete(keyword);
    resetSearchResult(keyword, store);
  };
}

/** The related albums for the keyword of the manager's last search. */
export async function refreshRelatedList(argument: string, store: JotaiStore = getDefaultStore()): Promise<void> {
  const target = relatedListOnSearchProvider(argument);
  store.set(target, loading);
  settle(store, target, await services.requestRelatedAlbums(store.get(searchResultManagerProvider(argument)).keyword));
}

/** True once the held results reach the total, or a page came back empty. */
export function hasNoMore(state: SearchResultState): boolean {
  return state.paging.noMore;
}

/** A new search with the box's text; an empty first page for a new keyword loads the related albums. */
export async function buildSearch(argument: string, store: JotaiStore = getDefaultStore()): Promise<void> {
  const manager = searchResultManagerProvider(argument);
  const text = store.get(searchResultTcProvider(argument));
  services.trackNamedEvent('search', { search_term: text });
  const previous = store.get(manager).keyword;
  const step = nextPageStep(restartPaging(store.get(manager).paging), false);
  if (step.kind !== 'request') return;
  store.set(manager, { value: loading, paging: step.paging, keyword: text });
  const outcome = await services.requestSearchPage(text, step.page);
  const held = store.get(manager);
  if (held.paging.run !== step.run || outcome.kind === 'cancelled') return;
  if (outcome.kind === 'failed') {
    store.set(manager, { ...held, value: { status: 'error', error: outcome.error }, paging: pagingPageFailed(held.paging, step.run) });
    return;
  }
  const paging = pagingPageArrived(held.paging, step.run, outcome.value.list, outcome.value.total);
  store.set(manager, { ...held, value: { status: 'data', value: paging.items }, paging });
  if (outcome.value.list.length === 0 && text !== previous) await refreshRelatedList(argument, store);
}

/** The next page, unless the list is not shown, is exhausted or a page is on its way; a failed page keeps the held list. */
export async function loadMoreResults(argument: string, store: JotaiStore = getDefaultStore()): Promise<void> {
  const manager = searchResultManagerProvider(argument);
  const state = store.get(manager);
  if (state.value.status !== 'data' || hasNoMore(state)) return;
  const step = nextPageStep(state.paging, false);
  if (step.kind !== 'request') return;
  store.set(manager, { ...state, paging: step.paging });
  const outcome = await services.requestSearchPage(state.keyword, step.page);
  const held = store.get(manager);
  if (outcome.kind !== 'ok') {
    store.set(manager, { ...held, paging: pagingPageFailed(held.paging, step.run) });
    return;
  }
  if (held.paging.run !== step.run) return;
  const paging = pagingPageArrived(held.paging, step.run, outcome.value.list, outcome.value.total);
  store.set(manager, { ...held, value: { status: 'data', value: paging.items }, paging });
}

/** The text of a failed list: the state's text, else the message. */
export function listErrorText(error: ApiError): string {
  return (typeof error.state === 'number' && error.state !== 0 ? stateCodeText(error.state) : '') || error.msg || String(error.kind);
}

/** A tap on a found album, reported with the keyword of the last search. */
export function trackSearchResultTap(keyword: string, albumId: number): void {
  services.trackNamedEvent('view_search_results', { search_term: keyword, ea_drama_id: String(albumId) });
}
