export { livePlayerLimit, pauseFeedPreview, playFeedPreview, type PreviewController, type PreviewOptions } from './feed-preview';
export { ForYouFeedState } from './for-you-feed-state';
export { rewardedAdManager, RewardedAdManager, type RewardedAdListener, type RewardedAdNetwork, type RewardedAdState } from './rewarded-ads';
export { setAutoUnlock } from './unlock-requests';
export { reportWatchMinutes } from './watch-time-report';
export {
  disposeWatchTimeCounter,
  startWatchTimeCounter,
  stopWatchTimeCounter,
  watchTimeCounterProvider,
  type WatchTimeCounter,
} from './watch-time-counter';
