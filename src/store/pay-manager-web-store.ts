import type { StoreProduct as PlatformProduct, StorePurchase as PlatformPurchase } from '../platform/payment-store';
import { payItemFromJson } from '../records/pay-records';
import { maskSecret } from '../utils/log-mask';
import { logError, logWarning } from '../utils/logger';
import { payManager, type PayManager } from './pay-manager';
import { orderIdOfPurchase, reverifiedEntrance } from './order-recheck';
import type { PayOrderContext } from './pay-status';
import { webVerifiedCodes, type StoreProduct, type StorePurchase, type WebPurchaseStore } from './web-purchase-store';

function webProduct(product: PlatformProduct): StoreProduct {
  return {
    id: product.id,
    title: product.title,
    description: product.title,
    price: product.price,
    rawPrice: product.rawPrice,
    currencyCode: product.currencyCode,
    currencySymbol: product.currencySymbol,
    subscription: product.isSubscription,
    offerIndex: product.isSubscription ? 0 : null,
    firstOfferPriceMicros: null,
  };
}

function webPurchase(purchase: PlatformPurchase): StorePurchase {
  return {
    productId: purchase.productId,
    purchaseId: purchase.purchaseId,
    verificationData: purchase.purchaseToken,
    status: purchase.status,
    errorMessage: purchase.errorMessage ?? '',
    accountName: purchase.accountName ?? '',
    pendingCompletePurchase: purchase.pendingCompletePurchase,
  };
}

/**
 * The purchase core as web pages buy through it: the same store, the same durable road
 * (row first, one verification per token at a time, a paid purchase completed only once
 * verified, the row gone only once nothing more is owed) and the same refusal when orders
 * could not be kept across a reload.
 */
export function payManagerWebStore(manager: PayManager = payManager()): WebPurchaseStore {
  const store = manager.storeClient;
  const platformPurchase = async (purchase: StorePurchase): Promise<PlatformPurchase> => {
    const [product] = (await store.queryProducts([purchase.productId])).products;
    return {
      purchaseId: purchase.purchaseId,
      productId: purchase.productId,
      status: purchase.status,
      errorMessage: purchase.errorMessage,
      pendingCompletePurchase: purchase.pendingCompletePurchase,
      purchaseToken: purchase.verificationData,
      accountName: purchase.accountName,
      isSubscription: product?.isSubscription ?? false,
    };
  };
  const deleteRow = async (orderId: number): Promise<void> => {
    await manager.orders.deletePendingOrder(orderId, manager.currentUserId());
  };
  return {
    queryStoreProducts: async (ids) => (await manager.queryStoreProducts(ids)).map(webProduct),
    onPurchaseUpdates: (listener) => {
      const release = manager.claimWebPurchaseUpdates();
      const subscription = store.purchaseStream({
        onData: (batch) => listener(batch.map(webPurchase)),
        onError: (error) => logError(`web purchase stream error ${String(error)}`, 'pay'),
        onDone: () => undefined,
      });
      return () => {
        release();
        subscription.cancel();
      };
    },
    buy: async (product, accountName, consumable) => {
      const durability = await manager.orders.settledDurability();
      if (durability !== 'durable') {
        logError(`web purchase refused: orders are not durable (${durability})`, 'pay');
        return false;
      }
      const [found] = (await store.queryProducts([product.id])).products;
      return found ? store.buy(found, accountName, consumable) : false;
    },
    verifyStoreOrder: async (orderId, purchase) => {
      if (manager.gate.isSettled(purchase.verificationData)) return 0;
      const held = await platformPurchase(purchase);
      const context: PayOrderContext = {
        order: { order_id: orderId, uuid: '' },
        payItem: payItemFromJson({ key: purchase.productId }),
        entrance: reverifiedEntrance,
        productId: purchase.productId,
        verificationData: purchase.verificationData,
        purchaseId: purchase.purchaseId,
        isCurrent: false,
      };
      await manager.savePendingOrder(held, context);
      let code = 9999;
      const outcome = await manager.gate.run(purchase.verificationData, async () => {
        if (!purchase.purchaseId) return false;
        code = await manager.verifyStoreOrder({ orderId, productId: purchase.productId, purchaseId: purchase.purchaseId, purchaseToken: purchase.verificationData });
        // A web page's purchase is verified by 10000 as well; the client's own road takes 0 only.
        if (!webVerifiedCodes.has(code)) return false;
        // A purchase the store still waits on keeps its row until it is completed.
        if (!purchase.pendingCompletePurchase) await deleteRow(orderId);
        return true;
      });
      return outcome.settled ? 0 : code;
    },
    completeStorePurchase: async (purchase) => {
      const paid = purchase.status === 'purchased' || purchase.status === 'restored';
      if (paid && !manager.gate.isSettled(purchase.verificationData)) {
        // Left to the store's re-check, which completes it once the server has verified it.
        logWarning(`web purchase ${maskSecret(purchase.purchaseId)} not completed: it is not verified`, 'pay');
        return;
      }
      const held = await platformPurchase(purchase);
      await manager.completeStorePurchase(held);
      // Credited and completed already: a row that stays is verified again at the next start.
      if (paid) await deleteRow(orderIdOfPurchase(held)).catch((error: unknown) => logError(`delete web order row failed ${String(error)}`, 'pay'));
    },
  };
}
