export { rewardedAdManager, RewardedAdManager, type RewardedAdListener, type RewardedAdNetwork, type RewardedAdState } from './rewarded-ads';
