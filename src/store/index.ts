export { recheckPastPurchasesSafely, type RecheckCallback } from './order-recheck';
export { showGuestPurchaseBindDialog } from './guest-purchase-bind-dialog';
export { showDealPaidDialog } from './deal-paid-dialog';
export { configurePayFlow, type PayFlowServices, type PostPurchasePrompt, type UserRefresh } from './pay-flow-services';
export { PayFlowController, payTipText, showPurchaseOverlay, startPayService, type PayPage } from './pay-flow-controller';
export { payManager, PayManager } from './pay-manager';
export {
  curMoneyOf,
  requestOnePaidItem,
  requestPayList,
  requestPayOrder,
  requestPayRetention,
  requestSubscriptionList,
  showPayErrorToast,
  type PayOrderRequest,
} from './pay-requests';
export { PayCode, PayStatusEvent, type PayOrderContext } from './pay-status';
export { PendingOrders } from './pending-orders';
export { requestRewardPopup, showSubscriptionRewardPopup } from './reward-popup';
export { storeDiagnostics } from './store-diagnostics';
export {
  registerWebPurchaseStore,
  webPurchaseStore,
  webVerifiedCodes,
  whenWebPurchaseStoreConnected,
  type StoreProduct,
  type StorePurchase,
  type StorePurchaseStatus,
  type WebPurchaseStore,
} from './web-purchase-store';
export { payManagerWebStore } from './pay-manager-web-store';
export { buildPayEntranceParams, buildPayItemEventParams, paySuccessParams, payResultExtras } from './pay-event-params';
export { CardTapArea, CoinPackCard, DealCard, DramaPassCard, DramaPassStatusCard, OneTimeVipCard, VipStatusCard, VipSubscriptionCard } from './pay-item-cards';
export { payItemOriginalPriceText, payItemPriceText } from './pay-item-texts';
import { PlayTopUpDialogDismissResult, type PlayTopUpSheetParams } from './play-top-up-sheet-state';
export { PlayTopUpDialogDismissResult, type PlayTopUpAlbum, type PlayTopUpSheetParams } from './play-top-up-sheet-state';
export { offerRetention, retentionGiftBoxSecondsLeft, storedRetentionOfferId, type RetentionHost } from './retention-offer';
export { RetentionGiftBox } from './retention-gift-box';
export { PayType } from './pay-list-sorting';

/** The in-player top-up sheet loads with its first opening. */
export const showPlayTopUpSheet = (params: PlayTopUpSheetParams): Promise<PlayTopUpDialogDismissResult | undefined> =>
  import('./play-top-up-sheet').then((sheet) => sheet.showPlayTopUpSheet(params));
export { buyFromPage, entranceEventParams as payEntranceEventParams, payPageOf } from './page-purchase';
