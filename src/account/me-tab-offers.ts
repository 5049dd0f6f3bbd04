/**
 * The membership offers under the Me tab's wallet: the VIP membership (pay type 3) and the
 * drama pass (pay type 5) while the user has none. The purchase runs through the store's
 * pay flow, which loads on demand, off the first screen.
 */
import type { PayEntranceParams, PayItem, PayOrder } from '../records/pay-records';
import type { ApiOutcome } from '../core/http/request-helpers';
import { appTextsOf } from '../texts';

export const vipPayType = 3;
export const dramaPassPayType = 5;
export const meTabPayPage = 7;
export const vipPayEntrance = 402;
export const dramaPassPayEntrance = 403;
export const priceLoadPayEntrance = 499;

/** The tab as the pay flow sees it: texts of a purchase show only while it is mounted. */
export interface MeTabPayPage {
  readonly mounted: boolean;
}

/** The operations of the store's pay flow that the Me tab calls. */
export interface MeTabPayFlow {
  /** Takes over the purchase reports; `onPaySuccess` runs after a verified purchase. */
  startPayService(onPaySuccess: () => void): Promise<void>;
  isStoreAvailable(): Promise<boolean>;
  /** The items with the store's prices, or null when the prices could not be loaded. */
  loadValidProducts(entrance: PayEntranceParams, items: readonly PayItem[]): Promise<PayItem[] | null>;
  requestPayOrder(item: PayItem, payEntrance: number): Promise<ApiOutcome<PayOrder>>;
  startOrderPurchase(entrance: PayEntranceParams, key: string, order: PayOrder, item: PayItem): Promise<void>;
}

type StoreModule = typeof import('../store');

/** The tab's `PayFlowController`, made when the store module has loaded. */
export class StorePayFlow implements MeTabPayFlow {
  private loaded: Promise<{ store: StoreModule; controller: InstanceType<StoreModule['PayFlowController']> }> | null = null;

  constructor(private readonly page: MeTabPayPage) {}

  private ready() {
    this.loaded ??= import('../store').then((store) => ({ store, controller: new store.PayFlowController(store.payManager(), this.page) }));
    return this.loaded;
  }

  async startPayService(onPaySuccess: () => void): Promise<void> {
    const { store, controller } = await this.ready();
    store.startPayService(controller);
    controller.setPayPageCallbacks(this.page, { onPaySuccess });
  }

  async isStoreAvailable(): Promise<boolean> {
    const { store } = await this.ready();
    return store.payManager().isStoreAvailable();
  }

  async loadValidProducts(entrance: PayEntranceParams, items: readonly PayItem[]): Promise<PayItem[] | null> {
    const { store, controller } = await this.ready();
    return controller.loadValidProducts(store.payEntranceEventParams(entrance), items);
  }

  async requestPayOrder(item: PayItem, payEntrance: number): Promise<ApiOutcome<PayOrder>> {
    const { store } = await this.ready();
    return store.requestPayOrder({
      item,
      albumId: 0,
      rawPrice: item.rawPrice,
      currencyCode: item.currencyCode,
      currencySymbol: item.currencySymbol,
      pos: payEntrance,
      pageCode: meTabPayPage,
    });
  }

  async startOrderPurchase(entrance: PayEntranceParams, key: string, order: PayOrder, item: PayItem): Promise<void> {
    const { controller } = await this.ready();
    controller.startOrderPurchase(entrance, key, order, item);
  }
}

export function entranceParams(payEntrance: number): PayEntranceParams {
  return { payEntrance, vpEntrance: 0, payPage: meTabPayPage, albumExposurePage: null, albumId: null, taskId: null, style: null, typeId: null };
}

export const storeUnavailableText = (): string => appTextsOf().paymentUnavailable;
