export { CountdownTicker, startCountdownTicker, stopCountdownTicker } from './countdown-ticker';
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
  type StoreProduct,
  type StorePurchase,
  type StorePurchaseStatus,
  type WebPurchaseStore,
} from './web-purchase-store';
export { payManagerWebStore } from './pay-manager-web-store';
export { buildPayEntranceParams } from './pay-event-params';
