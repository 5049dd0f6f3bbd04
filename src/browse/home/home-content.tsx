/*
 * Lays out the home tab as one scrolling list of banners, recently watched albums, sections and
 * the all-albums grid, with the top bar, search row, countdown and back-to-top button placed over
 * it. What it shows is read from the shared HomePageState; taps, scrolls and pulls go back to that
 * state's functions, which load data and open pages. The parts appear in steps: the feed first,
 * then its sections frame by frame, and the grid once they are all drawn and its module has
 * loaded.
 */
import { Suspense, useCallback, useDeferredValue, useEffect, useState, type ReactNode, type UIEvent } from 'react';
import { goToTrending, preloadable } from '../../core/navigation';
import {
  AssetAnimation,
  CaptionBannerCarousel,
  carouselNeedsReset,
  cssLinearGradient,
  FullBannerCarousel,
  LoadStateView,
  StageBannerCarousel,
  useScreenWidth,
  type BannerCardRequest,
  type BannerCarouselProps,
} from '../../kit';
import { assetPngImage } from '../../kit/images/asset-images';
import { LoadState } from '../../kit/page-state/load-state';
import { useAppTexts } from '../../texts';
import { afterFirstScreen } from '../../utils/first-screen';
import type { HomeSection } from '../../records/home-records';
import { AlbumCoverCard } from '../cards/album-cover-card';
import {
  homeEntrance,
  homePageCode,
  HomePageState,
  loadHomeTheater,
  onHomeBannerTap,
  onHomeListScrolled,
  openAlbumFromHome,
  openWelfareFromHome,
  restartAllAlbumsPaging,
  sectionEntrance,
} from '../home-page-state';
import { useDrawnSectionCount } from './drawn-sections';
import { RecentlyWatchedRow } from './recently-watched';
import { HomeSectionHeader, HomeSectionView } from './home-sections';
import { backToTopShown, topBarAlpha } from './home-scroll';
import { usePullToRefresh } from './pull-to-refresh';
import { PullRefreshIndicator } from './pull-refresh-indicator';
import { SearchInputBox } from '../search/search-input-box';

/**
 * Keyed by the theater's banner style. A style without an entry, such as the 0 that counts while
 * no theater is held, draws no carousel, and bannerBlockHeight gives it no height; a new style
 * needs an entry in both places.
 */
const bannerLayouts: Readonly<Record<number, { readonly Carousel: (props: BannerCarouselProps) => ReactNode; readonly intervalMs: number }>> = {
  1: { Carousel: FullBannerCarousel, intervalMs: 3000 },
  2: { Carousel: StageBannerCarousel, intervalMs: 4000 },
  3: { Carousel: CaptionBannerCarousel, intervalMs: 3000 },
};

function bannerBlockHeight(style: number, width: number): number {
  if (style === 1) return width;
  // At a width of 360 the card is 216 wide, so 216 * 16 / 9 = 384 high, and with the 120 added the
  // block takes 504.
  if (style === 2) return ((width - 0.4 * width) * 16) / 9 + 120;
  if (style === 3) return 300;
  return 0;
}

