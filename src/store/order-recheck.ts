import type { EventTracker } from '../analytics/event-tracker';
import type { ApiError } from '../core/http/api-error';
import type { PaymentStoreClient, StorePurchase } from '../platform/payment-store';
import { isJsonObject } from '../utils/json-value';
import { payItemFromJson, payOrderFromJson, type PayEntranceParams } from '../records/pay-records';
import { maskSecret } from '../utils/log-mask';
import { logError, logWarning } from '../utils/logger';
import { newPayTip, PayCode, PayStatusEvent, priceOf, type PayOrderContext } from './pay-status';
import type { PendingOrderRow, PendingOrders } from './pending-orders';
import type { StoreOrderProof } from './store-verification';
import type { VerificationGate } from './verification-gate';

/** What the re-checks need of the pay manager. */
export interface RecheckHost {
  readonly storeClient: PaymentStoreClient;
  readonly orders: PendingOrders;
  readonly gate: VerificationGate;
  currentUserId(): number;
  events(): EventTracker;
  report(event: PayStatusEvent, tip: ApiError, context: PayOrderContext | null): void;
  verifyStoreOrder(proof: StoreOrderProof): Promise<number>;
  /** Verifies, completes the store's purchase (null: the store holds none), deletes the row and reports; true once credited. */
  settleVerified(context: PayOrderContext, purchase: StorePurchase | null): Promise<boolean>;
}

export type RecheckCallback = (tip: ApiError | null) => void;

export interface RecheckOptions {
  readonly forced?: boolean;
  readonly callback?: RecheckCallback;
  /** Verifies purchases that a stored row covers as well, as the store's "already owned" asks. */
  readonly includeStored?: boolean;
}

/** The entrance of an order rebuilt from its row. */
export const reverifiedEntrance: PayEntranceParams = {
  payEntrance: -1,
  vpEntrance: 0,
  payPage: 9,
  albumExposurePage: 99,
  albumId: 0,
  taskId: 0,
  style: 0,
  typeId: 0,
};

/** The order of a stored row, or the reason it cannot be verified. */
export function contextFromRow(row: PendingOrderRow): PayOrderContext | string {
  let info: unknown;
  try {
    info = JSON.parse(row.payInfo);
  } catch {
    return 'payInfo is not JSON';
  }
  if (!isJsonObject(info)) return 'payInfo is not a JSON object';
  if (row.purchaseID === '' || row.purchaseToken === '') return 'no purchase id or token';
  if (row.serOrderId < 1) return 'no server order id';
  try {
    const payItem = payItemFromJson(info);
    return {
      order: payOrderFromJson({ order_id: row.serOrderId, uuid: payItem.uuid }),
      payItem,
      entrance: reverifiedEntrance,
      productId: row.productID,
      verificationData: row.purchaseToken,
      purchaseId: row.purchaseID,
      isCurrent: false,
    };
  } catch (error) {
    return `payInfo is not a pay item: ${String(error)}`;
  }
}

/**
 * Verifies the user's left-over rows one after the other. A row that cannot be read is
 * set aside with a warning and kept; the rows after it go on.
 */
export async function reverifyStoredOrders(host: RecheckHost): Promise<void> {
  const rows = await host.orders.selectPendingOrders(['restored', 'purchased'], host.currentUserId());
  if (!rows) return;
  const held = new Map((await host.storeClient.queryPastPurchases()).map((p) => [p.purchaseToken, p]));
  for (const row of rows) {
    const context = contextFromRow(row);
    if (typeof context === 'string') {
      logWarning(`set aside order row ${row.serOrderId}: ${context}`, 'pay');
      continue;
    }
    if (host.gate.isSettled(context.verificationData)) continue;
    host.events().trackOrderVerifyFailure(context.payItem.currency, context.productId, String(context.order.order_id), priceOf(context.payItem));
    await host.gate.run(context.verificationData, () => host.settleVerified(context, held.get(context.verificationData) ?? null));
  }
}

