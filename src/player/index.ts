export { ActivityRewardDialog, showActivityRewardDialog } from './activity-reward-dialog';
export { livePlayerLimit, pauseFeedPreview, playFeedPreview, type PreviewController, type PreviewOptions } from './feed-preview';
export { ForYouFeedState } from './for-you-feed-state';
export { cachedVideoFile } from './video-controller-pool';
export { adFailureOf, type RewardedAdListener, type RewardedAdNetwork, type RewardedAdState } from './rewarded-ad-state';
export { rewardedAds, type RewardedAds } from './rewarded-ads';
export { buyEpisode, getAutoUnlockStatus, setAutoUnlock } from './unlock-requests';
export { canUnlockByAd } from './ad-unlock';
export { startAdUnlock } from './ad-unlock-services';
export { handleEpisodeLocked } from './episode-unlock';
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
export {
  fetchAlbumRecommend,
  getCollectAndLike,
  RecommendTypes,
  setAlbumCollected,
  setEpisodeLiked,
  socialApi,
  type RecommendType,
  type SocialApi,
} from './social-requests';
export { appSocialServices, collectButtonName, likeButtonName, type LikeValue, type SocialServices } from './social-toggles';
export { AlbumCollectButton, CollectButton, ColumnButton, EpisodeButtonColumn, LikeButton, type CollectableAlbum } from './social-buttons';