function HomeBanner({ home, width }: { readonly home: HomePageState; readonly width: number }) {
  const style = home.bannerStyle;
  const layout = bannerLayouts[style];
  const banners = home.banners;
  // The image addresses the running carousel was started with; later renders compare the current
  // banners against them.
  const [images, setImages] = useState(() => banners.map((banner) => banner.img_url));
  const [generation, setGeneration] = useState(0);
  const newImages = banners.map((banner) => banner.img_url);
  // New banners (or a new interval) start the carousel again from the first banner.
  if (layout && carouselNeedsReset(images, newImages, layout.intervalMs, layout.intervalMs)) {
    // State set while rendering makes React render again at once. Storing the new addresses is
    // what lets the next comparison find no difference; without it the renders would repeat.
    setImages(newImages);
    // The generation is part of the carousel's key, so raising it mounts a fresh carousel. A
    // change of style does the same through the other half of the key.
    setGeneration(generation + 1);
  }
  const renderCard = ({ banner, style: cardStyle, trackExposure, cornerRadius }: BannerCardRequest) => (
    <AlbumCoverCard
      info={{
        pageCode: homePageCode,
        albumId: banner.album_id,
        typeId: banner.type_id,
        style: cardStyle,
        coverUrl: banner.img_url,
        gifUrl: banner.gif_url,
        tagId: banner.tag_id,
        rankIndex: null,
      }}
      trackExposure={trackExposure}
      cornerRadius={cornerRadius}
      imagePriority="firstLook"
    />
  );
  return (
    <div className="zr-home__banner" style={{ height: bannerBlockHeight(style, width) }} data-testid="home-banner">
      {layout && (
        <layout.Carousel
          key={`${style}-${generation}`}
          items={banners}
          intervalMs={layout.intervalMs}
          onTap={(index) => onHomeBannerTap(home, index)}
          renderCard={renderCard}
        />
      )}
    </div>
  );
}

// The grid of all albums is below the first look, and its windowed list is a library of its
// own: both load once the first screen is in.
const allAlbumsGrid = preloadable(async () => {
  // Awaited before the import, so fetching the grid's module does not begin during the first
  // screen.
  await afterFirstScreen();
  return (await import('./all-albums-grid')).AllAlbumsGrid;
});

/**
 * The type id is the section's, not the album's. A style outside 1 to 11 opens with entrance 0 but
 * is still passed on as it is; an index without an album does nothing.
 */
function onSectionTap(home: HomePageState, section: HomeSection, index: number): void {
  const album = section.album_list[index];
  if (!album) return;
  void openAlbumFromHome(home, {
    title: album.album_name,
    albumId: album.album_id,
    entrance: sectionEntrance(section.style),
    style: section.style,
    typeId: section.type_id,
  });
}

interface ScrollView {
  readonly offset: number;
  readonly maxExtent: number;
  readonly towardEnd: boolean;
}

