import { BasePageState } from '../kit/page-state/base-page-state';
import type { FeedVideoItem } from '../records/home-records';
import { videoControllerPool, type VideoControllerPool } from './video-controller-pool';

/** The page state of the discover feed: its items and the one on screen. */
export class ForYouFeedState extends BasePageState {
  currentIndex = 0;
  items: FeedVideoItem[] = [];
  /** Whether a tap may open the video page now. */
  openAllowed = true;
}

/** Plays or pauses the pooled controller of the feed's current item; nothing without one. */
export async function playOrPauseFeedItem(feed: ForYouFeedState, play: boolean, pool: VideoControllerPool = videoControllerPool()): Promise<void> {
  const item = feed.items[feed.currentIndex];
  if (!item) return;
  if (!pool.lookup(item.video_url)) return;
  await (play ? pool.play(item.video_url, { keepMute: true }) : pool.pause(item.video_url));
}
