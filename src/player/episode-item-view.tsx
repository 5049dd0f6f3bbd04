/*
 * Draws one page of the feed from an EpisodeItemState, which holds the behaviour, while the
 * components here only render and pass events on. Two effects drive that state: one tells it when
 * the page becomes current or stops being so, the other when the episode's address arrives or is
 * renewed. Each render then picks a single body from the freshness of the address, a failed video
 * and the episode's last error. The cover with its play button serves both kinds of failure, each
 * with its own retry.
 */
import { useEffect } from 'react';
import { assetPngImage, isHttpUrl, LoadingView, NetworkImage, PlaceholderIcon, requestErrorText, showLoadingOverlay, usePageState } from '../kit';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { useAppTexts } from '../texts';
import { EpisodeDealCardView } from './episode-deal-card-view';
import { buyEpisodeDeal, storeDealStore } from './episode-deal-purchase';
import { EpisodeItemState } from './episode-item-state';
import { episodeUnlock } from './episode-unlock';
import { EpisodeProgressBar } from './episode-progress-bar';
import { EpisodeSideBar } from './episode-side-bar';
import { EpisodeVideoView } from './episode-video-view';
import type { VideoPageState } from './video-page-state';

// Covers of the same origin come as root-relative paths.
const isCoverAddress = (url: string): boolean => isHttpUrl(url) || url.startsWith('/');

/** The album cover with a play button: an episode that is not loaded, or the page before its feed. */
export function PlayButtonView({ coverUrl, text, onPlay }: { readonly coverUrl: string; readonly text?: string; readonly onPlay: () => void }) {
  const texts = useAppTexts();
  return (
    <div className="zr-play-button-view" data-testid="play-button-view">
      {isCoverAddress(coverUrl) ? <NetworkImage className="zr-video-cover" url={coverUrl} /> : <PlaceholderIcon />}
      {text ? <p className="zr-play-button-view__text">{text}</p> : null}
      <button type="button" className="zr-play-button-view__play" aria-label={texts.play} onClick={onPlay}>
        <img src={assetPngImage('video_play')} alt="" width={90} height={90} />
      </button>
    </div>
  );
}

/** One page of the feed: its episode's video, or its loading or failed state, with the progress bar. */
export function EpisodeItemView({ page, index }: { readonly page: VideoPageState; readonly index: number }) {
  const item = usePageState(() => new EpisodeItemState(page, index, eventTrackers(), episodeUnlock));
  const texts = useAppTexts();
  const episode = item.episode;
  const isCurrent = item.isCurrent;

  useEffect(() => {
    // Runs after the first render too, so an item mounted as the current one starts from here.
    // Leaving the page within the same frame cancels the call.
    const frame = requestAnimationFrame(() => item.onCurrentIndexChanged());
    return () => cancelAnimationFrame(frame);
  }, [item, isCurrent]);

  const url = episode?.playUrl;
  const fetchedAt = episode?.fetchedAt;
  useEffect(() => {
    // fetchedAt is a dependency next to the address, so a renewal that returns the same address
    // still runs this. A neighbour only follows the pool and does not start playback.
    if (!url) return;
    if (item.isCurrent) void item.play();
    else item.followPool();
  }, [item, url, fetchedAt]);

  // Has to stay below the hooks, which React needs in the same order on every render.
  if (!episode) return null;
  const album = page.album;
  // Only the page the album starts on gets the album's cover; the other pages pass null.
  const coverUrl = album && album.startIndex === index ? album.album.cover : null;
  const offer = album?.onePaidOffer ?? null;
  let body;
  // The order decides. A failed video counts only while its address is fresh; once that goes
  // stale, the page falls through to the last error or to loading.
  if (item.urlFresh && item.videoFailed) {
    body = <PlayButtonView coverUrl={page.coverUrl} text={texts.invalidVideo} onPlay={() => item.retryVideo()} />;
  } else if (item.urlFresh) {
    body = <EpisodeVideoView item={item} coverUrl={coverUrl} />;
  } else if (episode.lastError) {
    body = (
      <PlayButtonView
        coverUrl={page.coverUrl}
        text={requestErrorText(item, episode.lastError)}
        onPlay={() => {
          // The retry of a neighbour runs without the overlay, which would otherwise cover the
          // episode being watched.
          if (item.isCurrent) showLoadingOverlay();
          void page.requestPlayEpisode(index);
        }}
      />
    );
  } else {
    body = <LoadingView backgroundColor={0xff000000} indicatorColors={[0xffffffff]} />;
  }
  return (
    <div className="zr-episode-item" data-testid="episode-item" data-index={index} data-current={isCurrent ? 'true' : 'false'}>
      {body}
      {item.urlFresh && (
        <div className="zr-episode-item__progress">
          <EpisodeProgressBar item={item} />
        </div>
      )}
      {offer && item.dealCardShown && <EpisodeDealCardView offer={offer} display={item.deal.display} onBuy={() => void buyEpisodeDeal(item, storeDealStore)} />}
      <EpisodeSideBar page={page} item={item} />
    </div>
  );
}
