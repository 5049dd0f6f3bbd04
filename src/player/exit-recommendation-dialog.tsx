/*
 * Shows recommended albums in a Swiper carousel inside a modal dialog and resolves with the user's
 * choice. The opener builds the services and passes them to the dialog, whose page state owns
 * loading, the current album and the single preview. Swiper reports its active page to that state,
 * which maps it to an album and swaps the preview; the render then hands the preview to the active
 * slide alone. Choosing or closing goes through the state, which pops the route with a choice or
 * null.
 */
import { useEffect, useRef } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import './pager-frame.css';
import type { RouteHandle } from '../core/navigation';
import { LoadState, LoadStateView, NetworkImage, showAppDialog, usePageState } from '../kit';
import type { RecommendAlbumItem } from '../records/album-records';
import { appTextsOf, useAppTexts } from '../texts';
import { createEpisodeApi } from './episode-requests';
import { playFeedPreview, releaseFeedPreview, type PreviewController } from './feed-preview';
import { refreshLaunchConfig } from '../core/config/launch-config-refresh';
import { albumIndexOfPage, ExitRecommendationState, type ExitRecommendationChoice, type ExitRecommendationServices } from './exit-recommendation-state';
import { videoControllerPool } from './video-controller-pool';
import './exit-recommendation-dialog.css';

/**
 * Share of the carousel's width one card takes: 1 / 0.65 is about 1.54 slides per view, which
 * leaves roughly 17.5% on each side for the neighbours.
 */
const viewportFraction = 0.65;

/**
 * Previews and pauses go through the shared controller pool, so they count towards the same player
 * limit as the page beneath.
 */
function realServices(): ExitRecommendationServices {
  const api = createEpisodeApi();
  return {
    fetchRecommend: (albumId, signal) => api.recommendList(albumId, signal),
    refreshLaunchConfig,
    noDataText: () => appTextsOf().noRecommendData,
    pauseVideo: async (url) => void (await videoControllerPool().pause(url)),
    playPreview: (url) => playFeedPreview(url, { muted: false, looping: true }),
    releasePreview: (url) => releaseFeedPreview(url),
  };
}

/** The pool's element of the preview, laid over the cover while the card holds it. */
function RecommendPreviewVideo({ preview }: { readonly preview: PreviewController }) {
  const box = useRef<HTMLDivElement>(null);
  const element = preview.element;
  useEffect(() => {
    const host = box.current;
    // A preview the pool has already taken back is not attached, and a player without an element
    // leaves the cover visible.
    if (!host || !element || preview.disposed) return;
    host.append(element);
    return () => {
      // The element may have been moved to another host by now, and it must not be taken from
      // there.
      if (element.parentElement === host) element.remove();
    };
  }, [element, preview]);
  return <div ref={box} className="zr-recommend-card__preview" data-testid="recommend-preview" />;
}

interface CardProps {
  readonly album: RecommendAlbumItem;
  /**
   * True for every copy of the centred album, not just the slide in the middle; it also enables
   * the play button.
   */
  readonly current: boolean;
  /** The centred card's preview; none on every other card. */
  readonly preview: PreviewController | null;
  readonly onPlay: () => void;
}

/** One album of the carousel: its cover (under its preview when centred), name and description, and the play button. */
export function RecommendAlbumCard({ album, current, preview, onPlay }: CardProps) {
  const texts = useAppTexts();
  return (
    <div className={`zr-recommend-card${current ? ' zr-recommend-card--current' : ''}`} data-testid="recommend-card" data-current={current ? 'true' : 'false'}>
      <div className="zr-recommend-card__media">
        <NetworkImage className="zr-recommend-card__cover" url={album.cover} />
        {preview && <RecommendPreviewVideo preview={preview} />}
      </div>
      <p className="zr-recommend-card__name">{album.album_name}</p>
      <p className="zr-recommend-card__description">{album.description}</p>
      <button type="button" className="zr-recommend-card__play" onClick={onPlay} disabled={!current}>
        {texts.playNow}
      </button>
    </div>
  );
}

