export type { ForYouFeedState } from './for-you-feed-state';
export { rewardedAdManager, RewardedAdManager, type RewardedAdListener, type RewardedAdNetwork, type RewardedAdState } from './rewarded-ads';
