/*
 * Draws the rows of the auto-unlock, unlocked-album, deal and unlocked-episode lists. The rows
 * keep no state of their own: each draws the record it is given, and the auto-unlock switch reads
 * and changes the list state passed in as `page`. Taps on a cover open the album through one
 * shared helper, while a tap elsewhere on an unlocked album leads to its episodes. Texts and times
 * come from the record helpers, so a row only places them.
 */
import type { MouseEvent } from 'react';
import { openVideoPage, push, videoPlayParams } from '../../core/navigation';
import { ImageProgressIndicator, NetworkImage, ownTap, PlaceholderIcon } from '../../kit';
import type { AutoUnlockItem, ConsumptionAlbumItem, ConsumptionEpisodeItem } from '../../records/user-list-records';
import { useAppTexts } from '../../texts';
import { AlbumCoverCard } from '../cards/album-cover-card';
import { ExposureTracker } from '../cards/exposure-tracker';
import type { AutoUnlockListState } from './auto-unlock-list-state';
import { unlockedEpisodesLocation } from './list-locations';
import { consumptionAmountText } from './record-texts';
import { formatRecordTime } from './record-time';

/**
 * Each caller passes as `fromPage` the same number its row uses for exposure: 7, 6 or 15. Change
 * the two together, or the opening and the exposure will name different pages.
 */
function openAlbum(albumId: number, title: string, vpEntrance: number, fromPage: number): void {
  // Nothing in a row waits for the page to open, so the promise is dropped.
  void openVideoPage(videoPlayParams({ albumId, title, vpEntrance, fromPage }));
}

/**
 * The button takes its accessible name from `label`, so it has one even while the image loads or
 * after it fails. The click event is handed on to `onTap`, because a cover can lie inside a row
 * that is tappable itself.
 */
function RowCover({ url, label, onTap }: { readonly url: string; readonly label: string; readonly onTap: (event: MouseEvent) => void }) {
  return (
    <button type="button" className="zr-unlock-row__cover" aria-label={label} onClick={onTap}>
      <NetworkImage url={url} placeholder={<ImageProgressIndicator downloaded={0} />} renderError={() => <PlaceholderIcon />} className="zr-unlock-row__image" />
    </button>
  );
}

/**
 * The same three lines in two wrappers. The tappable one is a button without a handler: its click,
 * from a key press too, bubbles up to the row's `onClick`. Use it only inside such a row, or the
 * button does nothing.
 */
function AlbumLines({ name, episodes, tappable = false }: { readonly name: string; readonly episodes: number; readonly tappable?: boolean }) {
  const texts = useAppTexts();
  const lines = (
    <>
      <span className="zr-unlock-row__name zr-clamp-4">{name}</span>
      <span className="zr-unlock-row__grey">{texts.episodeCount(episodes)}</span>
      <span className="zr-unlock-row__grey">{texts.continueWatching}</span>
    </>
  );
  // The row takes the tap; the button lets a keyboard or a screen reader reach it too.
  return tappable ? <button type="button" className="zr-unlock-row__middle zr-unlock-row__lines">{lines}</button> : <div className="zr-unlock-row__middle">{lines}</div>;
}

/** An album with auto-unlock on, and its switch; switching off keeps the row until the next refresh. */
export function AutoUnlockRow({ item, page }: { readonly item: AutoUnlockItem; readonly page: AutoUnlockListState }) {
  const texts = useAppTexts();
  // The switch is a controlled input: its position comes from `page.isSwitchedOn`, not from the
  // click. A change is handed to `page.changeAutoUnlock` with the wanted position, and the switch
  // moves once the state reports it on a new render.
  return (
    <ExposureTracker albumId={item.album_id} page={7} typeId={0}>
      <div className="zr-unlock-row">
        <RowCover url={item.cover_url} label={item.album_name} onTap={() => openAlbum(item.album_id, item.album_name, 402, 7)} />
        <AlbumLines name={item.album_name} episodes={item.episode_num} />
        <label className="zr-switch">
          <input
            type="checkbox"
            role="switch"
            checked={page.isSwitchedOn(item)}
            aria-label={texts.autoUnlockNextEpisode}
            onChange={(event) => void page.changeAutoUnlock(item, event.target.checked)}
          />
          <span className="zr-switch__track" aria-hidden="true" />
        </label>
      </div>
    </ExposureTracker>
  );
}

/** An album with single episodes unlocked: the row opens its episodes, the cover the album itself. */
export function UnlockedAlbumRow({ item }: { readonly item: ConsumptionAlbumItem }) {
  // The album name goes into the location along with the id, because the episodes page takes it
  // from the route to show it on each row.
  const openEpisodes = () => void push(unlockedEpisodesLocation(item.album_id, item.album_name));
  // The cover lies inside the tappable row, so a plain handler would let the click bubble on and
  // run `openEpisodes` as well, opening two pages for one tap. That is why the handler goes
  // through `ownTap`.
  const openCover = ownTap(() => openAlbum(item.album_id, item.album_name, 401, 6));
  return (
    <ExposureTracker albumId={item.album_id} page={6} typeId={0}>
      <div className="zr-unlock-row zr-unlock-row--tappable" onClick={openEpisodes}>
        <RowCover url={item.cover_url} label={item.album_name} onTap={openCover} />
        <AlbumLines name={item.album_name} episodes={item.episode_num} tappable />
      </div>
    </ExposureTracker>
  );
}

/** An album bought whole, with the time of the purchase. */
export function DealAlbumRow({ item }: { readonly item: ConsumptionAlbumItem }) {
  const texts = useAppTexts();
  // There is no `ExposureTracker` around this row: the card does the tracking through
  // `trackExposure`, with the album and page code given here. An outer tracker would be a second
  // one for the same album. The fields without a value for this list are null.
  const info = { pageCode: 15, albumId: item.album_id, typeId: 0, style: 0, coverUrl: item.cover_url, gifUrl: null, tagId: null, rankIndex: null };
  return (
    <div className="zr-unlock-row">
      <button type="button" className="zr-unlock-row__cover" aria-label={item.album_name} onClick={() => openAlbum(item.album_id, item.album_name, 401, 15)}>
        <AlbumCoverCard info={info} trackExposure cornerRadius={8} />
      </button>
      <div className="zr-unlock-row__middle zr-deal-row__middle">
        <p className="zr-deal-row__name zr-clamp-4">{item.album_name}</p>
        <p className="zr-deal-row__line">
          <span className="zr-deal-row__tag">{texts.continueWatching}</span>
          <span>{texts.episodeCount(item.episode_num)}</span>
        </p>
        <p className="zr-deal-row__line zr-deal-row__time">{formatRecordTime(item.submit_time)}</p>
      </div>
    </div>
  );
}

/** One unlocked episode of the album and what it cost. */
export function UnlockedEpisodeRow({ item, albumName }: { readonly item: ConsumptionEpisodeItem; readonly albumName: string }) {
  // The row has no tap target. An episode of type 1 with 30 coins and no bonus gets its amount
  // from `coinsAmount(-30)`, so the cost reads as a deduction.
  const texts = useAppTexts();
  return (
    <div className="zr-episode-row">
      <div className="zr-episode-row__left">
        <p className="zr-episode-row__number">{texts.episodeOrdinal(item.cindex)}</p>
        <p className="zr-episode-row__album zr-clamp-4">{albumName}</p>
        <p className="zr-episode-row__time">{formatRecordTime(item.submit_time)}</p>
      </div>
      <p className="zr-episode-row__amount">{consumptionAmountText(texts, item)}</p>
    </div>
  );
}