interface DialogProps {
  readonly albumId: number;
  readonly list: readonly RecommendAlbumItem[];
  readonly route: RouteHandle;
  readonly services: ExitRecommendationServices;
}

/** Albums like the one being left, in an endless carousel: pages n to 2n - 1 are shown, the copies on both sides take the swipes. */
export function ExitRecommendationDialog({ albumId, list, route, services }: DialogProps) {
  const texts = useAppTexts();
  // Both ways out pop the same route: a choice carries its value, closing carries null.
  const page = usePageState(() => new ExitRecommendationState(albumId, list, services, (choice) => route.pop(choice), () => route.pop(null)));
  const count = page.albums.length;
  // Three copies of the list: 4 albums give pages 0 to 11, with 4 to 7 as the middle copy.
  const pages = Array.from({ length: count * 3 }, (_, p) => p);
  // Back into the middle copy, so the carousel never runs out at either end.
  const recentre = (instance: SwiperClass) => {
    // With 4 albums, page 3 jumps to 7 and page 8 to 4. Both show the same album as before, so the
    // current index and preview stay. Zero duration hides the jump, and running it only after the
    // transition ends keeps it from cutting a swipe short.
    if (instance.activeIndex < count) instance.slideTo(instance.activeIndex + count, 0, false);
    else if (instance.activeIndex >= 2 * count) instance.slideTo(instance.activeIndex - count, 0, false);
  };
  return (
    <div className="zr-exit-recommendation" data-testid="exit-recommendation">
      <div className="zr-exit-recommendation__head">
        <h2 className="zr-exit-recommendation__title">{texts.youMightLike}</h2>
        <button type="button" className="zr-exit-recommendation__close" data-testid="exit-recommendation-close" aria-label={texts.close} onClick={() => page.close()}>
          ×
        </button>
      </div>
      <LoadStateView loadState={page.loadState} errorText={page.errorText} onRetry={() => void page.retry()}>
        {page.loadState === LoadState.loadSuccess && count > 0 && (
          <Swiper
            className="zr-exit-recommendation__carousel zr-pager"
            slidesPerView={1 / viewportFraction}
            centeredSlides
            initialSlide={page.firstPage}
            onProgress={(instance) => page.onCarouselMoved(instance.activeIndex)}
            onSlideChange={(instance) => page.onCarouselMoved(instance.activeIndex)}
            onSlideChangeTransitionEnd={recentre}
          >
            {pages.map((p) => {
              const album = page.albums[albumIndexOfPage(p, count)] as RecommendAlbumItem;
              // Compares albums rather than pages, so up to three slides match. The preview
              // therefore also needs `isActive`: one video element can sit in only one card at a
              // time.
              const current = albumIndexOfPage(p, count) === page.currentIndex;
              return (
                <SwiperSlide key={p}>
                  {({ isActive }) => (
                    <RecommendAlbumCard
                      album={album}
                      current={current}
                      preview={isActive && current ? page.preview : null}
                      onPlay={() => void page.choose(album, page.previewPositionMs(album))}
                    />
                  )}
                </SwiperSlide>
              );
            })}
          </Swiper>
        )}
      </LoadStateView>
    </div>
  );
}

/** Shows the exit recommendation; resolves with the choice, or null when it was closed. */
export async function showExitRecommendationDialog(list: readonly RecommendAlbumItem[], albumId: number): Promise<ExitRecommendationChoice | null> {
  // Built once per opening, outside the render callback, so renders of the dialog share one set of
  // services.
  const services = realServices();
  const choice = await showAppDialog<ExitRecommendationChoice | null>((route) => <ExitRecommendationDialog albumId={albumId} list={list} route={route} services={services} />, {
    barrierDismissible: false,
  });
  // A dialog that ends without a value counts as closed.
  return choice ?? null;
}
