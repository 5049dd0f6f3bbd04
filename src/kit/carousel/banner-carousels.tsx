/*
 * Shows home banners as an endless row of pages in three layouts that share one component. The
 * banner list is turned into looping pages with copies at the ends; a view object attached to the
 * scroller publishes the scroll position as a snapshot, and each snapshot redraws the scale,
 * background, caption and dots. The exported components differ only in the config they pass. Cards
 * come from the caller through `renderCard`, and taps go back as the index of the real banner, not
 * of the looping page.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { HomeBannerItem } from '../../records/home-records';
import { useAppTexts } from '../../texts';
import { loopingPagesOf, realIndexOf, stagePageScale, tracksExposure } from './looping-banner-carousel';
import { LoopingCarouselView } from './looping-carousel-view';
import { PageDotsIndicator } from './page-dots-indicator';
import './carousel.css';

/** What a layout asks of the page that owns the cards: one card per page. */
export interface BannerCardRequest {
  readonly banner: HomeBannerItem;
  readonly style: number;
  /** The copies at the two ends never count exposures. */
  readonly trackExposure: boolean;
  /**
   * Null in the full-width layout, 8 in the other two.
   */
  readonly cornerRadius: number | null;
}

export interface BannerCarouselProps {
  readonly items: readonly HomeBannerItem[];
  readonly intervalMs: number;
  readonly onTap: (realIndex: number) => void;
  readonly renderCard: (request: BannerCardRequest) => ReactNode;
}

/**
 * `style` chooses which extra parts are drawn and how the pages scale. `fraction` is the share of
 * the carousel's width one page takes; the view, the side padding and the stage scaling all use
 * it, so they must get the same value.
 */
interface LayoutConfig {
  readonly style: number;
  readonly fraction: number;
  readonly className: string;
  readonly cornerRadius: number | null;
}

function useCarousel(items: readonly HomeBannerItem[], intervalMs: number, fraction: number) {
  // The pages and the view are made on the first render and kept. Later changes of the items, the
  // interval or the fraction do not reach them, so a parent with a new list has to mount the
  // carousel again, for example under a new key.
  const [loop] = useState(() => loopingPagesOf(items));
  const [view] = useState(() => new LoopingCarouselView(loop.pageCount, loop.startPage, intervalMs, fraction));
  // Held in state rather than in a ref so that the arrival of the element causes a render and the
  // effect below can attach the view to it.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  // Both functions are passed without their object, so they must not depend on how they are
  // called. The snapshot must stay the same object until something changes, or React would keep
  // rendering.
  const snapshot = useSyncExternalStore(view.subscribe, view.getSnapshot);
  useEffect(() => {
    if (!element) return;
    view.attach(element);
    // Runs when the element changes or the carousel unmounts, so the view does not stay tied to a
    // scroller that is gone.
    return () => view.detach();
  }, [element, view]);
  return { loop, snapshot, setElement };
}

/**
 * Without an image the layer stays but paints no picture. The inset keeps the blur off the bottom
 * strip: 48 on the stage, 64 behind the caption.
 */
function blurredBackground(image: string | undefined, bottomInset: number) {
  return <div className="zr-carousel__blur" style={{ bottom: bottomInset, backgroundImage: image ? `url("${image}")` : undefined }} aria-hidden="true" />;
}

