/**
 * The membership offers under the Me tab's wallet: the VIP membership (pay type 3) and the
 * drama pass (pay type 5) while the user has none. The purchase itself runs through the
 * pay flow of the store, which `setMeTabPayFlowFactory` hands in.
 */
import { appTextsOf } from '../texts';
import type { PayEntranceParams, PayItem } from '../records/pay-records';
import type { ApiOutcome } from '../core/http/request-helpers';

export const vipPayType = 3;
export const dramaPassPayType = 5;
export const meTabPayPage = 7;
export const vipPayEntrance = 402;
export const dramaPassPayEntrance = 403;
export const priceLoadPayEntrance = 499;

/** A server order for an item. */
export interface MeTabPayOrder {
  readonly orderId: string;
}

/** The operations of the store's pay flow that the Me tab calls. */
export interface MeTabPayFlow {
  /** Takes over the purchase reports; `onPaySuccess` runs after a verified purchase. */
  startPayService(onPaySuccess: () => void): void;
  isStoreAvailable(): Promise<boolean>;
  /** The items with the store's prices, or null when the prices could not be loaded. */
  loadValidProducts(entrance: PayEntranceParams, items: readonly PayItem[]): Promise<PayItem[] | null>;
  requestPayOrder(item: PayItem, payEntrance: number): Promise<ApiOutcome<MeTabPayOrder>>;
  startOrderPurchase(entrance: PayEntranceParams, key: string, order: MeTabPayOrder, item: PayItem): void;
  dispose(): void;
}

/** Until a payment store is connected, the store counts as unavailable and nothing is bought. */
class StorelessPayFlow implements MeTabPayFlow {
  startPayService(): void {}
  async isStoreAvailable(): Promise<boolean> {
    return false;
  }
  async loadValidProducts(): Promise<PayItem[] | null> {
    return null;
  }
  async requestPayOrder(): Promise<ApiOutcome<MeTabPayOrder>> {
    return { kind: 'cancelled' };
  }
  startOrderPurchase(): void {}
  dispose(): void {}
}

let payFlowFactory: () => MeTabPayFlow = () => new StorelessPayFlow();

export function setMeTabPayFlowFactory(factory: () => MeTabPayFlow): void {
  payFlowFactory = factory;
}

export function makeMeTabPayFlow(): MeTabPayFlow {
  return payFlowFactory();
}

export function entranceParams(payEntrance: number): PayEntranceParams {
  return { payEntrance, vpEntrance: 0, payPage: meTabPayPage, albumExposurePage: null, albumId: null, taskId: null, style: null, typeId: null };
}

export const storeUnavailableText = (): string => appTextsOf().paymentUnavailable;
