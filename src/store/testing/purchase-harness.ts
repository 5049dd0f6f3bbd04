/*
 * Builds a complete purchase environment for tests: a running mock server, a sandbox payment
 * store, a pending-order database and a pay manager joined to them. A test takes a context for a
 * product, queues sheet choices, drives the manager and then checks the reports, tracker calls,
 * database rows or the server's ledger. Managers made by one harness share its store, orders and
 * logs, so a second one can take up what the first left behind. Call close at the end, because the
 * server and the database stay open until then.
 */
import { startMockServer, type CountedFault, type MockServer } from '../../../mock-server/server';
import { payItemJson, payItems } from '../../../mock-server/catalogue';
import { verifyOrderPath } from '../../../mock-server/pay-routes';
import { signInGuest, type MockUser } from '../../../mock-server/state';
import { EmptyEventTracker, type EventParams } from '../../analytics/event-tracker';
import { openPendingOrderDatabase, PendingOrderDatabase } from '../../core/database/pending-order-database';
import { ApiClient, initApiClient } from '../../core/http/api-client';
import type { ApiError } from '../../core/http/api-error';
import type { ConnectivityService } from '../../platform/connectivity';
import { MemoryKeyValueStore } from '../../platform/key-value-store';
import { memorySandboxRecords, SandboxPaymentStore, sandboxProducts, type SheetChoice } from '../../platform/sandbox-payment-store';
import type { StoreProduct } from '../../platform/payment-store';
import { payItemFromJson, type PayEntranceParams } from '../../records/pay-records';
import { PreferencesStore, prefsOpen } from '../../utils/preferences';
import { PayManager } from '../pay-manager';
import type { PayOrderContext, PayStatusEvent } from '../pay-status';
import { PendingOrders } from '../pending-orders';
import { verifyStoreOrder } from '../store-verification';

/**
 * A flat copy of one manager callback, easy to compare in a test. The orderId is null when the
 * event came without an order context.
 */
export interface Report {
  readonly event: PayStatusEvent;
  readonly state: number | null;
  readonly msg: string | null;
  readonly orderId: number | null;
}

/** Records the pay events the manager sends. */
export class RecordingTracker extends EmptyEventTracker {
  /**
   * Entries stand in call order, so a test can check sequence as well as presence. The first
   * argument of the overridden methods is not kept.
   */
  readonly calls: { name: string; params: EventParams | null }[] = [];
  override trackAddToCart(_c: string, params: EventParams): void {
    this.calls.push({ name: 'addToCart', params });
  }
  override trackBeginCheckout(_c: string, params: EventParams): void {
    this.calls.push({ name: 'beginCheckout', params });
  }
  override trackRechargeRequestFailure(params: EventParams): void {
    this.calls.push({ name: 'rechargeRequestFailure', params });
  }
  override trackOrderVerifyFailure(): void {
    this.calls.push({ name: 'orderVerifyFailure', params: null });
  }
}

/**
 * Shared by the contexts this harness builds, so a test that needs another entrance should build a
 * new object instead of changing this one.
 */
export const storeEntrance: PayEntranceParams = { payEntrance: 801, vpEntrance: 0, payPage: 1, albumExposurePage: null, albumId: 5, taskId: null, style: null, typeId: null };

export interface LedgerJson {
  /**
   * Because credits is a list, one purchase can carry several entries, each with its own order and
   * coins.
   */
  purchases: Record<string, { credits: { orderId: number; coins: number }[]; verifications: number; overlapped: boolean }>;
  users: Record<string, { coins: number; bonus: number; vipUntil: number }>;
}

/** The sandbox store, a durable order table in memory, the stand-in server and a manager over them. */
export interface PurchaseHarness {
  readonly mock: MockServer;
  readonly user: MockUser;
  readonly store: SandboxPaymentStore;
  readonly holder: PendingOrderDatabase;
  readonly orders: PendingOrders;
  readonly manager: PayManager;
  readonly tracker: RecordingTracker;
  readonly reports: Report[];
  readonly client: ApiClient;
  /** Sheet choices, taken in order by the purchases that show the sheet. */
  readonly sheetChoices: SheetChoice[];
  context(productId: string, options?: { orderId?: number }): PayOrderContext;
  ledger(): Promise<LedgerJson>;
  rowCount(): Promise<number>;
  setVerifyFault(fault: CountedFault | null): void;
  /** The verification requests the stand-in server received. */
  verifyRequests(): number;
  /** Puts a purchase into the store as a run that ended before its row was written leaves it; its token. */
  unfinishedPurchase(productId: string, accountName: string, purchaseId?: string): Promise<string>;
  newManager(): PayManager;
  close(): Promise<void>;
}

export interface HarnessOptions {
  readonly products?: readonly StoreProduct[];
  /**
   * Leaving this out counts as true; pass false to keep the database's own durable value.
   */
  readonly durable?: boolean;
  /**
   * Used for both the connect and the receive timeout of the client.
   */
  readonly timeoutMs?: number;
  readonly connectivity?: ConnectivityService;
  readonly retryAfterTimeoutMs?: number;
}

