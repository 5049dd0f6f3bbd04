export { requestRewardPopup, showSubscriptionRewardPopup } from './reward-popup';
export {
  registerWebPurchaseStore,
  webPurchaseStore,
  type StoreProduct,
  type StorePurchase,
  type StorePurchaseStatus,
  type WebPurchaseStore,
} from './web-purchase-store';
