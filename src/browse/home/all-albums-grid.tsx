/*
 * Draws the albums held in the home page's paging as rows of two, keeping only the rows near the
 * visible part in the DOM. Once the server's list is used up, a rising loopCount repeats the same
 * albums, so the grid goes on without new requests. The grid never asks for pages itself; the
 * page's scroll handler does that. Because it shares its scroller with the blocks above, it
 * measures its own top there and gives that to the windowed list as a margin.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useWindowedList } from '../../kit';
import { useAppTexts } from '../../texts';
import { AlbumCoverCard } from '../cards/album-cover-card';
import { Tappable } from '../cards/tappable';
import { homeEntrance, homePageCode, openAlbumFromHome, type HomePageState } from '../home-page-state';
import { HomeSectionHeader } from './home-sections';

const gridGap = 16;

/** The endless grid of all albums, two covers a row, drawn as a windowed list inside the page's scroller. */
export function AllAlbumsGrid({ home, scroller, width }: { readonly home: HomePageState; readonly scroller: HTMLDivElement | null; readonly width: number }) {
  const texts = useAppTexts();
  const grid = useRef<HTMLDivElement>(null);
  const [gridTop, setGridTop] = useState(0);
  const { items, loopCount } = home.paging;
  // At a width of 360 a cell is (360 - 16 - 16) / 2 = 164 wide and 164 / 0.5625, about 291.6,
  // high.
  const cellWidth = (width - 16 - gridGap) / 2;
  const cellHeight = cellWidth / 0.5625;
  // Three albums with loopCount 2 make 9 cells in 5 rows, the last row holding one.
  const childCount = (loopCount + 1) * items.length;
  const rows = Math.ceil(childCount / 2);
  // With no albums the grid element is not rendered and the effect has nothing to measure; this
  // dependency runs it again when the first albums arrive.
  const hasItems = items.length > 0;
  useLayoutEffect(() => {
    const element = grid.current;
    if (!element || !scroller) return;
    // Adding scrollTop cancels the current scroll position, so the result is the same wherever the
    // list stands.
    const measure = () => setGridTop(element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    measure();
    // The grid's first page may come with the feed, whose blocks above it can still change
    // their height (measured rows, late layouts): the grid follows them.
    const observer = new ResizeObserver(measure);
    // The child that contains the grid is left out, as its height changes with the grid's own
    // rows.
    for (const child of scroller.children) if (!child.contains(element)) observer.observe(child);
    return () => observer.disconnect();
  }, [scroller, home.theater, hasItems]);
  const virtualizer = useWindowedList({ count: rows, scroller, rowExtent: cellHeight + gridGap, overscan: 2, scrollMargin: gridTop });
  // Returns only after the hooks, which must run in the same order on every render.
  if (items.length === 0) return null;
  return (
    <>
      <HomeSectionHeader name={texts.youMightLike} subhead="" />
      <div ref={grid} className="zr-home__grid" data-testid="all-albums-grid" data-count={childCount} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div key={row.key} className="zr-home__grid-row" style={{ transform: `translateY(${row.start - gridTop}px)`, height: cellHeight }}>
            {[0, 1].map((column) => {
              const index = row.index * 2 + column;
              if (index >= childCount) return null;
              // The remainder wraps later passes onto the held albums: cell 7 of three albums
              // shows album 1.
              const item = items[index % items.length];
              if (!item) return null;
              return (
                <Tappable
                  key={column}
                  label={item.album_name}
                  className="zr-home__grid-cell"
                  style={{ width: cellWidth, height: cellHeight }}
                  onTap={() => void openAlbumFromHome(home, { title: item.album_name, albumId: item.album_id, entrance: homeEntrance.allAlbums, style: 0, typeId: item.type_id })}
                >
                  <AlbumCoverCard
                    info={{
                      pageCode: homePageCode,
                      albumId: item.album_id,
                      typeId: item.type_id,
                      style: 0,
                      coverUrl: item.img_url,
                      gifUrl: item.gif_url,
                      tagId: item.tag_id,
                      rankIndex: index,
                    }}
                    trackExposure
                    cornerRadius={8}
                    imagePriority="later"
                  />
                  <div className="zr-home__grid-name">{item.album_name}</div>
                </Tappable>
              );
            })}
          </div>
        ))}
      </div>
    </>
  );
}
