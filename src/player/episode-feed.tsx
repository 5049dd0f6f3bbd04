import { useEffect, useRef } from 'react';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import './pager-frame.css';
import 'swiper/css/virtual';
import { showToast } from '../kit';
import { useAppTexts } from '../texts';
import { relayDetachedTouches } from './detached-touch-relay';
import { hideSwipeUpGuide } from './swipe-up-guide';
import { EpisodeItemView } from './episode-item-view';
import { neighboursOnly } from './feed-virtual-slides';
import type { AlbumPlayState } from './album-play-state';
import type { VideoPageState } from './video-page-state';

/** How long the feed takes to go back from a refused page. */
export const refusalAnimationMs = 300;

/**
 * The vertical pager of the album's episodes. Its Virtual module keeps only the current
 * page and its two neighbours built, so at most three video layers exist at a time.
 */
export function EpisodeFeed({ page, album }: { readonly page: VideoPageState; readonly album: AlbumPlayState }) {
  const texts = useAppTexts();
  const swiper = useRef<SwiperClass | null>(null);
  const refusing = useRef(false);
  const jump = page.feedJump;

  useEffect(() => {
    if (jump) swiper.current?.slideTo(jump.index, jump.animate ? refusalAnimationMs : 0);
  }, [jump]);
  // The pager is made by the time the feed's effects run.
  useEffect(() => {
    const element = swiper.current?.el;
    return element ? relayDetachedTouches(element) : undefined;
  }, []);

  return (
    <Swiper
      className="zr-episode-feed zr-pager"
      direction="vertical"
      modules={[Virtual]}
      virtual={neighboursOnly}
      initialSlide={album.currentIndex}
      resistanceRatio={0.5}
      onSwiper={(instance) => {
        swiper.current = instance;
      }}
      onSliderMove={hideSwipeUpGuide}
      onSlideChange={(instance) => {
        if (page.onPageChanged(instance.activeIndex)) return;
        refusing.current = true;
        instance.slideTo(album.currentIndex, refusalAnimationMs);
      }}
      onSlideChangeTransitionEnd={() => {
        if (!refusing.current) return;
        refusing.current = false;
        if (!page.disposed) showToast(texts.doNotSkipEpisodes);
      }}
    >
      {album.episodes.map((episode, index) => (
        <SwiperSlide key={episode.id} virtualIndex={index}>
          <EpisodeItemView page={page} index={index} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
