import type { BrowserContext, Page } from '@playwright/test';
import { enableDiagnostics } from './diagnostics';
import type { Fault, MockServer } from '../mock-server/server';
import { expect } from './fixtures';
import type { StoreDiagnostics } from './store-helpers';

export const verifyPath = '/connect/base/oauth2callback';
export const frozenMarkerPath = '/app/frozen-marker';

/**
 * Opens the client with its diagnostics; when a log line containing `freezeAt` is written,
 * the page stops dead there, as a process killed by the system would.
 */
export async function openClient(context: BrowserContext, appUrl: string, freezeAt: string | null): Promise<Page> {
  const page = await context.newPage();
  await enableDiagnostics(page, 'FINEST');
  await page.addInitScript(([line, frozenMarkerPath]) => {
    const hook = window.__ZR_DIAGNOSTICS__;
    if (!hook || !line) return;
    hook.onRecord = (record) => {
      if (!record.message.includes(line)) return;
      // Tells the test, through the stand-in server, before the page stops.
      const marker = new XMLHttpRequest();
      marker.open('GET', frozenMarkerPath, false);
      marker.send();
      for (;;) {
        // Nothing after this point runs.
      }
    };
  }, [freezeAt, frozenMarkerPath] as const);
  await page.goto(appUrl);
  return page;
}

/**
 * A killed client takes its service workers with it. A worker left running would keep the
 * frozen page's renderer, and with it the page's database lock, alive.
 */
export async function stopServiceWorkers(context: BrowserContext): Promise<void> {
  const blank = await context.newPage();
  const cdp = await context.newCDPSession(blank);
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
  await blank.close();
}

export interface CrashPoint {
  readonly name: string;
  /** The log line at which the page stops. */
  readonly freezeAt?: string;
  readonly holdUpdates?: boolean;
  readonly verifyFault?: Fault;
}

export const crashPoints: readonly CrashPoint[] = [
  { name: 'after the buy', holdUpdates: true },
  { name: 'after the stream update', freezeAt: '_listenToPurchaseUpdated' },
  { name: 'after the row is written', freezeAt: 'order row written' },
  { name: 'during verification', verifyFault: { kind: 'hold' } },
  { name: 'after verification, before the row is deleted', freezeAt: '校验订单成功' },
  { name: 'after completion', freezeAt: 'call completePurchase' },
];

/** Waits until the first page reached the crash point, then kills it as the system would. */
export async function crashAt(point: CrashPoint, first: Page, context: BrowserContext, mock: MockServer): Promise<void> {
  if (point.holdUpdates) {
    await expect.poll(() => first.evaluate(() => (window.__ZR_DIAGNOSTICS__?.services?.['store'] as StoreDiagnostics).pastPurchases().then((p) => p.length))).toBe(1);
  } else if (point.verifyFault) {
    await expect.poll(() => mock.requests.filter((r) => r.path === verifyPath).length).toBe(1);
  } else {
    await expect.poll(() => mock.requests.some((r) => r.path === frozenMarkerPath), { timeout: 20_000 }).toBe(true);
  }
  await first.close({ runBeforeUnload: false });
  await stopServiceWorkers(context);
  mock.setFault(verifyPath, null);
  mock.releaseHeld();
}
