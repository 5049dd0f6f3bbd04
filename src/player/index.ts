export type { ForYouFeedState } from './for-you-feed-state';
export { rewardedAdManager, RewardedAdManager, type RewardedAdListener, type RewardedAdNetwork, type RewardedAdState } from './rewarded-ads';
export {
  disposeWatchTimeCounter,
  reportWatchMinutes,
  startWatchTimeCounter,
  stopWatchTimeCounter,
  watchTimeCounterProvider,
  type WatchTimeCounter,
} from './watch-time-counter';