function CarouselLayout({ items, intervalMs, onTap, renderCard, config }: BannerCarouselProps & { readonly config: LayoutConfig }) {
  const texts = useAppTexts();
  const { loop, snapshot, setElement } = useCarousel(items, intervalMs, config.fraction);
  const { pageCount, pages, realCount } = loop;
  // The page nearest the middle, kept inside the list. With 5 pages a position of 2.6 gives 3, and
  // 4.7 rounds to 5 and is cut back to 4. With no pages the result is 0 and `shown` is undefined,
  // which the uses below allow for.
  const notifier = Math.max(0, Math.min(Math.round(snapshot.currentPage), pageCount - 1));
  const shown = pages[notifier];
  const { style } = config;
  return (
    <div className={`zr-carousel ${config.className}`} data-testid="banner-carousel" data-style={style}>
      {style !== 1 && blurredBackground(shown?.img_url, style === 2 ? 48 : 64)}
      {style === 3 && <div className="zr-carousel__page-fade" aria-hidden="true" />}
      <div
        className="zr-carousel__scroller"
        ref={setElement}
        data-testid="banner-scroller"
        // With this padding a page as wide as the content box is the viewport fraction of the carousel.
        style={{ paddingInline: `${((1 - config.fraction) / 2) * 100}%` }}
      >
        {pages.map((banner, i) => {
          // Worked out from the unrounded position, so on the stage the pages grow and shrink
          // smoothly during a scroll; the other layouts keep full size.
          const scale = style === 2 ? stagePageScale(snapshot.currentPage, i, config.fraction) : 1;
          // A page is a copy exactly when it does not count exposures, so the accessibility
          // attributes and the card's `trackExposure` follow the same test.
          const copy = !tracksExposure(i, pageCount);
          return (
            <div
              key={i}
              className="zr-carousel__page"
              data-page={i}
              onClick={() => onTap(realIndexOf(i, pageCount))}
              onKeyDown={(event) => {
                // The page is a div with a button role, and browsers do not turn keys into clicks
                // on those, so Enter and Space are handled here.
                if (event.key === 'Enter' || event.key === ' ') onTap(realIndexOf(i, pageCount));
              }}
              // The copies at the ends repeat a banner: hidden from assistive tools and the focus order.
              role={copy ? undefined : 'button'}
              tabIndex={copy ? -1 : 0}
              aria-label={copy ? undefined : banner.album_name}
              aria-hidden={copy ? true : undefined}
            >
              <div className="zr-carousel__card" style={style === 2 ? { transform: `scale(${scale})` } : undefined}>
                {renderCard({ banner, style, trackExposure: tracksExposure(i, pageCount), cornerRadius: config.cornerRadius })}
              </div>
            </div>
          );
        })}
      </div>
      {style !== 2 && <div className="zr-carousel__top-shade" aria-hidden="true" />}
      {style === 3 && <div className="zr-carousel__bottom-shade" aria-hidden="true" />}
      {style === 3 && (
        <div className="zr-carousel__caption" data-testid="banner-caption">
          {shown?.album_name ?? ''}
        </div>
      )}
      {style === 2 ? (
        <div className="zr-carousel__stage-bottom">
          <button type="button" className="zr-carousel__play" onClick={() => onTap(realIndexOf(notifier, pageCount))}>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path d="M8 5v14l11-7z" fill="#333" />
            </svg>
            {texts.watch}
          </button>
          <PageDotsIndicator count={realCount} position={snapshot.realIndex} />
        </div>
      ) : (
        <div className={style === 1 ? 'zr-carousel__dots zr-carousel__dots--centre' : 'zr-carousel__dots zr-carousel__dots--right'}>
          <PageDotsIndicator count={realCount} position={snapshot.realIndex} />
        </div>
      )}
    </div>
  );
}

/** Full-width square pages, the dots under the middle (banner style 1). */
export function FullBannerCarousel(props: BannerCarouselProps) {
  // A fraction of 1 gives (1 - 1) / 2 = 0 side padding, so no neighbour shows.
  return <CarouselLayout {...props} config={{ style: 1, fraction: 1, className: 'zr-carousel--full', cornerRadius: null }} />;
}

/** The page in the middle on a blurred stage, neighbours smaller, and a watch button (banner style 2). */
export function StageBannerCarousel(props: BannerCarouselProps) {
  // A fraction of 0.6 leaves (1 - 0.6) / 2 = 20% on each side, where the smaller neighbours
  // appear.
  return <CarouselLayout {...props} config={{ style: 2, fraction: 0.6, className: 'zr-carousel--stage', cornerRadius: 8 }} />;
}

/** Raised cards over a blurred background with the album name as caption (banner style 3). */
export function CaptionBannerCarousel(props: BannerCarouselProps) {
  // A fraction of 0.95 leaves 2.5% on each side, just enough for the edges of the neighbouring
  // cards.
  return <CarouselLayout {...props} config={{ style: 3, fraction: 0.95, className: 'zr-carousel--caption', cornerRadius: 8 }} />;
}
