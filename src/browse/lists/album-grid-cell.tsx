/*
 * Draws one album of a grid as a cover button with its name and episode progress below. It holds
 * no state: a tap hands the item back through onTap, and the owner decides through selected
 * whether a check mark lies over the cover.
 */
import { assetPngImage } from '../../kit';
import type { PlayHistoryItem } from '../../records/search-records';
import { AlbumCoverCard } from '../cards/album-cover-card';
import { EpisodeProgress } from '../cards/episode-progress';

interface AlbumGridCellProps {
  readonly item: PlayHistoryItem;
  /** In edit mode whether the album is chosen; none outside edit mode. */
  readonly selected: boolean | null;
  readonly onTap: (item: PlayHistoryItem) => void;
  readonly width: number;
}

/** An album of the history or My List: cover, name and the episode reached. */
export function AlbumGridCell({ item, selected, onTap, width }: AlbumGridCellProps) {
  // Only a hot value of exactly 1 gives tag 2; other values give no tag. The cover's own exposure
  // tracking is switched off below.
  const info = { pageCode: 0, albumId: item.album_id, typeId: 0, style: 0, coverUrl: item.cover_url, gifUrl: null, tagId: item.hot === 1 ? 2 : null, rankIndex: null };
  // The cover is 9:16, so a width of 90 gives a height of 160. A null selected leaves aria-pressed
  // out altogether, while false is kept and marks an unpressed toggle.
  return (
    <div className="zr-grid-cell" style={{ width }} data-testid="album-cell" data-album-id={item.album_id}>
      <button
        type="button"
        className="zr-grid-cell__cover"
        style={{ height: (width * 16) / 9 }}
        aria-label={item.album_name}
        aria-pressed={selected ?? undefined}
        onClick={() => onTap(item)}
      >
        <AlbumCoverCard info={info} trackExposure={false} cornerRadius={8} />
        {selected !== null && <img className="zr-grid-cell__check" src={assetPngImage(selected ? 'checkbox_checked' : 'checkbox_uncheck')} alt="" />}
      </button>
      <p className="zr-grid-cell__name zr-clamp-4">{item.album_name}</p>
      <p className="zr-grid-cell__episodes">
        <EpisodeProgress cindex={item.cindex} count={item.episode_num} currentClassName="zr-grid-cell__current" />
      </p>
    </div>
  );
}
