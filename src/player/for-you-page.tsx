/*
 * Hosts the feed as a vertical pager. One ForYouFeedState holds the items, the load state and the
 * current index; the pager reports slide changes into it, and the state moves the pager back
 * through its jump value. Loading and renewal come in as props and reach the state through its
 * services. The pager exists only after the tab has been shown once and a load has succeeded with
 * at least one item, so code that reaches for the Swiper instance must accept that there is none
 * yet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import './pager-frame.css';
import 'swiper/css/virtual';
import { type PageKey, usePageKey } from '../kit/page-state/page-key';
import { usePageState } from '../kit/page-state/use-page-state';
import { EmptyView, LoadState, LoadStateView, usePullToRefresh } from '../kit';
import { useAppTexts } from '../texts';
import { neighboursOnly } from './feed-virtual-slides';
import { ForYouFeedState } from './for-you-feed-state';
import { ForYouItemView } from './for-you-item-view';
import { createForYouFeedServices } from './for-you-services';
import { relayDetachedTouches } from './detached-touch-relay';
import { hideSwipeUpGuide } from './swipe-up-guide';
import { SwipeUpGuideView } from './swipe-up-guide-view';
import './for-you-page.css';

interface ForYouPageProps {
  readonly pageKey: PageKey<ForYouFeedState>;
  /** The browsing feature's loader of the feed. */
  readonly loadFeed: (feed: ForYouFeedState) => void;
  /** The browsing feature's renewal of the feed's addresses. */
  readonly renewFeed: (feed: ForYouFeedState) => Promise<boolean>;
  /** The Discover tab is the one selected. */
  readonly tabShown: boolean;
}

/**
 * True once the tab has been selected. Until then the feed loads but is not drawn: a tab
 * mounted ahead does not spend the start's main thread on a pager nobody sees yet.
 */
function useEverShown(shown: boolean): boolean {
  const [everShown, setEverShown] = useState(shown);
  // Setting state during render makes React render again at once, before children are drawn. The
  // check on everShown ends the loop after one extra pass.
  if (shown && !everShown) setEverShown(true);
  return everShown || shown;
}

/** The discover tab: the For-You feed, one recommended episode per full-screen page. */
export function ForYouPage({ pageKey, loadFeed, renewFeed, tabShown }: ForYouPageProps) {
  // The services keep the two functions from the first render; later values of these props do not
  // reach them, whereas the retry buttons below call the current loadFeed.
  const [services] = useState(() => createForYouFeedServices(loadFeed, renewFeed));
  const feed = usePageState(() => new ForYouFeedState(services));
  usePageKey(pageKey, feed);
  const swiper = useRef<SwiperClass | null>(null);
  const body = useRef<HTMLDivElement | null>(null);
  const jump = feed.feedJump;
  const drawn = useEverShown(tabShown);
  const texts = useAppTexts();
  // The callbacks keep their identity for as long as the feed stays the same, and the last one
  // reads currentIndex when called, not the value at render time.
  usePullToRefresh(
    body,
    useCallback(() => feed.pullToRefresh(), [feed]),
    true,
    useCallback(() => feed.currentIndex, [feed]),
  );

  // Runs when the jump value itself changes and moves without animation (duration 0). Before the
  // pager exists the call is skipped, and initialSlide places the pager at the current index when
  // it mounts.
  useEffect(() => {
    if (jump) swiper.current?.slideTo(jump.index, 0);
  }, [jump]);
  // The effect does nothing on mount; its cleanup hides the guide when the page unmounts.
  useEffect(() => () => hideSwipeUpGuide(), []);
  // The body element is outside the load-state view, so it is already present on mount, whatever
  // the load state. The relay's return value becomes the effect's cleanup.
  useEffect(() => (body.current ? relayDetachedTouches(body.current) : undefined), []);

  return (
    <div className="zr-for-you-page" data-testid="for-you-page" ref={body}>
      <LoadStateView loadState={feed.loadState} errorText={feed.errorText} onRetry={() => loadFeed(feed)}>
        {feed.loadState === LoadState.loadSuccess && feed.items.length === 0 && <EmptyView text={texts.noRecommendData} onRetry={() => loadFeed(feed)} />}
        {drawn && feed.loadState === LoadState.loadSuccess && feed.items.length > 0 && (
          <Swiper
            className="zr-for-you-feed zr-pager"
            direction="vertical"
            modules={[Virtual]}
            virtual={neighboursOnly}
            initialSlide={feed.currentIndex}
            resistanceRatio={0.5}
            onSwiper={(instance) => {
              swiper.current = instance;
            }}
            onSliderMove={hideSwipeUpGuide}
            onSlideChange={(instance) => feed.onPageChanged(instance.activeIndex)}
          >
            {feed.items.map((item, index) => (
              <SwiperSlide key={`${item.album_id}-${item.episode_id}`} virtualIndex={index}>
                <ForYouItemView feed={feed} index={index} />
              </SwiperSlide>
            ))}
          </Swiper>
        )}
      </LoadStateView>
      <SwipeUpGuideView />
    </div>
  );
}
