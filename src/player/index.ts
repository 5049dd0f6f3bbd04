export { livePlayerLimit, pauseFeedPreview, playFeedPreview, type PreviewController, type PreviewOptions } from './feed-preview';
export { ForYouFeedState } from './for-you-feed-state';
export { adFailureOf, type RewardedAdListener, type RewardedAdNetwork, type RewardedAdState } from './rewarded-ad-state';
export { rewardedAds, type RewardedAds } from './rewarded-ads';
export { buyEpisode, getAutoUnlockStatus, setAutoUnlock } from './unlock-requests';
export { canUnlockByAd } from './ad-unlock';
export { handleEpisodeLocked, startAdUnlock } from './episode-unlock';
export { notifyPayDialogClosed, reportItemPlaying } from './locked-episode';
export type { EpisodeItemState } from './episode-item-state';
export { reportWatchMinutes } from './watch-time-report';
export {
  disposeWatchTimeCounter,
  startWatchTimeCounter,
  stopWatchTimeCounter,
  watchTimeCounterProvider,
  type WatchTimeCounter,
} from './watch-time-counter';
