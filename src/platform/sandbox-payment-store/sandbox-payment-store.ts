/*
 * Turns a buy request into updates on a stream. A scripted outcome, or the sheet when none is
 * waiting, decides how the purchase ends; a paid or pending one is written to the record store,
 * and its update is queued until a timer hands the batch to the listeners. Records are the state
 * that outlives an instance, while scripts, queue and timers live in memory. Buying, listening and
 * querying past purchases all trigger one shared read of the records, which gives kept pending
 * purchases their settle timers. Completion then removes or acknowledges the record, and a product
 * with a record cannot be bought again.
 */
import { duplicateProductCode, itemAlreadyOwnedMessage, PaymentStoreError, type PaymentStoreClient, type ProductQueryResult, type PurchaseStreamListener, type StoreProduct, type StorePurchase } from '../payment-store';
import type { SandboxPurchaseRecord, SandboxRecordStore } from './sandbox-records';

/** What the user chose in the purchase sheet. */
export type SheetChoice = 'buy' | 'cancel' | 'pending' | 'fail';

/** The purchase sheet over the page: shows the product and its price and answers the user's choice. */
export interface PurchaseSheet {
  /**
   * A rejected promise counts as a cancel.
   */
  choose(product: StoreProduct): Promise<SheetChoice>;
}

/** An outcome a test sets for the next purchase, in place of the sheet. */
export type ScriptedOutcome =
  | { readonly kind: 'buy' }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'fail'; readonly message?: string }
  | { readonly kind: 'pending'; readonly then: 'purchased' | 'error' }
  | { readonly kind: 'itemAlreadyOwned' }
  | { readonly kind: 'duplicateProduct' }
  | { readonly kind: 'notStarted' };


export interface SandboxPaymentStoreOptions {
  readonly products: readonly StoreProduct[];
  readonly records: SandboxRecordStore;
  readonly sheet: PurchaseSheet;
  readonly country?: string;
  /** Updates that arrive within this time go to the client in one batch. */
  readonly batchMs?: number;
  /** A purchase left pending completes after this time. */
  readonly pendingSettleMs?: number;
  /**
   * Called twice for a recorded purchase, once for its id and once for its token. Values must
   * differ between calls, since records are keyed by the id and completion looks them up by the
   * token.
   */
  readonly newId?: () => string;
  /**
   * Stamps each new record; the record stores list their records by this time, oldest first.
   */
  readonly now?: () => number;
}

/** The sample products of the sandbox store: the stand-in server's pay items. */
export const sandboxProducts: readonly StoreProduct[] = [
  { id: 'coins_100', title: '100 Coins', price: '$1.99', rawPrice: 1.99, currencyCode: 'USD', currencySymbol: '$', isSubscription: false },
  { id: 'coins_500', title: '500 Coins', price: '$9.99', rawPrice: 9.99, currencyCode: 'USD', currencySymbol: '$', isSubscription: false },
  { id: 'coins_1200', title: '1200 Coins', price: '$19.99', rawPrice: 19.99, currencyCode: 'USD', currencySymbol: '$', isSubscription: false },
  { id: 'coins_first_300', title: '300 Coins', price: '$4.99', rawPrice: 4.99, currencyCode: 'USD', currencySymbol: '$', isSubscription: false },
  { id: 'vip_week', title: 'Weekly VIP', price: '$14.99', rawPrice: 14.99, currencyCode: 'USD', currencySymbol: '$', isSubscription: true },
  { id: 'vip_month', title: 'Monthly VIP', price: '$39.99', rawPrice: 39.99, currencyCode: 'USD', currencySymbol: '$', isSubscription: true },
  { id: 'vip_once_30', title: '30 Days VIP', price: '$29.99', rawPrice: 29.99, currencyCode: 'USD', currencySymbol: '$', isSubscription: false },
  { id: 'coin_sub_week', title: 'Weekly Coins', price: '$9.99', rawPrice: 9.99, currencyCode: 'USD', currencySymbol: '$', isSubscription: true },
  { id: 'coin_sub_month', title: 'Monthly Coins', price: '$29.99', rawPrice: 29.99, currencyCode: 'USD', currencySymbol: '$', isSubscription: true },
  { id: 'drama_pass_30', title: 'Drama Pass', price: '$9.99', rawPrice: 9.99, currencyCode: 'USD', currencySymbol: '$', isSubscription: false },
  { id: 'drama_deal', title: 'Whole Drama', price: '$4.99', rawPrice: 4.99, currencyCode: 'USD', currencySymbol: '$', isSubscription: false },
  { id: 'deal_coins_600', title: '600 Coins Deal', price: '$2.99', rawPrice: 2.99, currencyCode: 'USD', currencySymbol: '$', isSubscription: false },
  { id: 'coins_retention_1000', title: '1000 Coins Offer', price: '$4.99', rawPrice: 4.99, currencyCode: 'USD', currencySymbol: '$', isSubscription: false },
];

