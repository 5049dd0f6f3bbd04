import { openObjectStore } from '../object-store';

/** One purchase the sandbox store still holds. */
export interface SandboxPurchaseRecord {
  readonly purchaseId: string;
  readonly productId: string;
  readonly purchaseToken: string;
  readonly accountName: string;
  readonly state: 'pending' | 'purchased';
  readonly isSubscription: boolean;
  /** A subscription stays after it was acknowledged; a consumable goes when consumed. */
  readonly acknowledged: boolean;
  readonly time: number;
}

export interface SandboxRecordStore {
  all(): Promise<SandboxPurchaseRecord[]>;
  put(record: SandboxPurchaseRecord): Promise<void>;
  remove(purchaseId: string): Promise<void>;
}

export function memorySandboxRecords(initial: readonly SandboxPurchaseRecord[] = []): SandboxRecordStore {
  const records = new Map(initial.map((r) => [r.purchaseId, r]));
  return {
    all: async () => [...records.values()].sort((a, b) => a.time - b.time),
    put: async (record) => {
      records.set(record.purchaseId, record);
    },
    remove: async (purchaseId) => {
      records.delete(purchaseId);
    },
  };
}

/** Unfinished purchases survive a reload in the sandbox's own IndexedDB database, as a phone's store keeps them. */
export function indexedDbSandboxRecords(name = 'zr-sandbox-payment-store'): SandboxRecordStore {
  let opened: ReturnType<typeof openObjectStore> | null = null;
  const table = async () => {
    opened ??= openObjectStore(name, { purchases: 'purchaseId' });
    return (await opened).tableOf<SandboxPurchaseRecord, string>('purchases');
  };
  return {
    all: async () => (await (await table()).toArray()).sort((a, b) => a.time - b.time),
    put: async (record) => {
      await (await table()).put(record);
    },
    remove: async (purchaseId) => {
      await (await table()).delete(purchaseId);
    },
  };
}
