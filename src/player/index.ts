export type { ForYouFeedState } from './for-you-feed-state';
