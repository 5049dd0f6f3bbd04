/*
 * Shows the albums found for a keyword and runs further searches from the box. The route keyword
 * stays the key of the per-keyword providers; typing changes only the box text, which buildSearch
 * reads back from the store. Listening on mount starts the first search, scrolling asks for
 * further pages, and submitting searches again. The manager's value picks the body: loading,
 * error, empty with related albums, or windowed rows.
 */
import { getDefaultStore, useAtom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { RoutePageProps } from '../../core/navigation';
import { assetPngImage, DefaultLoadingIndicator, useWindowedList } from '../../kit';
import { useAppTexts } from '../../texts';
import { logWarning } from '../../utils/logger';
import { usePullToRefresh } from '../home/pull-to-refresh';
import { PullRefreshIndicator } from '../home/pull-refresh-indicator';
import { AlbumRow, SearchResultRow } from './album-rows';
import { ListError, SearchPageBar } from './page-bar';
import { SearchInputBox } from './search-input-box';
import { openAlbumFromSearch, searchPageCode } from './search-navigation';
import {
  addSearchHistory,
  buildSearch,
  ensureHotKeywords,
  hotKeywordStreamProvider,
  listenSearchResult,
  listErrorText,
  loadMoreResults,
  refreshRelatedList,
  relatedListOnSearchProvider,
  rotatingKeyword,
  searchResultManagerProvider,
  searchResultTcProvider,
  trackSearchResultTap,
} from './search-state';
import './search.css';

/**
 * Height and gap add up to the extent of 156 that the windowed list computes with; a row drawn
 * taller than that would run into the next one.
 */
const rowHeight = 140;
const rowGap = 16;

/**
 * Mounted only after a search ended with no results. An empty related list renders nothing, so its
 * heading never stands alone.
 */
function RelatedList({ keyword }: { readonly keyword: string }) {
  const texts = useAppTexts();
  const related = useAtomValue(relatedListOnSearchProvider(keyword));
  if (related.status === 'loading') {
    return (
      <div className="zr-centered zr-search-loading">
        <DefaultLoadingIndicator />
      </div>
    );
  }
  if (related.status === 'error') return <ListError text={listErrorText(related.error)} />;
  if (related.value.length === 0) return null;
  return (
    <section className="zr-search-list" data-testid="related-list">
      <h2 className="zr-search-list__heading">{texts.youMightLike}</h2>
      {related.value.map((item, i) => (
        <AlbumRow key={i} item={item} pageCode={searchPageCode} onTap={() => void openAlbumFromSearch(item, searchPageCode)} />
      ))}
    </section>
  );
}

/** The albums whose names hold the keyword, page by page and windowed; related albums when none does. */
export default function SearchResultPage({ params, route }: RoutePageProps<'search/result'>) {
  const { keyword } = params;
  const texts = useAppTexts();
  // The box text lives in the store under the route keyword, so buildSearch(keyword) finds what
  // was typed without being passed it.
  const [text, setText] = useAtom(searchResultTcProvider(keyword));
  const manager = useAtomValue(searchResultManagerProvider(keyword));
  // Held in state rather than a ref, so that the element's arrival renders again and hands the
  // hooks a real scroller.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const results = manager.value.status === 'data' ? manager.value.value : [];
  const virtualizer = useWindowedList({ count: results.length, scroller, rowExtent: rowHeight + rowGap });

  // The stop step that listenSearchResult returns serves as the effect's cleanup, so a changed
  // keyword leaves the old providers before joining the new ones.
  useEffect(() => listenSearchResult(keyword), [keyword]);

  // With no rows held, a pull reloads the related albums instead of repeating the search.
  const refreshing = usePullToRefresh(scroller, () => (results.length === 0 ? refreshRelatedList(keyword) : buildSearch(keyword)));

  const submit = async () => {
    // With 'wolf' typed on the page for 'heir', buildSearch('heir') searches 'wolf', and 'wolf'
    // goes into the history.
    if (text) {
      void buildSearch(keyword);
      void addSearchHistory(text);
      return;
    }
    try {
      const keywords = await ensureHotKeywords();
      // The page may have closed during the wait; filling the box then would alter providers that
      // were already reset or that another page of the keyword still uses.
      if (keywords.status !== 'data' || !route.isMounted()) return;
      const hot = rotatingKeyword(keywords.value, getDefaultStore().get(hotKeywordStreamProvider));
      if (hot === null) return;
      // The box must be filled first, because buildSearch reads its text as soon as it is called.
      setText(hot);
      void buildSearch(keyword);
      void addSearchHistory(hot);
    } catch (error) {
      logWarning(`Cannot to SearchResultPage. error: ${String(error)}`);
    }
  };

  let body;
  if (manager.value.status === 'loading') {
    body = (
      <div className="zr-centered zr-search-loading">
        <DefaultLoadingIndicator />
      </div>
    );
  } else if (manager.value.status === 'error') {
    body = <ListError text={listErrorText(manager.value.error)} retryText={texts.tryAgain} onRetry={() => void buildSearch(keyword)} />;
  } else if (results.length === 0) {
    body = (
      <>
        <div className="zr-search-empty" data-testid="search-empty">
          <img src={assetPngImage('img_search_empty_tips')} alt="" />
          <p>{texts.noResultsFound}</p>
        </div>
        <RelatedList keyword={keyword} />
      </>
    );
  } else {
    // The container takes the height of the whole list although only the virtual rows exist, so
    // the scrollbar spans all held results.
    body = (
      <div className="zr-search-results" data-testid="search-results" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = results[row.index];
          if (!item) return null;
          return (
            <div key={row.key} className="zr-search-results__row" style={{ transform: `translateY(${row.start}px)` }}>
              <SearchResultRow
                item={item}
                keyword={manager.keyword}
                onTap={() => {
                  // Reported under the keyword last searched, since the box may hold newer text
                  // that did not produce these rows.
                  trackSearchResultTap(manager.keyword, item.album_id);
                  void openAlbumFromSearch(item, searchPageCode);
                }}
              />
            </div>
          );
        })}
      </div>
    );
  }

  // Every scroll event asks for more; loadMoreResults itself drops the call unless a list is
  // shown, more remains and no page is on its way.
  return (
    <div className="zr-search-page" data-testid="search-result-page" style={{ backgroundImage: `url("${assetPngImage('benefits_header_bg')}")` }}>
      <SearchPageBar onBack={() => route.pop()}>
        <SearchInputBox value={text} onChange={setText} showClear onSubmitted={() => void submit()} />
        <span className="zr-search-bar__end" />
      </SearchPageBar>
      <div className="zr-search-page__body" ref={setScroller} onScroll={() => void loadMoreResults(keyword)} data-testid="search-result-list">
        <PullRefreshIndicator shown={refreshing} />
        {body}
      </div>
    </div>
  );
}