/** Deletes "pending" rows, then goes through the store's past purchases. */
export async function deletePendingRowsAndRecheck(host: RecheckHost): Promise<void> {
  const userId = host.currentUserId();
  const rows = (await host.orders.selectPendingOrders(['pending'], userId)) ?? [];
  for (const row of rows) void host.orders.deletePendingOrder(row.serOrderId, userId).catch((error: unknown) => logError(`delete pending row failed ${String(error)}`, 'pay'));
  await recheckPastPurchasesSafely(host);
}

export async function recheckPastPurchasesSafely(host: RecheckHost, options: RecheckOptions = {}): Promise<void> {
  try {
    await recheckPastPurchases(host, options);
  } catch (error) {
    logError(`recheckPastPurchases error ${String(error)}`, 'pay');
  }
  options.callback?.(null);
}

/**
 * Goes through the purchases the store still holds and verifies those awaiting completion
 * (every one when forced) that no stored row covers, the row walk verifying those; with
 * `includeStored` those as well.
 */
export async function recheckPastPurchases(host: RecheckHost, { forced = false, callback, includeStored = false }: RecheckOptions = {}): Promise<void> {
  const past = await host.storeClient.queryPastPurchases();
  if (past.length === 0) {
    callback?.(newPayTip(PayCode.nothingToRecheck, 'No order needs to be re-checked'));
    return;
  }
  const rows = forced || includeStored ? null : await host.orders.selectPendingOrders(['restored', 'purchased'], host.currentUserId());
  const stored = new Set((rows ?? []).map((r) => r.purchaseToken));
  for (const purchase of past) {
    if (purchase.status === 'pending') {
      callback?.(newPayTip(PayCode.pending, 'The purchase process is pending'));
      return;
    }
    if (!purchase.pendingCompletePurchase && !forced) {
      logWarning(`可能是订阅 = ${purchase.productId}`, 'pay');
      continue;
    }
    if (stored.has(purchase.purchaseToken)) continue;
    if (!(await reverifyAndroidOrder(host, purchase, forced))) logWarning(`_reVerifyAndroidOrder fail purchaseID = ${maskSecret(purchase.purchaseId)}`, 'pay');
  }
}

/** The server order id that the purchase carries in its account name; 0 when it is not a number. */
export function orderIdOfPurchase(purchase: StorePurchase): number {
  const text = purchase.accountName ?? '0';
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * Verifies a purchase from the order id in its account name; once verified it is completed
 * at the store (a consumable consumed, a subscription acknowledged) and its row deleted.
 * A throw of the request ends the caller's walk.
 */
export async function reverifyAndroidOrder(host: RecheckHost, purchase: StorePurchase, forced: boolean): Promise<boolean> {
  const orderId = orderIdOfPurchase(purchase);
  logWarning(`start reVerifyAndroidOrder orderId = ${orderId}`, 'pay');
  if (orderId < 1 || !purchase.purchaseId) return false;
  const purchaseId = purchase.purchaseId;
  const outcome = await host.gate.run(purchase.purchaseToken, async () => {
    const code = await host.verifyStoreOrder({ orderId, productId: purchase.productId, purchaseId, purchaseToken: purchase.purchaseToken });
    if (code !== 0) return false;
    try {
      await host.storeClient.completePurchase(purchase);
      await host.orders.deletePendingOrder(orderId, host.currentUserId());
    } catch (error) {
      // Credited already; the store still holds the purchase, so the next start completes it.
      logError(`complete re-verified purchase failed ${String(error)}`, 'pay');
    }
    host.report(
      PayStatusEvent.reVerifySuccess,
      forced ? newPayTip(PayCode.recalibrated, 'Recalibration complete') : newPayTip(PayCode.newCoins, 'You have new coins in your account'),
      null,
    );
    logWarning('pay:dealPastPurchases consumePurchase');
    return true;
  }, { again: forced });
  return outcome.settled;
}
