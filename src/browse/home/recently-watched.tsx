/*
 * Shows the recently watched albums in one of two forms, chosen by their count, and hands a tap to
 * the caller through onOpen instead of navigating itself. A single album gets the wide card, whose
 * cover and play button share one handler and carry an episode id. Otherwise the covers stand in a
 * row, and a tap there names the album alone. Both forms wrap each album in an ExposureTracker
 * with the same page and type.
 */
import { CollectCountBadge, DarkTag, networkImageOrIcon, WatchPillButton } from '../../kit';
import { useAppTexts } from '../../texts';
import { LateAlbumCollectButton } from './late-player';
import type { RecentlyWatchedItem } from '../../records/home-records';
import { ExposureTracker } from '../cards/exposure-tracker';
import { Tappable } from '../cards/tappable';
import { homePageCode } from '../home-page-state';
import { EpisodeLine } from './home-sections';

export interface RecentlyOpenRequest {
  readonly title: string;
  readonly albumId: number;
  /**
   * Left out by the row of covers; the wide card always sets it, with -1 when the item has no
   * episode id of 1 or more.
   */
  readonly episodeId?: number;
}

interface RecentlyWatchedRowProps {
  readonly items: readonly RecentlyWatchedItem[];
  readonly onOpen: (request: RecentlyOpenRequest) => void;
}

/** The one recently watched album as a wide card; its cover and play button open the episode watched. */
function RecentlyWatchedCard({ item, onOpen }: { readonly item: RecentlyWatchedItem; readonly onOpen: RecentlyWatchedRowProps['onOpen'] }) {
  const texts = useAppTexts();
  // Episode ids count from 1 here: 12 is passed on as 12, while 0 becomes -1.
  const open = () => onOpen({ title: item.album_name, albumId: item.album_id, episodeId: item.episode_id >= 1 ? item.episode_id : -1 });
  return (
    <div className="zr-recent-card" data-testid="recently-card">
      <Tappable label={item.album_name} onTap={open} className="zr-recent-card__cover">
        {networkImageOrIcon(item.cover_url, 'firstLook')}
      </Tappable>
      <div className="zr-recent-card__text">
        <div className="zr-recent-card__title">{item.album_name}</div>
        <div className="zr-section-tags">
          {item.category && <DarkTag text={item.category} />}
          <DarkTag text={texts.hot} />
        </div>
        <div className="zr-recent-card__stats">
          <CollectCountBadge count={item.collect_num} />
          <EpisodeLine cindex={item.cindex} count={item.episode_num} className="zr-episode-line zr-episode-line--grey" />
        </div>
        <div className="zr-recent-card__description">{item.description}</div>
        <div className="zr-section-spacer" />
        <div className="zr-section-actions zr-section-actions--split">
          <WatchPillButton label={texts.playNow} onTap={open} />
          <LateAlbumCollectButton album={item} iconSize={30} />
        </div>
      </div>
    </div>
  );
}

/** The recently watched albums: one wide card for a single album, else a row of covers. */
export function RecentlyWatchedRow({ items, onOpen }: RecentlyWatchedRowProps) {
  // Undefined for an empty list; testing it beside the length also lets the compiler treat it as
  // an item below.
  const first = items[0];
  if (items.length === 1 && first) {
    return (
      <ExposureTracker albumId={first.album_id} page={homePageCode} typeId={0}>
        <RecentlyWatchedCard item={first} onOpen={onOpen} />
      </ExposureTracker>
    );
  }
  // An empty list lands here too and gives a row without children. The keys are positions, so an
  // album sent twice causes no key clash, but after a reorder the cell at a position is reused for
  // another album.
  return (
    <div className="zr-section-row zr-section-row--gap16" data-testid="recently-row">
      {items.map((item, i) => (
        <ExposureTracker key={i} albumId={item.album_id} page={homePageCode} typeId={0}>
          <Tappable label={item.album_name} onTap={() => onOpen({ title: item.album_name, albumId: item.album_id })} className="zr-recent-item">
            <div className="zr-recent-item__cover">{networkImageOrIcon(item.cover_url, 'firstLook')}</div>
            <div className="zr-section-title">{item.album_name}</div>
            <EpisodeLine cindex={item.cindex} count={item.episode_num} />
          </Tappable>
        </ExposureTracker>
      ))}
    </div>
  );
}
