export { LoadState } from './page-state/load-state';
export { RequestingPageState } from './page-state/requesting-page-state';
export {
  BasePageState,
  defaultPageErrorText,
  LoadingPageState,
  markLoadFail,
  markLoading,
  markLoadingPageDisposed,
  markPageActive,
  markPageDisposed,
  onPageLoadError,
  onPageLoadSuccess,
  pageErrorText,
  requestErrorText,
  setCapturedField,
  setStateIfAlive,
  toastErrorAndHideLoading,
  type PageRequestError,
} from './page-state/base-page-state';
export { usePageState } from './page-state/use-page-state';
export { showToast, showToastText } from './feedback/toast';
export { showSnackBarText } from './feedback/snack-bar';
export {
  hideLoadingOverlay,
  hideMessageLoadingOverlay,
  showLoadingOverlay,
  showMessageLoadingOverlay,
  updateMessageLoadingOverlay,
} from './feedback/loading-overlays';
export { KitOverlayHost } from './feedback/kit-overlay-host';
export { PlainTextPage, TextPageWithPlaceholder } from './feedback/text-page-with-placeholder';
export { DefaultLoadingIndicator, LoadingIndicatorBox, MultiRingIndicator } from './feedback/loading-indicator';
export {
  ConfigurableLoadStateView,
  EmptyView,
  ErrorView,
  LightLoadStateView,
  ListFooter,
  LoadingView,
  LoadStateView,
} from './feedback/state-views';
export { CommonDialogResult } from './dialogs/common-dialog-result';
export { showAppDialog } from './dialogs/show-app-dialog';
export { showBottomSheet, type BottomSheetOptions } from './sheets/bottom-sheet';
export { ConfirmDialog, showConfirmDialog, showDeleteSelectionDialog, type ConfirmDialogProps } from './dialogs/confirm-dialog';
export { CommonDialog, showCommonConfirmDialog, showCommonDialog, type CommonDialogProps } from './dialogs/common-dialog';
export { CommonDialogWithImage, showCommonDialogWithImage, type CommonDialogWithImageProps } from './dialogs/common-dialog-with-image';
export { timerProvider, timerProviderFor, type TimerValue } from './countdown/timer-provider';
export { popIfMounted } from './countdown/pop-if-mounted';
export { SelfClosingCloseControl } from './countdown/self-closing-close-control';
export { GradientMask } from './controls/gradient-mask';
export { cssLinearGradient, type GradientAlignment, type LinearGradientSpec } from './controls/linear-gradient';
export { CaptionedIcon } from './controls/captioned-icon';
export { SeparatorLine, SettingTrailingRow, SettingValueRow } from './controls/setting-rows';
export { RedDotBadge } from './controls/red-dot-badge';
export { ownTap } from './controls/own-tap';
export { usePullToRefresh } from './controls/pull-to-refresh';
export { ImgTextPos, ZrStyle } from './style/kit-enums';
export { appStyleOf, createAppStyle, darkAppStyle, lightAppStyle, type AppFontStyle, type AppStyle } from './style/app-style';
export { AppStyleScope, useAppStyle } from './style/app-style-scope';
export { appFrameMaxWidth, screenWidthOf, useScreenWidth } from './style/screen-width';
export { cssColor } from './style/colors';
export { assetImageUrl, assetPngImage } from './images/asset-images';
export { isHttpUrl, isWebAddress } from '../utils/is-http-url';
export {
  fallbackToImage,
  imageErrorWithLog,
  ImageLoadingPlaceholder,
  ImageProgressIndicator,
  imageProgressValue,
  NetworkImage,
  networkImageOrIcon,
  type ImageErrorBuilder,
  type ImagePriority,
} from './images/network-image';
export { PlaceholderIcon } from './images/placeholder-icon';
export { TintedAssetIcon } from './images/tinted-asset-icon';
export { formatCount } from './format/format-count';
export { formatDateMDY, parseDateMDY } from './format/date-mdy';
export { verticalGap16 } from './controls/vertical-gap';
export { FullBannerCarousel, StageBannerCarousel, CaptionBannerCarousel, type BannerCardRequest, type BannerCarouselProps } from './carousel/banner-carousels';
export { PageDotsIndicator } from './carousel/page-dots-indicator';
export { PageCarousel } from './carousel/page-carousel';
export { carouselNeedsReset, loopingPagesOf, realIndexOf, settleJumpOf, stagePageScale, tracksExposure } from './carousel/looping-banner-carousel';
export {
  CollectCountLabel,
  CollectCountLabel as CollectCountBadge,
  DarkTag,
  EpisodeNumberCell,
  GradientBadge,
  ImgTextButton,
  PresetBadge,
  StyleTag,
  StyleTag as TagChip,
  WatchPillButton,
  type BadgePreset,
} from './badges/badges';
export { MarqueeText } from './marquee/marquee-text';
export { marqueeDurationSeconds } from './marquee/marquee-duration';
export { CollapsibleTagWrap } from './wrap/collapsible-tag-wrap';
export { CornerTriangle } from './painter/corner-triangle';
export { AssetAnimation, assetAnimation } from './animation/asset-animation';
export { useWindowedList, type WindowedListOptions } from './lists/use-windowed-list';
export { HelpPopupButton, type HelpKind } from './help/help-popup-button';
export { PageFrame } from './page-frame/page-frame';
export { BackIcon } from './page-frame/app-bar';
