/*
 * Draws the page held by one VideoPageState and sends taps back to it. Load state and album
 * together choose the body: the feed, a play button over the cover, or the loading and error view.
 * The top bar stays mounted over all three, and both the back gesture and its back button ask
 * handleBack first.
 */
import { useEffect, useState } from 'react';
import { useBackHandler, type RoutePageProps } from '../core/navigation';
import { LoadState, LoadStateView, usePageState } from '../kit';
import { useAppTexts } from '../texts';
import { EpisodeFeed } from './episode-feed';
import { openEpisodeList } from './episode-side-bar';
import { PlayButtonView } from './episode-item-view';
import { SwipeUpGuideView } from './swipe-up-guide-view';
import { episodeCounterText } from './video-format';
import { createVideoPageServices } from './video-page-services';
import { VideoPageState } from './video-page-state';
import './video-page.css';

/** The route "/video/play": the album's episodes as a vertical feed under a top bar. */
export default function VideoPage({ params, route }: RoutePageProps<'video/play'>) {
  // The initializer runs on the first render only, so the page state and the options button below
  // share one services object.
  const [services] = useState(() => createVideoPageServices(() => route.pop()));
  const page = usePageState(() => new VideoPageState(params, services));
  const texts = useAppTexts();
  const album = page.album;
  // Once the album is in, the page's own back steps decide; before that the route pops.
  useBackHandler(() => page.handleBack());
  const episode = page.currentEpisode;
  // All four conditions must hold, so the bar with its back button stays in view while loading,
  // after a failure, and on an episode whose playUrl is empty, even once the overlay timer has run
  // out.
  const hideTop = !page.overlaysVisible && page.loadState === LoadState.loadSuccess && !!episode && !!episode.playUrl;
  const options = services.seams.openOptionsSheet;
  // Taking the request clears it even without an album, so it must be set together with the album,
  // whose arrival reruns this effect.
  useEffect(() => {
    if (page.takeEpisodeListRequest()) void openEpisodeList(page);
  }, [page, album]);

  const back = () => {
    // False means there is no album yet. With one, handleBack may keep the page open for a
    // recommendation, and a pop here would cut that short.
    if (!page.handleBack()) route.pop();
  };

  // Success without an album occurs after a recommended album is chosen: the old one is dropped
  // while its first episode is still being looked up.
  return (
    <div className="zr-video-page" data-testid="video-page">
      {page.loadState === LoadState.loadSuccess && album ? (
        <EpisodeFeed page={page} album={album} />
      ) : page.loadState === LoadState.loadSuccess ? (
        <PlayButtonView coverUrl={page.coverUrl} onPlay={() => void page.retryPage()} />
      ) : (
        <LoadStateView loadState={page.loadState} errorText={page.errorText} onRetry={() => void page.retryPage()}>
          {null}
        </LoadStateView>
      )}
      <header className={`zr-video-top${hideTop ? ' zr-video-top--hidden' : ''}`} data-testid="video-top-bar">
        <button type="button" className="zr-video-top__back" aria-label={texts.navigateBack} onClick={back}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M15 5l-7 7 7 7" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
        <h1 className="zr-video-top__title" data-testid="video-title">
          {page.currentParams.title || texts.noTitle}
        </h1>
        <span className="zr-video-top__counter" data-testid="video-counter">
          {episodeCounterText(album ? album.currentIndex : null, album?.episodes.length ?? 0)}
        </span>
        {options && album ? (
          <button
            type="button"
            className="zr-video-top__options"
            aria-label={texts.settings}
            data-testid="video-options"
            onClick={() => void page.openOptions(options)}
          >
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="5" cy="12" r="2" fill="#fff" />
              <circle cx="12" cy="12" r="2" fill="#fff" />
              <circle cx="19" cy="12" r="2" fill="#fff" />
            </svg>
          </button>
        ) : null}
      </header>
      <SwipeUpGuideView />
    </div>
  );
}
