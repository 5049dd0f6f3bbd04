export { PayFlowController, payManager, PayManager, startPayService } from './pay-manager';
export {
  registerWebPurchaseStore,
  webPurchaseStore,
  type StoreProduct,
  type StorePurchase,
  type StorePurchaseStatus,
  type WebPurchaseStore,
} from './web-purchase-store';
