import type { PaymentStoreClient } from './payment-store';
import { domPurchaseSheet, indexedDbSandboxRecords, SandboxPaymentStore, sandboxProducts } from './sandbox-payment-store';

let client: PaymentStoreClient | null = null;

/** The process-wide payment store: the sandbox store, with its sheet and its own IndexedDB database. */
export function paymentStoreClient(): PaymentStoreClient {
  client ??= new SandboxPaymentStore({ products: sandboxProducts, records: indexedDbSandboxRecords(), sheet: domPurchaseSheet() });
  return client;
}

export function setPaymentStoreClientForTesting(value: PaymentStoreClient | null): void {
  client = value;
}
