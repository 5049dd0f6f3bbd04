/*
 * Draws an AlbumGridState as a scrolling grid of which only the rows near the view are mounted,
 * with an edit bar below it and the edit or cancel button for the page's header. The views hold
 * only the scroller element themselves. Taps, retries, pulls and edit buttons call methods of the
 * grid, and its fields are read again on the next render.
 */
import { useCallback, useMemo, useState } from 'react';
import { assetPngImage, LoadStateView, usePullToRefresh, useWindowedList } from '../../kit';
import { useAppTexts } from '../../texts';
import { ExposureTracker } from '../cards/exposure-tracker';
import { AlbumGridCell } from './album-grid-cell';
import type { AlbumGridState } from './album-grid-state';
import './lists.css';

/**
 * Sets the cell width, the row count and the slice of items per row alike, so the three stay in
 * step.
 */
const columns = 3;
const gap = 16;
const padding = 16;
// Below the cover: the name (up to four lines) and the episode line.
const textsBelowCover = 90;

/** The grid of a history or My List page, its load states and, in edit mode, the edit bar. */
interface AlbumGridBodyProps {
  readonly grid: AlbumGridState;
  /** Names the scrolling grid for assistive tools. */
  readonly title: string;
  readonly exposurePage: number;
  readonly pullFromTopOnly: boolean;
}

export function AlbumGridBody({ grid, title, exposurePage, pullFromTopOnly }: AlbumGridBodyProps) {
  const texts = useAppTexts();
  // Kept in state, not in a ref: mounting the element then causes a render in which its width can
  // be read.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Zero until the scroller is mounted. A width of 390 leaves 390 - 32 - 32 = 326 for three cells,
  // about 108.7 each; a width of 0 would come out negative and is held at 0.
  const width = scroller?.clientWidth ?? 0;
  // Three cells and the two gaps between them fill the row inside its padding.
  const cellWidth = Math.max((width - 2 * padding - (columns - 1) * gap) / columns, 0);
  // Rounded up so that a part-filled last row counts: 7 albums make 3 rows.
  const rowCount = Math.ceil(grid.items.length / columns);
  // The row height is worked out from the cell: a width of 108.7 gives a cover of about 193, and
  // with 90 for the texts and 16 for the gap a row of about 299. Names vary in length, so each
  // mounted row is also passed to measureElement.
  const rows = useWindowedList({ count: rowCount, scroller, rowExtent: (cellWidth * 16) / 9 + textsBelowCover + gap, overscan: 2 });
  // Retry and pull share this one callback, which changes only with the grid; reload decides
  // whether the rows stay on screen meanwhile.
  const refresh = useCallback(() => void grid.reload(), [grid]);
  // The memo keeps the same ref object until the scroller changes, so the gesture hook doesn't get
  // a new target on each render.
  usePullToRefresh(useMemo(() => ({ current: scroller }), [scroller]), refresh, pullFromTopOnly);
  // Rows wait for a known width, as their cells would have none. Row 2 takes items 6 to 8, and
  // slice simply gives fewer at the end of the list. Outside edit mode a cell gets null, not
  // false, which hides its check mark.
  return (
    <>
      <div className="zr-grid-page__body">
        <LoadStateView loadState={grid.loadState} errorText={grid.errorText} onRetry={refresh}>
          <div ref={setScroller} className="zr-album-grid" tabIndex={0} role="region" aria-label={title} data-testid="album-grid">
            <div className="zr-record-list__space zr-album-grid__space" style={{ height: rows.getTotalSize() }}>
              {width > 0 &&
                rows.getVirtualItems().map((row) => (
                  <div key={row.key} ref={rows.measureElement} data-index={row.index} className="zr-album-grid__row" style={{ transform: `translateY(${row.start}px)` }}>
                    {grid.items.slice(row.index * columns, row.index * columns + columns).map((item) => (
                      <ExposureTracker key={item.album_id} albumId={item.album_id} page={exposurePage} typeId={0}>
                        <AlbumGridCell item={item} width={cellWidth} selected={grid.editMode ? grid.isSelected(item) : null} onTap={(tapped) => void grid.tapCell(tapped)} />
                      </ExposureTracker>
                    ))}
                  </div>
                ))}
            </div>
          </div>
        </LoadStateView>
      </div>
      {grid.editMode && (
        <div className="zr-edit-bar" data-testid="edit-bar">
          <button type="button" className="zr-edit-bar__all" aria-pressed={grid.selectAll} onClick={() => grid.toggleSelectAll()}>
            <img src={assetPngImage(grid.selectAll ? 'checkbox_checked' : 'checkbox_uncheck')} alt="" width={30} height={30} />
            {texts.selectAll}
          </button>
          <button type="button" className="zr-edit-bar__delete" onClick={() => void grid.deleteSelection()}>
            {texts.remove}
          </button>
        </div>
      )}
    </>
  );
}

/** The edit icon, or the cancel button while editing. */
export function EditAction({ grid }: { readonly grid: AlbumGridState }) {
  const texts = useAppTexts();
  // Cancelling also drops the selection, since the grid clears it on both entering and leaving
  // edit mode.
  if (grid.editMode) {
    return (
      <button type="button" className="zr-list-bar__text" onClick={() => grid.leaveEditMode()}>
        {texts.cancel}
      </button>
    );
  }
  return (
    <button type="button" className="zr-list-bar__icon" aria-label="Edit" onClick={() => grid.enterEditMode()}>
      <img src={assetPngImage('icon_edit')} alt="" width={24} height={24} />
    </button>
  );
}
