/*
 * Renders the page from which a search starts: the box, the recent keywords and the ranked
 * trending albums. Mounting it reads the stored history and requests the trending list; both land
 * in store atoms, so the blocks redraw when a helper of search-state writes to them. Submitting,
 * or tapping a keyword outside edit mode, opens the result page, which does the searching itself.
 */
import { getDefaultStore, useAtom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { RoutePageProps } from '../../core/navigation';
import { assetPngImage, CollapsibleTagWrap, CommonDialogResult, DefaultLoadingIndicator } from '../../kit';
import { showCommonConfirmDialog } from '../../kit/dialogs/common-dialog';
import { useAppTexts } from '../../texts';
import { logWarning } from '../../utils/logger';
import type { SearchRecItem } from '../../records/search-records';
import { usePullToRefresh } from '../home/pull-to-refresh';
import { PullRefreshIndicator } from '../home/pull-refresh-indicator';
import { AlbumRow } from './album-rows';
import { ListError, SearchPageBar } from './page-bar';
import { SearchInputBox } from './search-input-box';
import { openAlbumFromSearch, openSearchResult, trendingPageCode } from './search-navigation';
import {
  clearSearchHistory,
  ensureHotKeywords,
  hotKeywordStreamProvider,
  listErrorText,
  loadSearchHistory,
  refreshTrendingList,
  removeSearchHistory,
  rotatingKeyword,
  searchHistoryEditModeProvider,
  searchKeywordManagerProvider,
  trendingListProvider,
  trendingTcProvider,
  type AsyncValue,
} from './search-state';
import './search.css';

/**
 * The history and the edit flag both come from the store, where removeSearchHistory also turns
 * editing off as it removes the last entry.
 */
function SearchHistoryBlock() {
  const texts = useAppTexts();
  const history = useAtomValue(searchKeywordManagerProvider);
  const [editing, setEditing] = useAtom(searchHistoryEditModeProvider);
  // Stays below the hooks, which React needs to run in the same order on each render, even as the
  // history empties or fills.
  if (history.length === 0) return null;
  const clearAll = async () => {
    const answer = await showCommonConfirmDialog({
      title: texts.clearAllSearchesQuestion,
      content: texts.clearSearchHistoryWarning,
      cancelText: texts.cancel,
      confirmText: texts.confirm,
    });
    // Any answer other than confirm leaves both the history and edit mode as they were.
    if (answer !== CommonDialogResult.confirm) return;
    await clearSearchHistory();
    // clearSearchHistory does not touch the edit flag, unlike the removal of the last entry. Left
    // on, it would bring the block back in edit mode with the next keyword added.
    setEditing(false);
  };
  return (
    <section className="zr-search-history" data-testid="search-history">
      <div className="zr-search-history__header">
        <h2 className="zr-search-history__title">{texts.recentSearches}</h2>
        {editing ? (
          <div className="zr-search-history__actions">
            <button type="button" className="zr-search-history__clear" onClick={() => void clearAll()}>
              {texts.clearAll}
            </button>
            <span aria-hidden="true">|</span>
            <button type="button" className="zr-search-history__done" onClick={() => setEditing(false)}>
              {texts.finish}
            </button>
          </div>
        ) : (
          <button type="button" className="zr-search-history__edit" aria-label={texts.editSearchHistory} onClick={() => setEditing(true)}>
            <img src={assetPngImage('ic_delete')} width={16} height={16} alt="" />
          </button>
        )}
      </div>
      <CollapsibleTagWrap
        count={history.length}
        renderItem={(i) => {
          const keyword = history[i] ?? '';
          // One button serves both modes: a tap opens the keyword's results, or removes the
          // keyword while editing. The aria-label changes along with it, so the spoken name tells
          // which will happen.
          return (
            <button
              type="button"
              className="zr-search-chip"
              aria-label={editing ? `${texts.remove} ${keyword}` : keyword}
              onClick={() => (editing ? void removeSearchHistory(keyword) : void openSearchResult(keyword))}
            >
              <span className="zr-search-chip__text" style={editing ? { maxWidth: 160 } : undefined}>
                {keyword}
              </span>
              {editing && (
                <svg viewBox="0 0 24 24" width="10" height="10" aria-hidden="true" className="zr-search-chip__close">
                  <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" fill="currentColor" />
                </svg>
              )}
            </button>
          );
        }}
      />
    </section>
  );
}

/**
 * The page reads the atom and passes its value in. An empty list renders nothing, not even the
 * heading.
 */
function TrendingList({ list }: { readonly list: AsyncValue<SearchRecItem[]> }) {
  const texts = useAppTexts();
  if (list.status === 'loading') {
    return (
      <div className="zr-centered zr-search-loading">
        <DefaultLoadingIndicator />
      </div>
    );
  }
  // Retrying sets the atom back to loading before it requests, so the error gives way to the
  // indicator at once.
  if (list.status === 'error') return <ListError text={listErrorText(list.error)} retryText={texts.tryAgain} onRetry={() => void refreshTrendingList()} />;
  if (list.value.length === 0) return null;
  // The rank is the position in the held list plus one, so the album at index 0 has rank 1.
  return (
    <section className="zr-search-list" data-testid="trending-list">
      <h2 className="zr-trending-heading">
        <img src={assetPngImage('ic_trending')} width={16} height={16} alt="" />
        {texts.trending}
      </h2>
      {list.value.map((item, i) => (
        <AlbumRow key={i} item={item} pageCode={trendingPageCode} rank={i + 1} onTap={() => void openAlbumFromSearch(item, trendingPageCode)} />
      ))}
    </section>
  );
}

/** The search page: the box with its rotating hint, the history and the trending albums. */
export default function TrendingPage({ route }: RoutePageProps<'trending'>) {
  const texts = useAppTexts();
  // Kept in the store rather than in the component, so text left in the box is still there when
  // the page mounts again.
  const [text, setText] = useAtom(trendingTcProvider);
  const trending = useAtomValue(trendingListProvider);
  // Held in state so that the element's arrival renders again and reaches the pull hook.
  const [body, setBody] = useState<HTMLDivElement | null>(null);
  const refreshing = usePullToRefresh(body, () => refreshTrendingList());
  // Reading the history afresh also trims it: after 21 added keywords the shown list holds 21 and
  // the stored one 20, so the oldest drops out here.
  useEffect(() => {
    loadSearchHistory();
    void refreshTrendingList();
  }, []);
  const submit = async () => {
    // Typed text wins over the rotating hint.
    if (text) {
      void openSearchResult(text);
      return;
    }
    try {
      // Waits for a load still under way; a list loaded earlier comes from the kept promise
      // without a request.
      const keywords = await ensureHotKeywords();
      // The user may have left during the wait, and opening results then would push a page over
      // wherever they went.
      if (keywords.status !== 'data' || !route.isMounted()) return;
      // The counter is read after the wait and without subscribing, so the choice follows the
      // current turn: counter 7 over five keywords gives index 2.
      const keyword = rotatingKeyword(keywords.value, getDefaultStore().get(hotKeywordStreamProvider));
      // An empty hot list gives null, and then nothing opens.
      if (keyword !== null) void openSearchResult(keyword);
    } catch (error) {
      // A failed request arrives as an outcome and ends at the status check above; only something
      // thrown or rejected gets here.
      logWarning(`Cannot to SearchResultPage. error: ${String(error)}`);
    }
  };
  // The button and the box's own submit run the same function, so an empty box falls back to the
  // hot keyword either way.
  return (
    <div className="zr-search-page" data-testid="trending-page" style={{ backgroundImage: `url("${assetPngImage('benefits_header_bg')}")` }}>
      <SearchPageBar onBack={() => route.pop()}>
        <SearchInputBox value={text} onChange={setText} onSubmitted={() => void submit()} />
        <button type="button" className="zr-search-bar__submit" onClick={() => void submit()}>
          {texts.search}
        </button>
      </SearchPageBar>
      <div className="zr-search-page__body" ref={setBody}>
        <PullRefreshIndicator shown={refreshing} />
        <SearchHistoryBlock />
        <TrendingList list={trending} />
      </div>
    </div>
  );
}