/**
 * `pendingCompletePurchase` follows from the record and not from `status`: it is true for a paid,
 * unacknowledged record, and false for a pending one or an acknowledged subscription.
 */
function toPurchase(record: SandboxPurchaseRecord, status: StorePurchase['status']): StorePurchase {
  return {
    purchaseId: record.purchaseId,
    productId: record.productId,
    status,
    errorMessage: null,
    pendingCompletePurchase: record.state === 'purchased' && !record.acknowledged,
    purchaseToken: record.purchaseToken,
    accountName: record.accountName,
    isSubscription: record.isSubscription,
  };
}

/**
 * Our own payment store for development, tests and `npm start`. It keeps what a phone's
 * store keeps: purchases not yet completed survive a reload; completing consumes a
 * consumable and acknowledges a subscription, which stays owned.
 */
export class SandboxPaymentStore implements PaymentStoreClient {
  private readonly listeners = new Set<PurchaseStreamListener>();
  private readonly scripts: ScriptedOutcome[] = [];
  private queued: StorePurchase[] = [];
  /**
   * Not null while a batch is waiting to go out, which keeps `emit` from starting a second timer.
   */
  private flushTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Keyed by purchase id, so that an early settlement can cancel its timer and `dispose` can reach
   * them all.
   */
  private readonly settleTimers = new Map<string, ReturnType<typeof setTimeout>>();
  /**
   * Holds the promise of the first read, so concurrent callers wait for the same one and kept
   * purchases are scheduled once.
   */
  private resumed: Promise<void> | null = null;
  country: string;
  /** While set, updates wait instead of reaching the client, so a test can stop the process between the buy and the update. */
  holdUpdates = false;
  /** When set, product queries fail with this message, as a store without a connection answers. */
  productQueryError: string | null = null;

  constructor(private readonly options: SandboxPaymentStoreOptions) {
    this.country = options.country ?? 'US';
  }

  /** The next purchases take these outcomes, in order, without the sheet. */
  scriptOutcomes(...outcomes: ScriptedOutcome[]): void {
    this.scripts.push(...outcomes);
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }

  /**
   * Reads the field at each call, so a change to `country` shows in the next answer.
   */
  async countryCode(): Promise<string> {
    return this.country;
  }

  /**
   * Found products come in catalogue order, unknown ids in the order asked. Asking for `coins_100`
   * and `nope` gives one product and `nope` as not found, with no error.
   */
  async queryProducts(ids: readonly string[]): Promise<ProductQueryResult> {
    if (this.productQueryError !== null) return { products: [], notFoundIds: [...ids], error: this.productQueryError };
    const products = this.options.products.filter((p) => ids.includes(p.id));
    return { products, notFoundIds: ids.filter((id) => !products.some((p) => p.id === id)), error: null };
  }

