/*
 * Turns one play-history item into a single tappable card, named after the album for assistive
 * tools. The cover goes through an address check first, and the episode line is left to
 * EpisodeProgress. A tap hands back the caller's own entry, so the card needs to know nothing
 * about its type.
 */
import { assetPngImage, ImageProgressIndicator, NetworkImage, PlaceholderIcon } from '../../kit';
import { isHttpUrl } from '../../utils/is-http-url';
import { EpisodeProgress } from './episode-progress';
import { Tappable } from './tappable';
import './cards.css';

/** What the preview card shows of one play-history entry. */
export interface HistoryPreviewItem<T> {
  /**
   * Passed to onTap as it is; the card reads nothing from it.
   */
  readonly entry: T;
  readonly coverUrl: string;
  readonly albumName: string;
  readonly albumId: number;
  /**
   * Not nullable, so the episode reached is shown even for 0.
   */
  readonly cindex: number;
  readonly episodeNum: number;
}

/**
 * Serves two cases: an address that is not http, and an image that failed to load.
 */
const whiteIcon = (
  <div className="zr-centered">
    <PlaceholderIcon color={0xffffffff} />
  </div>
);

/** The Me tab's card of a watched album: the cover with a play mark, the name and the episode reached. */
export function HistoryPreviewCard<T>({ item, onTap }: { readonly item: HistoryPreviewItem<T>; readonly onTap: (entry: T) => void }) {
  return (
    <Tappable label={item.albumName} onTap={() => onTap(item.entry)} className="zr-history-card">
      <div className="zr-history-card__cover">
        {isHttpUrl(item.coverUrl) ? <NetworkImage url={item.coverUrl} placeholder={<ImageProgressIndicator downloaded={0} />} renderError={() => whiteIcon} /> : whiteIcon}
        <img className="zr-history-card__play" src={assetPngImage('video_play')} width={40} height={40} alt="" />
      </div>
      <div className="zr-history-card__name">{item.albumName}</div>
      <div className="zr-history-card__episodes">
        <EpisodeProgress cindex={item.cindex} count={item.episodeNum} currentClassName="zr-episode-line__current" />
      </div>
    </Tappable>
  );
}
