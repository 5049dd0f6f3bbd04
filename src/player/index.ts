export type { ForYouFeedState } from './for-you-feed-state';
export { setAutoUnlock } from './unlock-requests';
