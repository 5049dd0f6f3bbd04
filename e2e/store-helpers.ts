/*
 * Store tests use these helpers to see a purchase from both ends: the mock server's ledger,
 * fetched by the test itself, and the client's store diagnostics, called inside the page. Wait for
 * the diagnostics to attach before calling anything on them.
 */
import type { Page } from '@playwright/test';

/** The store's diagnostics as the client attaches them. */
export interface StoreDiagnostics {
  reports: { event: string; state: number | null }[];
  startPayService(): void;
  script(...outcomes: { kind: string }[]): void;
  holdStoreUpdates(hold: boolean): void;
  pastPurchases(): Promise<{ productId: string; pendingCompletePurchase: boolean }[]>;
  rows(): Promise<unknown[]>;
  buy(productId: string): Promise<number>;
}

/**
 * Credits are a list per purchase, so a purchase credited twice shows as two entries.
 */
export interface Ledger {
  purchases: Record<string, { credits: { orderId: number; productId: string; coins: number; bonus: number }[]; verifications: number; overlapped: boolean }>;
  users: Record<string, { coins: number; bonus: number }>;
}

/** Resolves once the store's diagnostics are attached. */
export const storeReady = (page: Page): Promise<void> =>
  page.waitForFunction(() => Boolean(window.__ZR_DIAGNOSTICS__?.services?.['store'])).then(() => undefined);

/**
 * Fetches anew on each call, so it can be polled.
 */
export async function ledger(mockUrl: string): Promise<Ledger> {
  return (await (await fetch(`${mockUrl}/sandbox/ledger`)).json()) as Ledger;
}

/** The credits of every purchase, the order rows and the purchases the store still holds. */
export async function purchaseTrail(page: Page, mockUrl: string): Promise<{ credits: number[]; rows: number; held: number }> {
  // The three reads follow one another and are no single snapshot; poll the result while a
  // purchase is still moving.
  const purchases = Object.values((await ledger(mockUrl)).purchases);
  const rows = await page.evaluate(() => (window.__ZR_DIAGNOSTICS__?.services?.['store'] as StoreDiagnostics).rows());
  const held = await page.evaluate(() => (window.__ZR_DIAGNOSTICS__?.services?.['store'] as StoreDiagnostics).pastPurchases());
  return { credits: purchases.flatMap((p) => p.credits.map((c) => c.orderId)), rows: rows.length, held: held.length };
}