  /**
   * The result tells whether the purchase started, not how it ended; the outcome arrives on the
   * stream. A duplicate product is the scripted case that throws here instead.
   */
  async buy(product: StoreProduct, accountName: string, _consumable: boolean): Promise<boolean> {
    await this.resume();
    // Taken before the ownership check, so a script is used up even when the product turns out to
    // be owned.
    const script = this.scripts.shift();
    if (script?.kind === 'duplicateProduct') throw new PaymentStoreError(duplicateProductCode, 'The product is already in the payment queue');
    if (script?.kind === 'notStarted') return false;
    // Any kept record blocks the product, whatever its account: a pending purchase, coins not yet
    // consumed, or an acknowledged subscription.
    const owned = (await this.options.records.all()).some((r) => r.productId === product.id);
    if (owned || script?.kind === 'itemAlreadyOwned') {
      this.emit({ ...this.bare(product, accountName), status: 'error', errorMessage: itemAlreadyOwnedMessage });
      return true;
    }
    // Not awaited, so `buy` answers while the sheet is still open.
    void this.run(product, accountName, script);
    return true;
  }

  private async run(product: StoreProduct, accountName: string, script: ScriptedOutcome | undefined): Promise<void> {
    // A script's kind serves as the choice. `buy` has already dealt with the kinds that are not
    // sheet choices, so just the four shared ones get here.
    const choice = script ? script.kind : await this.options.sheet.choose(product).catch((): SheetChoice => 'cancel');
    if (choice === 'cancel') return this.emit({ ...this.bare(product, accountName), status: 'canceled' });
    if (choice === 'fail') {
      const message = script?.kind === 'fail' ? (script.message ?? '') : 'BillingResponse.error';
      return this.emit({ ...this.bare(product, accountName), status: 'error', errorMessage: message });
    }
    const record: SandboxPurchaseRecord = {
      purchaseId: `GPA.${this.newId()}`,
      productId: product.id,
      purchaseToken: `sandbox.${this.newId()}`,
      accountName,
      state: choice === 'pending' ? 'pending' : 'purchased',
      isSubscription: product.isSubscription,
      acknowledged: false,
      time: this.now(),
    };
    // The record is stored before the update goes out, so a client that completes the purchase on
    // hearing of it finds the record.
    await this.options.records.put(record);
    this.emit(toPurchase(record, record.state === 'pending' ? 'pending' : 'purchased'));
    if (record.state === 'pending') this.scheduleSettle(record, script?.kind === 'pending' ? script.then : 'purchased');
  }

  /** A pending purchase settles: the buyer paid, or the payment failed. */
  async settlePending(purchaseId: string, outcome: 'purchased' | 'error'): Promise<void> {
    // Settling by hand cancels the waiting timer, so the purchase does not settle a second time.
    const timer = this.settleTimers.get(purchaseId);
    if (timer) clearTimeout(timer);
    this.settleTimers.delete(purchaseId);
    // The state is checked along with the id: a purchase that is unknown or already settled is
    // left alone and sends no update.
    const record = (await this.options.records.all()).find((r) => r.purchaseId === purchaseId && r.state === 'pending');
    if (!record) return;
    if (outcome === 'error') {
      await this.options.records.remove(purchaseId);
      this.emit({ ...toPurchase(record, 'error'), errorMessage: 'BillingResponse.error' });
      return;
    }
    // Keeps the id and token, so this replaces the pending record, and the client can match the
    // update to the earlier one.
    const paid: SandboxPurchaseRecord = { ...record, state: 'purchased' };
    await this.options.records.put(paid);
    this.emit(toPurchase(paid, 'purchased'));
  }

  /**
   * The full delay counts from this call, not from the record's time. A purchase that had waited 8
   * of the default 10 seconds before a reload waits 10 more.
   */
  private scheduleSettle(record: SandboxPurchaseRecord, outcome: 'purchased' | 'error'): void {
    this.settleTimers.set(
      record.purchaseId,
      setTimeout(() => void this.settlePending(record.purchaseId, outcome), this.options.pendingSettleMs ?? 10_000),
    );
  }

