/**
 * The phone's payment store, with exactly the calls the purchase flow makes. The client
 * sells through the sandbox store of `sandbox-payment-store/` only; a real store plugs in
 * behind the same interface.
 */

/** The error message of an update for an item the user already owns. */
export const itemAlreadyOwnedMessage = 'BillingResponse.itemAlreadyOwned';
/** The code of the throw of a purchase whose product is already in the store's queue. */
export const duplicateProductCode = 'storekit_duplicate_product_object';

/** Stored as text in the pending-order table, so the names are fixed. */
export type StorePurchaseStatus = 'pending' | 'purchased' | 'restored' | 'error' | 'canceled';

export interface StoreProduct {
  readonly id: string;
  readonly title: string;
  /** The store's display price, for example "$1.99". */
  readonly price: string;
  readonly rawPrice: number;
  readonly currencyCode: string;
  readonly currencySymbol: string;
  readonly isSubscription: boolean;
}

export interface StorePurchase {
  readonly purchaseId: string | null;
  readonly productId: string;
  readonly status: StorePurchaseStatus;
  readonly errorMessage: string | null;
  /** True while the store waits for the app to consume or acknowledge the purchase. */
  readonly pendingCompletePurchase: boolean;
  readonly purchaseToken: string;
  /** The name given when the purchase was started: the server order id as text. */
  readonly accountName: string | null;
  /** Subscriptions are acknowledged on completion; everything else is consumed. */
  readonly isSubscription: boolean;
}

export interface ProductQueryResult {
  readonly products: readonly StoreProduct[];
  readonly notFoundIds: readonly string[];
  /** The store's message when the query itself failed. */
  readonly error: string | null;
}

/** A failure of the store's own call, with the store's code (for example "storekit_duplicate_product_object"). */
export class PaymentStoreError extends Error {
  override readonly name = 'PaymentStoreError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface PurchaseStreamListener {
  onData(batch: readonly StorePurchase[]): void;
  onError(error: unknown): void;
  onDone(): void;
}

export interface PurchaseStreamSubscription {
  cancel(): void;
}

export interface PaymentStoreClient {
  isAvailable(): Promise<boolean>;
  queryProducts(ids: readonly string[]): Promise<ProductQueryResult>;
  /** Starts the store's purchase sheet; true when it started. Results arrive on the stream. */
  buy(product: StoreProduct, accountName: string, consumable: boolean): Promise<boolean>;
  purchaseStream(listener: PurchaseStreamListener): PurchaseStreamSubscription;
  /** Consumes a consumable or acknowledges a subscription; harmless for one already completed. */
  completePurchase(purchase: StorePurchase): Promise<void>;
  /** Purchases the store still holds: unfinished ones, pending ones and acknowledged subscriptions. */
  queryPastPurchases(): Promise<readonly StorePurchase[]>;
  countryCode(): Promise<string>;
}