export async function purchaseHarness(options: HarnessOptions = {}): Promise<PurchaseHarness> {
  const mock = await startMockServer();
  const prefs = new PreferencesStore(async () => new MemoryKeyValueStore({}));
  // The preferences are opened before the client is built on them.
  await prefsOpen(prefs);
  const client = new ApiClient({ baseUrl: mock.url, store: prefs, localeTag: 'en-US', connectTimeoutMs: options.timeoutMs, receiveTimeoutMs: options.timeoutMs });
  initApiClient(client);
  const user = signInGuest(mock.state, 'harness-device');
  const holder = new PendingOrderDatabase();
  await openPendingOrderDatabase(holder);
  // Node has no OPFS: the memory database stands in for the durable file unless a test says otherwise.
  if (options.durable !== false && holder.db) holder.setDatabase({ ...holder.db, durable: true });
  const orders = new PendingOrders(holder);
  // The same array is returned to the test, so choices pushed later still reach the sheet. Each
  // sheet takes one from the front, and an empty queue answers "cancel".
  const sheetChoices: SheetChoice[] = [];
  // Kept in a variable of its own because unfinishedPurchase writes to these records directly,
  // going around the store's purchase flow.
  const records = memorySandboxRecords();
  const store = new SandboxPaymentStore({
    products: options.products ?? sandboxProducts,
    records,
    sheet: { choose: async () => sheetChoices.shift() ?? 'cancel' },
    batchMs: 5,
    pendingSettleMs: 30,
  });
  const tracker = new RecordingTracker();
  const reports: Report[] = [];
  // Each call gives a fresh manager over the same store, orders, client and tracker, already
  // listening. Reports of several managers land in one array in the order they arrive.
  const newManager = (): PayManager => {
    const manager = new PayManager({
      store,
      orders,
      // Verification goes over HTTP to the mock server through this harness's client, so server
      // faults and client timeouts affect it.
      verify: (proof) => verifyStoreOrder(proof, client),
      events: () => tracker,
      userId: () => user.id,
      pushRecharge: () => undefined,
      resubscribeMs: 10,
      connectivity: options.connectivity,
      retryAfterTimeoutMs: options.retryAfterTimeoutMs,
    });
    manager.listenPurchaseStream((event: PayStatusEvent, tip: ApiError, ctx: PayOrderContext | null) =>
      reports.push({ event, state: tip.state, msg: tip.msg, orderId: ctx?.order.order_id ?? null }),
    );
    return manager;
  };
  const manager = newManager();
  // Holds the managers that close must dispose; newManager on the harness adds to it.
  const managers = [manager];

  return {
    mock,
    user,
    store,
    holder,
    orders,
    manager,
    tracker,
    reports,
    client,
    sheetChoices,
    context(productId, { orderId } = {}) {
      // An unknown product falls back to the first sample item. The order and the context still
      // carry the productId that was asked for, so item and product can then differ.
      const sample = payItems.find((p) => p.key === productId) ?? payItems[0];
      if (!sample) throw new Error('no sample item');
      // The counter moves on only when no id is given: at 7 the order gets id 7 and uuid "uuid-7",
      // and the next one gets 8.
      const id = orderId ?? mock.state.nextOrderId++;
      // The server must know the order before it can be verified. Reusing an id registers it
      // afresh, with creditedToken back at null.
      mock.state.orders.set(id, { orderId: id, uuid: `uuid-${id}`, userId: user.id, itemId: sample.id, productId, creditedToken: null });
      return {
        order: { order_id: id, uuid: `uuid-${id}` },
        payItem: payItemFromJson(payItemJson(sample) as Parameters<typeof payItemFromJson>[0]),
        entrance: storeEntrance,
        productId,
        verificationData: '',
        purchaseId: null,
        isCurrent: true,
      };
    },
    async ledger() {
      return (await (await fetch(`${mock.url}/sandbox/ledger`)).json()) as LedgerJson;
    },
    async rowCount() {
      // Waits for the database to open, so a count taken early does not fail on a missing one.
      const db = await holder.whenOpen();
      const [row] = await db.select('SELECT count(*) AS n FROM USER_ORDER');
      // Converts whatever numeric form the driver returns, and counts a missing row as 0.
      return Number(row?.['n'] ?? 0);
    },
    setVerifyFault(fault) {
      mock.setFault(verifyOrderPath, fault);
    },
    verifyRequests() {
      // Counts requests since the server started, from all managers together; compare with an
      // earlier count to measure one step.
      return mock.requests.filter((r) => r.path === verifyOrderPath).length;
    },
    async unfinishedPurchase(productId, accountName, purchaseId) {
      // Built from account and product alone: "u1" and "vip_week" give "sandbox.u1-vip_week", and
      // the same pair gives the same token again. Different accounts or products are needed for
      // separate tokens.
      const token = `sandbox.${accountName}-${productId}`;
      // Writes to the store's records and adds no row to the pending orders, which is what makes
      // the purchase unfinished. It is purchased but not acknowledged.
      await records.put({
        purchaseId: purchaseId ?? `GPA.${token}`,
        productId,
        purchaseToken: token,
        accountName,
        state: 'purchased',
        isSubscription: productId.startsWith('vip_'),
        acknowledged: false,
        time: Date.now(),
      });
      return token;
    },
    newManager() {
      const m = newManager();
      // Registered so that close disposes this manager too.
      managers.push(m);
      return m;
    },
    async close() {
      // Users go before what they use: managers, then the store they listen to, then the database,
      // and the server last.
      for (const m of managers) m.dispose();
      store.dispose();
      await holder.db?.close();
      await mock.close();
    },
  };
}

/** Waits until the condition holds, failing after a while. */
export async function until(condition: () => boolean | Promise<boolean>, what = 'condition', timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The condition is tried before the deadline is looked at, so it runs at least once even with a
  // timeout of 0. A condition that throws ends the wait with its own error, and one that never
  // settles is not cut off by the timeout.
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}
