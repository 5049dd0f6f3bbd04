/**
 * What purchases through a web page need of the purchase core: the store's products, its
 * purchase stream, the buy and complete calls, and the durable verification road (the
 * order row is written before the purchase is completed, verification runs once at a time
 * per purchase token, the row goes only after the server accepted it).
 */
export interface StoreProduct {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** The store's display price text. */
  readonly price: string;
  readonly rawPrice: number;
  readonly currencyCode: string;
  readonly currencySymbol: string;
  /** A subscription is bought as a non-consumable. */
  readonly subscription: boolean;
  /** The offer's index among a subscription's offers; null for other products. */
  readonly offerIndex: number | null;
  /** The first pricing phase of the first offer, in micro-units; null without offer details. */
  readonly firstOfferPriceMicros: number | null;
}

export type StorePurchaseStatus = 'pending' | 'purchased' | 'error' | 'restored' | 'canceled';

export interface StorePurchase {
  readonly productId: string;
  readonly purchaseId: string | null;
  readonly verificationData: string;
  readonly status: StorePurchaseStatus;
  readonly errorMessage: string;
  /** The account name the purchase was started with: the order id as text. */
  readonly accountName: string;
  readonly pendingCompletePurchase: boolean;
}

/** The verification codes that count as verified for a web page's purchase. */
export const webVerifiedCodes: ReadonlySet<number> = new Set([0, 10000]);

export interface WebPurchaseStore {
  /** Fails when the store fails or finds none of the ids. */
  queryStoreProducts(ids: readonly string[]): Promise<readonly StoreProduct[]>;
  onPurchaseUpdates(listener: (batch: readonly StorePurchase[]) => void): () => void;
  buy(product: StoreProduct, accountName: string, consumable: boolean): Promise<boolean>;
  /** Verifies the order on the durable road and completes its settlement when verified; the server's code (0 once verified). */
  verifyStoreOrder(orderId: number, purchase: StorePurchase): Promise<number>;
  completeStorePurchase(purchase: StorePurchase): Promise<void>;
}

/** Until the purchase core is connected, no store answers and every product query fails. */
const noStore: WebPurchaseStore = {
  queryStoreProducts: () => Promise.reject(new Error('No payment store is connected')),
  onPurchaseUpdates: () => () => undefined,
  buy: () => Promise.resolve(false),
  verifyStoreOrder: () => Promise.reject(new Error('No payment store is connected')),
  completeStorePurchase: () => Promise.resolve(),
};

let store: WebPurchaseStore = noStore;
const waiting = new Set<() => void>();

/** How long a web page's product query or purchase waits for the store to connect. */
export const webStoreConnectTimeoutMs = 15_000;

export function registerWebPurchaseStore(next: WebPurchaseStore | null): void {
  store = next ?? noStore;
  if (next) for (const wake of [...waiting]) wake();
}

/**
 * True once a store is connected; false when none is within the time-out. The store
 * connects after the first screen, which may be the web page asking.
 */
export function whenWebPurchaseStoreConnected(timeoutMs = webStoreConnectTimeoutMs): Promise<boolean> {
  if (store !== noStore) return Promise.resolve(true);
  return new Promise((resolve) => {
    const settle = (connected: boolean): void => {
      clearTimeout(timer);
      waiting.delete(wake);
      resolve(connected);
    };
    const wake = (): void => settle(true);
    const timer = setTimeout(() => settle(false), timeoutMs);
    waiting.add(wake);
  });
}

export function webPurchaseStore(): WebPurchaseStore {
  return store;
}
