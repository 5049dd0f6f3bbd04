// @vitest-environment node
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/key-value-store';
import type { PagedList } from '../../records/paged-list';
import { searchResultItemFromJson, type SearchResultItem } from '../../records/search-records';
import { PreferencesStore, prefsGetString } from '../../utils/preferences';
import { ApiError, ApiErrorKind } from '../../core/http/api-error';
import type { ApiOutcome } from '../../core/http/request-helpers';
import {
  addSearchHistory,
  buildSearch,
  configureSearchServices,
  ensureHotKeywords,
  listenSearchResult,
  loadMoreResults,
  loadSearchHistory,
  relatedListOnSearchProvider,
  removeSearchHistory,
  rotatingKeyword,
  searchHistoryEditModeProvider,
  searchKeywordManagerProvider,
  searchResultManagerProvider,
  searchResultTcProvider,
  type JotaiStore,
} from './search-state';

/**
 * Rebuilt before each test, so no history, atom value or recorded call carries over. The arrays
 * log the calls that reach the fake services, in order.
 */
let prefs: PreferencesStore;
let store: JotaiStore;
let pages: { keywords: string; page: number }[];
let related: string[];
let events: string[];
/**
 * Answers the page requests; a test assigns its own version before it searches.
 */
let pageOf: (page: number) => ApiOutcome<PagedList<SearchResultItem>>;

/**
 * Albums get ids from 1 up to count. The total is independent of count, so results(30, 500)
 * promises more than it delivers.
 */
const results = (count: number, total: number): ApiOutcome<PagedList<SearchResultItem>> => ({
  kind: 'ok',
  value: { list: Array.from({ length: count }, (_, i) => searchResultItemFromJson({ album_id: i + 1 })), total, page: 1, max_page: 1 },
});

beforeEach(async () => {
  // The preferences sit on a memory store and are opened before the services hand them out.
  prefs = new PreferencesStore(async () => new MemoryKeyValueStore());
  await prefs.open();
  store = createStore();
  pages = [];
  related = [];
  events = [];
  pageOf = () => results(0, 0);
  // The services are module state of search-state and not part of the store, so a fresh store
  // alone would not isolate the tests.
  configureSearchServices({
    requestHotKeywords: async () => ({ kind: 'ok', value: [] }),
    requestTrendingList: async () => ({ kind: 'ok', value: [] }),
    requestRelatedAlbums: async (keywords) => {
      related.push(keywords);
      return { kind: 'ok', value: [] };
    },
    requestSearchPage: async (keywords, page) => {
      pages.push({ keywords, page });
      return pageOf(page);
    },
    preferences: () => prefs,
    // Name and term are joined into one string, such as 'search heir', so a single comparison
    // checks both the order and the terms.
    trackNamedEvent: (name, params) => events.push(`${name} ${params['search_term'] ?? ''}`),
  });
});

// Passing null puts the default services back, so the fakes do not outlive their test.
afterEach(() => configureSearchServices(null));

describe('the search history', () => {
  it('moves a keyword already third to the front', async () => {
    // Each add goes to the front, so adding c, b, a leaves a, b, c. Adding c again must move it,
    // not duplicate it.
    for (const keyword of ['c', 'b', 'a']) await addSearchHistory(keyword, store);
    await addSearchHistory('c', store);
    expect(store.get(searchKeywordManagerProvider)).toEqual(['c', 'a', 'b']);
  });

  it('the 21st keyword pushes the oldest out of the stored list; the shown list keeps it until the next start', async () => {
    for (let i = 1; i <= 21; i++) await addSearchHistory(`k${i}`, store);
    expect(store.get(searchKeywordManagerProvider)).toHaveLength(21);
    expect(JSON.parse(prefsGetString(prefs, 'searchHistory'))).toHaveLength(20);
    // A new store has no history loaded and reads the stored text, from which k1, the oldest of
    // the 21, was cut.
    expect(loadSearchHistory(createStore())).not.toContain('k1');
  });

  it('removing the last entry leaves edit mode and stores the empty text', async () => {
    await addSearchHistory('only', store);
    // Edit mode has to be on first; false is also its starting value, so the check below would
    // otherwise prove nothing.
    store.set(searchHistoryEditModeProvider, true);
    await removeSearchHistory('only', store);
    expect([store.get(searchHistoryEditModeProvider), prefsGetString(prefs, 'searchHistory')]).toEqual([false, '']);
  });

  it.each(['not json', '{"a":1}', '42'])('the stored text %s reads as an empty history', async (stored) => {
    // Written straight to the platform store, past the history functions, to plant text that is
    // not a list: no JSON at all, an object, or a number.
    await prefs.platformStore?.set('searchHistory', stored);
    expect(loadSearchHistory(store)).toEqual([]);
  });
});

describe('rotatingKeyword', () => {
  // Counter 4 over three keywords wraps to 4 % 3 = 1, hence 'b'. A null counter counts as 0, and
  // an empty list gives null before the remainder is taken.
  it.each<[string[], number | null, string | null]>([
    [['a', 'b', 'c'], 4, 'b'],
    [['a', 'b', 'c'], null, 'a'],
    [[], 3, null],
  ])('%j at counter %s: %s', (keywords, counter, expected) => {
    expect(rotatingKeyword(keywords, counter)).toBe(expected);
  });
});