  /** Pending purchases kept from an earlier run settle as they would have. */
  private resume(): Promise<void> {
    this.resumed ??= this.options.records.all().then((records) => {
      // The record does not hold a scripted outcome, so a kept purchase settles as paid. Skipping
      // ids that have a timer avoids overwriting its handle, which `dispose` needs.
      for (const r of records) if (r.state === 'pending' && !this.settleTimers.has(r.purchaseId)) this.scheduleSettle(r, 'purchased');
    });
    return this.resumed;
  }

  /**
   * Listening also starts the resume, so a client that just subscribes still hears kept pending
   * purchases settle.
   */
  purchaseStream(listener: PurchaseStreamListener) {
    this.listeners.add(listener);
    void this.resume();
    return { cancel: () => void this.listeners.delete(listener) };
  }

  /** Ends every subscription of the stream, as a store connection that closes: an ended subscription hears nothing more. */
  endStream(): void {
    // Copied and cleared before the calls, so a listener that subscribes again from `onDone` stays
    // in the new set.
    const ended = [...this.listeners];
    this.listeners.clear();
    for (const l of ended) l.onDone();
  }

  /**
   * Reports the error but keeps the subscriptions, unlike `endStream`.
   */
  failStream(error: unknown): void {
    for (const l of [...this.listeners]) l.onError(error);
  }

  async completePurchase(purchase: StorePurchase): Promise<void> {
    // Looks up the stored record by token and trusts its state over the one passed in. An unknown
    // or still pending purchase is ignored. Completed coins are removed and can be bought again; a
    // completed `vip_week` stays, marked acknowledged.
    const record = (await this.options.records.all()).find((r) => r.purchaseToken === purchase.purchaseToken);
    if (!record || record.state !== 'purchased') return;
    if (record.isSubscription) await this.options.records.put({ ...record, acknowledged: true });
    else await this.options.records.remove(record.purchaseId);
  }

  /**
   * Paid records come back as `restored`, including acknowledged subscriptions; pending ones keep
   * their status.
   */
  async queryPastPurchases(): Promise<readonly StorePurchase[]> {
    await this.resume();
    return (await this.options.records.all()).map((r) => toPurchase(r, r.state === 'pending' ? 'pending' : 'restored'));
  }

  /** Stops its timers; the kept purchases stay. */
  dispose(): void {
    if (this.flushTimer) clearTimeout(this.flushTimer);
    this.flushTimer = null;
    for (const t of this.settleTimers.values()) clearTimeout(t);
    this.settleTimers.clear();
    this.listeners.clear();
  }

  /**
   * The base for an update that has no record behind it, hence the null id. Callers set the status
   * and any error message over it.
   */
  private bare(product: StoreProduct, accountName: string): StorePurchase {
    return {
      purchaseId: null,
      productId: product.id,
      status: 'canceled',
      errorMessage: null,
      pendingCompletePurchase: false,
      purchaseToken: '',
      accountName,
      isSubscription: product.isSubscription,
    };
  }

  /**
   * The first queued update opens the window and later ones do not extend it. With 30 ms, updates
   * at 0 and 20 ms leave together at 30, and one at 40 leaves at 70.
   */
  private emit(purchase: StorePurchase): void {
    this.queued.push(purchase);
    if (this.holdUpdates) return;
    this.flushTimer ??= setTimeout(() => {
      // The timer and queue are reset before the listeners run, so an update emitted from within
      // `onData` starts a batch of its own.
      this.flushTimer = null;
      const batch = this.queued;
      this.queued = [];
      for (const l of [...this.listeners]) l.onData(batch);
    }, this.options.batchMs ?? 30);
  }

  private newId(): string {
    // The arrow function keeps `crypto` as the receiver; `randomUUID` throws when called detached
    // from it.
    return (this.options.newId ?? (() => crypto.randomUUID()))();
  }

  private now(): number {
    return (this.options.now ?? Date.now)();
  }
}
