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