describe('the result paging', () => {
  it('sends no request once the held results reach the total', async () => {
    // The first page brings 30 of 30, which sets noMore, so loadMoreResults returns before it
    // reaches the service.
    pageOf = () => results(30, 30);
    await buildSearch('heir', store);
    await loadMoreResults('heir', store);
    expect(pages).toEqual([{ keywords: 'heir', page: 1 }]);
  });

  it('a total above what the pages hold stops at the first empty page', async () => {
    // With 30 held of 500 the total is never reached. Page 2 comes back empty and ends the paging
    // instead, so the last call sends nothing, while the 30 held results stay shown.
    pageOf = (page) => (page === 1 ? results(30, 500) : results(0, 500));
    await buildSearch('heir', store);
    await loadMoreResults('heir', store);
    await loadMoreResults('heir', store);
    expect(pages.map((p) => p.page)).toEqual([1, 2]);
    expect(store.get(searchResultManagerProvider('heir')).value).toEqual(expect.objectContaining({ status: 'data' }));
  });

  it('an empty first page loads the related albums, but not again for the same keyword', async () => {
    // The first search differs from the manager's initial keyword and loads the related albums;
    // the second finds 'zzz' as the previous keyword and skips them.
    await buildSearch('zzz', store);
    await buildSearch('zzz', store);
    expect(related).toEqual(['zzz']);
    expect(store.get(relatedListOnSearchProvider('zzz'))).toEqual({ status: 'data', value: [] });
  });

  it('searches the box text of the page keyword', async () => {
    // The provider stays keyed by 'heir' while its text changes, so the request carries 'bride'.
    store.set(searchResultTcProvider('heir'), 'bride');
    await buildSearch('heir', store);
    expect(pages).toEqual([{ keywords: 'bride', page: 1 }]);
  });
});

describe('the providers of a result page', () => {
  // A zero timer runs after the pending promise callbacks, so the search that listenSearchResult
  // starts without returning its promise can finish.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('a page opened again for its keyword shows that keyword and searches it, whatever the last page left', async () => {
    pageOf = () => results(3, 3);
    const first = listenSearchResult('heir', store);
    await settled();
    store.set(searchResultTcProvider('heir'), 'wolf');
    await buildSearch('heir', store);
    first();
    // The only listener has left, so the manager is back at its starting state instead of holding
    // the results for 'wolf'.
    expect(store.get(searchResultManagerProvider('heir'))).toMatchObject({ value: { status: 'loading' }, keyword: '' });

    const again = listenSearchResult('heir', store);
    // Checked before waiting, because the reset of the box happens inside the listenSearchResult
    // call itself.
    expect(store.get(searchResultTcProvider('heir'))).toBe('heir');
    await settled();
    expect(store.get(searchResultManagerProvider('heir'))).toMatchObject({ value: { status: 'data' }, keyword: 'heir' });
    expect(pages.map((p) => p.keywords)).toEqual(['heir', 'wolf', 'heir']);
    expect(events).toEqual(['search heir', 'search wolf', 'search heir']);
    again();
  });

  it('two pages of one keyword share its providers: one search, disposed when the last one leaves', async () => {
    pageOf = () => results(3, 3);
    // Only the first listener finds a count of 0 and searches; the second raises the count to 2.
    const stops = [listenSearchResult('heir', store), listenSearchResult('heir', store)];
    await settled();
    stops[0]?.();
    // Repeating the same stop step must not count. Lowering the count again would bring it to 0
    // and wipe the results of the page still listening.
    stops[0]?.();
    expect(store.get(searchResultManagerProvider('heir')).keyword).toBe('heir');
    stops[1]?.();
    expect(store.get(searchResultManagerProvider('heir')).keyword).toBe('');
    expect(pages).toEqual([{ keywords: 'heir', page: 1 }]);
  });
});

describe('the hot keywords', () => {
  it.each<[string, ApiOutcome<string[]>]>([
    ['failed', { kind: 'failed', error: new ApiError(ApiErrorKind.networkError, 0, null, 'down') }],
    ['cancelled', { kind: 'cancelled' }],
  ])('a %s load is asked again by the next visit, and a loaded list is kept', async (_name, miss) => {
    // Given out in order. 'Other' would appear only if a list already loaded were requested again.
    const answers: ApiOutcome<string[]>[] = [miss, { kind: 'ok', value: ['Heir'] }, { kind: 'ok', value: ['Other'] }];
    let asked = 0;
    // Replaces the whole set from beforeEach, since configureSearchServices does not merge.
    configureSearchServices({
      requestHotKeywords: async () => answers[asked++] ?? { kind: 'ok', value: [] },
      requestTrendingList: async () => ({ kind: 'ok', value: [] }),
      requestRelatedAlbums: async () => ({ kind: 'ok', value: [] }),
      requestSearchPage: async () => results(0, 0),
      preferences: () => prefs,
      trackNamedEvent: () => undefined,
    });
    // This call meets the miss, which drops its promise from the cache. The second call asks again
    // and the third reuses the kept promise, so asked ends at 2.
    await ensureHotKeywords(store);
    expect(await ensureHotKeywords(store)).toEqual({ status: 'data', value: ['Heir'] });
    expect(await ensureHotKeywords(store)).toEqual({ status: 'data', value: ['Heir'] });
    expect(asked).toBe(2);
  });
});