function HomeContent({ home }: { readonly home: HomePageState }) {
  const texts = useAppTexts();
  const screenWidth = useScreenWidth();
  // Held in state instead of a ref, so that the list element's arrival causes a render that hands
  // it to the pull gesture and the grid.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [view, setView] = useState<ScrollView>({ offset: 0, maxExtent: 0, towardEnd: false });
  // The grid restarts only after the theater request has ended, whether it succeeded or failed.
  // The refresh does not wait for the grid's page, and the list stays on screen because no loading
  // view is asked for.
  const refreshing = usePullToRefresh(scroller, async () => {
    await loadHomeTheater(home, false);
    restartAllAlbumsPaging(home);
  });
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Kept in a constant because the state update below may run after the handler, when the
    // event's currentTarget is no longer set.
    const element = event.currentTarget;
    // The largest scrollTop possible: content 3000 high in a view of 800 gives 2200, so the grid
    // asks for more beyond 1760.
    const maxExtent = element.scrollHeight - element.clientHeight;
    // Compares with the offset of the previous scroll event; an equal offset counts as not moving
    // toward the end.
    setView((last) => ({ offset: element.scrollTop, maxExtent, towardEnd: element.scrollTop > last.offset }));
    onHomeListScrolled(home, element.scrollTop, maxExtent);
  };
  const tapSection = useCallback((section: HomeSection, index: number) => onSectionTap(home, section, index), [home]);
  // Without a theater the list is empty, so the drawn count equals its length at once and no
  // section holds the grid back.
  const sections = home.theater?.list ?? [];
  // For three sections the count goes 0, 1, 2, 3, and only at 3 is the grid mounted below them.
  // Mounted earlier, it would be pushed down by each section added above it.
  const drawnSections = useDrawnSectionCount(sections.length);
  const backToTop = backToTopShown({ ...view, held: home.paging.items.length, total: home.paging.total });
  return (
    <div className="zr-home">
      <div className="zr-home__list" ref={setScroller} onScroll={onScroll} data-testid="home-list">
        <PullRefreshIndicator shown={refreshing} />
        <div className="zr-home__top-space" />
        {home.banners.length > 0 && <HomeBanner home={home} width={screenWidth} />}
        {home.recently.length > 0 && (
          <div className="zr-home__inset">
            <HomeSectionHeader name={texts.continueWatching} subhead="" />
            <RecentlyWatchedRow items={home.recently} onOpen={(request) => void openAlbumFromHome(home, { ...request, entrance: homeEntrance.recently, style: 0, typeId: 0 })} />
          </div>
        )}
        {sections.slice(0, drawnSections).map((section, i) => (
          <div key={i} className={section.style === 10 ? undefined : 'zr-home__inset'}>
            <HomeSectionView section={section} width={section.style === 10 ? screenWidth : screenWidth - 16} onTapAlbum={tapSection} />
          </div>
        ))}
        {drawnSections === sections.length && (
          <div className="zr-home__inset">
            <Suspense fallback={null}>
              <allAlbumsGrid.Component home={home} scroller={scroller} width={screenWidth} />
            </Suspense>
          </div>
        )}
      </div>
      <div className="zr-home__top-bar" style={{ background: `rgba(255, 255, 255, ${topBarAlpha(view.offset) / 255})` }} />
      {backToTop && (
        <button type="button" className="zr-home__back-to-top" aria-label={texts.backToTop} onClick={() => scroller?.scrollTo({ top: 0, behavior: 'instant' })}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M4 12l1.4 1.4L11 7.8V20h2V7.8l5.6 5.6L20 12l-8-8z" fill="currentColor" />
          </svg>
        </button>
      )}
      {home.secondsLeft >= 1 && (
        <div className="zr-home__countdown" data-testid="browse-countdown" style={{ backgroundImage: `url("${assetPngImage('main_count_time_bg')}")` }}>
          <span style={{ backgroundImage: cssLinearGradient({ colors: [0xfffea200, 0xfff54e0d] }) }}>{home.secondsLeft}</span>
        </div>
      )}
      <div className="zr-home__top-row">
        <div className="zr-home__search">
          <SearchInputBox readOnly />
          <button type="button" className="zr-home__search-tap" aria-label={texts.search} onClick={() => goToTrending()} />
        </div>
        <button type="button" className="zr-home__welfare" aria-label={texts.earnRewards} onClick={() => void openWelfareFromHome(home)}>
          <AssetAnimation asset="assets/json/welfare_data.json" className="zr-home__welfare-animation" />
        </button>
      </div>
    </div>
  );
}

interface HomeContentViewProps {
  readonly home: HomePageState;
  /** Called once the feed or its failure is on screen. */
  readonly onShown: () => void;
}

/** The home tab's content once its module is in: the theater's load state over the list. */
export function HomeContentView({ home, onShown }: HomeContentViewProps) {
  // The feed that arrives is drawn as a transition, which React renders in slices: the
  // reply's task stays short, and the first look's covers are fetched as their images are made.
  const loadState = useDeferredValue(home.loadState);
  // Taken from the deferred state, not from home.loadState, so it turns false in the render that
  // really draws the feed or the error.
  const loading = loadState === LoadState.loading;
  // Runs after that render is committed, which is when the page can look for covers in the DOM. A
  // failure counts as shown too, so the rest of the start is not kept waiting for a feed that did
  // not come.
  useEffect(() => {
    if (!loading) onShown();
  }, [loading, onShown]);
  // A retry asks for the loading view again, unlike the reloads after a pull or on return from a
  // video, which keep the present content.
  return (
    <LoadStateView loadState={loadState} errorText={home.errorText} onRetry={() => void loadHomeTheater(home, true)}>
      <HomeContent home={home} />
    </LoadStateView>
  );
}
