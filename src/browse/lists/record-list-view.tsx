/*
 * Draws a paged record list from the state object it is given and reports scrolling back to it.
 * The state owns the rows and the paging; the component keeps only the scroll element and works
 * out which rows to draw. More rows are asked for in two places: the scroll handler, and an effect
 * for a list too short to scroll.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ListFooter, LoadStateView, usePullToRefresh, useWindowedList } from '../../kit';
import { ListPageBar } from './list-page-bar';
import type { PagedRecordListState } from './paged-record-list-state';
import './lists.css';

// Within this many pixels of the end the list counts as scrolled to its bottom edge.
const bottomSlack = 4;

interface RecordListViewProps<T> {
  readonly title: string;
  readonly page: PagedRecordListState<T>;
  readonly renderRow: (item: T) => ReactNode;
  /** The height a row is expected to take before it is measured. */
  readonly rowExtent: number;
  /** A thin line between rows. */
  readonly separated: boolean;
  readonly onBack: () => void;
}

/** A record list page: the bar, the load states, and only the rows near the screen. */
export function RecordListView<T>({ title, page, renderRow, rowExtent, separated, onBack }: RecordListViewProps<T>) {
  // Held in state and not in a ref object, so that mounting the element causes a render in which
  // the row window, pull-to-refresh and the effect below receive it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { items, noMore, loadingMore } = page.list;
  const rows = useWindowedList({ count: items.length, scroller, rowExtent, overscan: 4 });
  const refresh = useCallback(() => page.refreshRecordList(), [page]);
  // Wraps the element in the ref shape the hook takes, memoised so that it changes only when the
  // element does.
  usePullToRefresh(useMemo(() => ({ current: scroller }), [scroller]), refresh);
  const total = rows.getTotalSize();
  // A list that fits its box fires no scroll event, so the next page has to be asked for here.
  // Three rows of about 194 px in a box of 800 px are such a case. `total` is a dependency because
  // measuring the rows can change whether they fit.
  useEffect(() => {
    if (scroller && items.length > 0 && scroller.scrollHeight <= scroller.clientHeight) page.fillShortList();
  }, [scroller, items.length, total, page]);
  const onScroll = () => {
    if (!scroller) return;
    // With 2000 px of content in a box of 800 px, a `scrollTop` of 1196 already counts as the
    // bottom. Fractional scroll positions can stop just short of 1200, so an exact comparison
    // could miss the end.
    const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - bottomSlack;
    page.loadNextRecordPage(atBottom, scroller.scrollTop);
  };
  return (
    <div className="zr-list-page">
      <ListPageBar title={title} onBack={onBack} />
      <div className="zr-list-page__body">
        <LoadStateView loadState={page.loadState} errorText={page.errorText} onRetry={() => page.retry()}>
          <div ref={setScroller} className="zr-record-list" onScroll={onScroll} tabIndex={0} role="region" aria-label={title} data-testid="record-list">
            <div className="zr-record-list__space" style={{ height: total }}>
              {rows.getVirtualItems().map((row) => {
                const item = items[row.index];
                // An index past the end of `items` draws nothing, so `renderRow` never receives
                // undefined.
                if (item === undefined) return null;
                // The last entry also holds the footer, so the footer's height is measured with
                // that row, and it gets no line below it.
                const last = row.index + 1 === items.length;
                return (
                  <div
                    key={row.key}
                    ref={rows.measureElement}
                    data-index={row.index}
                    className={separated && !last ? 'zr-record-list__entry zr-record-list__entry--line' : 'zr-record-list__entry'}
                    style={{ transform: `translateY(${row.start}px)` }}
                  >
                    {renderRow(item)}
                    {last && (
                      <div className="zr-record-list__footer">
                        <ListFooter shown noMore={noMore} loading={loadingMore} />
                      </div>
                    )}
                  </div>
                );
              })}
            </div>
          </div>
        </LoadStateView>
      </div>
    </div>
  );
}
