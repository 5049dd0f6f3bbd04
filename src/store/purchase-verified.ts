import { reportPushRecharge } from '../analytics/push-reports';
import type { PayItem } from '../records/pay-records';
import { promptBindAfterGuestPurchase } from './guest-purchase-bind-dialog';

/**
 * What follows the server's verification of a purchased or restored order: the purchase is
 * reported for the push visit that led to it, and a guest is asked to bind it to an account.
 * Resolves with the binding prompt's answer (null when none was needed).
 */
export function onPurchaseVerified(payItem: PayItem, orderId: string): Promise<boolean | null> {
  void reportPushRecharge(payItem.money, orderId);
  return promptBindAfterGuestPurchase(payItem);
}
