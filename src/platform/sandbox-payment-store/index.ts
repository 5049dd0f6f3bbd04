export {
  SandboxPaymentStore,
  sandboxProducts,
  type PurchaseSheet,
  type SandboxPaymentStoreOptions,
  type ScriptedOutcome,
  type SheetChoice,
} from './sandbox-payment-store';
export { indexedDbSandboxRecords, memorySandboxRecords, type SandboxPurchaseRecord, type SandboxRecordStore } from './sandbox-records';
export { domPurchaseSheet } from './sandbox-purchase-sheet';
