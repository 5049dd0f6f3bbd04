import { paymentStoreClient } from '../platform/payment-store-client';
import { SandboxPaymentStore, type ScriptedOutcome } from '../platform/sandbox-payment-store';
import { PayFlowController, showPurchaseOverlay, startPayService } from './pay-flow-controller';
import { payManager } from './pay-manager';
import { requestPayList, requestPayOrder } from './pay-requests';
import type { PayStatusEvent } from './pay-status';
import { PendingOrders, type PendingOrderRow } from './pending-orders';
import { reverifyStoredOrders } from './order-recheck';

const testEntrance = { payEntrance: 801, vpEntrance: 0, payPage: 1, albumExposurePage: null, albumId: null, taskId: null, style: null, typeId: null };

function sandbox(): SandboxPaymentStore {
  const store = paymentStoreClient();
  if (!(store instanceof SandboxPaymentStore)) throw new Error('The payment store is not the sandbox');
  return store;
}

/**
 * What a browser test may do to the purchase flow from outside, until the store pages sell:
 * start a purchase as a selling page would, script the sandbox store and read the reports.
 */
export function storeDiagnostics() {
  const reports: { event: PayStatusEvent; state: number | null }[] = [];
  const controller = new PayFlowController();
  const handle = controller.handleStatus.bind(controller);
  controller.handleStatus = (event, tip, context) => {
    reports.push({ event, state: tip.state });
    handle(event, tip, context);
  };
  return {
    reports,
    startPayService: () => startPayService(controller),
    script: (...outcomes: ScriptedOutcome[]) => sandbox().scriptOutcomes(...outcomes),
    holdStoreUpdates: (hold: boolean) => {
      sandbox().holdUpdates = hold;
    },
    pastPurchases: () => sandbox().queryPastPurchases(),
    /** Stores left-over rows as purchases cut off before verification leave them. */
    storeRows: async (rows: readonly PendingOrderRow[]) => {
      const orders = new PendingOrders();
      for (const row of rows) await orders.insertPendingOrder(row);
    },
    reverifyStoredOrders: () => reverifyStoredOrders(payManager()),
    userId: () => payManager().currentUserId(),
    rows: async () => (await new PendingOrders().selectPendingOrders(['purchased', 'restored', 'pending'], payManager().currentUserId())) ?? [],
    /** Buys the item of that product id as the store page does: order first, then the store's sheet. */
    buy: async (productId: string) => {
      const lists = await requestPayList('my');
      if (lists.kind !== 'ok') throw new Error('no pay list');
      const item = [...lists.value.purchase, ...lists.value.vip, ...lists.value.drama_pass].find((i) => i.key === productId);
      if (!item) throw new Error(`no pay item ${productId}`);
      const [product] = await payManager().queryStoreProducts([productId]);
      if (!product) throw new Error(`no store product ${productId}`);
      showPurchaseOverlay('');
      const order = await requestPayOrder({ item, albumId: 0, rawPrice: product.rawPrice, currencyCode: product.currencyCode, currencySymbol: product.currencySymbol, pos: 801, pageCode: 1 });
      if (order.kind !== 'ok') throw new Error('no order');
      controller.setPayPageCallbacks({ mounted: true });
      controller.startOrderPurchase(testEntrance, productId, order.value, item);
      return order.value.order_id;
    },
  };
}
