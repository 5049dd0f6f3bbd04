/**
 * Purchases cut at random: in Chromium against the stand-in server, each purchase (a coin
 * pack, a subscription or the sample web page's purchase) is cut at a random moment of its
 * road by a reload, going offline and back, a verification fault, a second tab or the page
 * closed. Then the client is relaunched until no order row and no purchase awaiting
 * completion is left, and the stand-in's ledger is read: every purchase the sandbox store
 * took payment for must be credited exactly once. Any loss or double credit fails the run
 * and names the seed and the cut. Needs a build first (`npx vite build`).
 *
 * node_modules/.bin/tsx bench/order-cuts-bench.ts [purchases] [seed]   (or ORDER_CUTS_SEED=...)
 */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { enableDiagnostics } from '../e2e/diagnostics';
import { ledger, storeReady, type StoreDiagnostics } from '../e2e/store-helpers';
import { verifyOrderPath } from '../mock-server/pay-routes';
import type { CountedFault, MockServer } from '../mock-server/server';
import { findChromium } from '../scripts/chromium.mjs';
import { startClientStack } from '../scripts/client-stack';
import { runBench } from './run-bench';

const total = Number(process.argv[2] ?? 300);
const seed = Number(process.argv[3] ?? process.env.ORDER_CUTS_SEED ?? Math.floor(Math.random() * 2 ** 31));
/** Purchases made by one guest before the next guest starts on a fresh browser profile. */
const perGuest = 6;
const relaunches = 6;
/** Guests run side by side, each lane on its own stand-in server, so one lane's faults reach no other. */
const lanes = Number(process.env.ORDER_CUTS_LANES ?? 3);
const settleMs = 8_000;

/** mulberry32: the same seed gives the same purchases, cuts and moments. */
function randomFrom(start: number): () => number {
  let a = start >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = randomFrom(seed);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
const between = (low: number, high: number): number => Math.round(low + random() * (high - low));
/** A moment of the road in ms: most of a purchase's road is in its first few hundred, so early moments come more often. */
const moment = (): number => Math.round(1000 * random() ** 2);

type Kind = { kind: 'coins'; productId: string } | { kind: 'subscription'; productId: string } | { kind: 'webPage' };
type Cut =
  | { cut: 'reload'; atMs: number }
  | { cut: 'offline'; atMs: number; forMs: number }
  | { cut: 'fault'; fault: CountedFault; releaseMs: number }
  | { cut: 'secondTab'; atMs: number; thenMs: number }
  | { cut: 'pageClosed'; atMs: number };

const faults: readonly (() => CountedFault)[] = [
  () => ({ kind: 'status', status: 500, times: between(1, 3) }),
  () => ({ kind: 'malformed', times: between(1, 3) }),
  () => ({ kind: 'reset', times: between(1, 3) }),
  () => ({ kind: 'state', state: 30008, times: between(1, 3) }),
  () => ({ kind: 'body', text: JSON.stringify({ code: 5, state: 10000, msg: 'refused', data: null }), times: 1 }),
  () => ({ kind: 'delay', ms: between(500, 3000), times: 1 }),
  () => ({ kind: 'hold', times: 1 }),
];

function chooseCut(): Cut {
  switch (pick(['reload', 'offline', 'fault', 'secondTab', 'pageClosed'] as const)) {
    case 'reload':
      return { cut: 'reload', atMs: moment() };
    case 'offline':
      return { cut: 'offline', atMs: moment(), forMs: between(200, 3000) };
    case 'fault':
      return { cut: 'fault', fault: pick(faults)(), releaseMs: 2 * moment() };
    case 'secondTab':
      return { cut: 'secondTab', atMs: moment(), thenMs: between(0, 1500) };
    case 'pageClosed':
      return { cut: 'pageClosed', atMs: moment() };
  }
}

const subscriptions = ['vip_week', 'vip_month', 'coin_sub_week', 'coin_sub_month'];

function chooseKind(boughtSubscriptions: Set<string>): Kind {
  const open = subscriptions.filter((s) => !boughtSubscriptions.has(s));
  const road = pick(['coins', 'coins', 'subscription', 'webPage'] as const);
  if (road === 'subscription' && open.length > 0) {
    const productId = pick(open);
    boughtSubscriptions.add(productId);
    return { kind: 'subscription', productId };
  }
  if (road === 'webPage') return { kind: 'webPage' };
  return { kind: 'coins', productId: pick(['coins_100', 'coins_500', 'coins_1200']) };
}

interface Outcome {
  readonly index: number;
  readonly kind: Kind;
  readonly cut: Cut;
  readonly paid: readonly string[];
  readonly credits: number[];
  readonly rowsLeft: number;
  readonly creditAfterCutMs: number | null;
}

const describeCut = (o: Pick<Outcome, 'index' | 'kind' | 'cut'>): string => `purchase ${o.index} (${JSON.stringify(o.kind)}) cut ${JSON.stringify(o.cut)}`;
const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** A browser profile of one guest; every purchase the sandbox store writes as paid is reported, once committed. */
async function newGuest(browser: Browser, appUrl: string, paid: Set<string>): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['notifications']);
  await context.exposeBinding('__orderCutsPaid', (_source, token: string) => void paid.add(token));
  // A string, so that nothing the bench's compiler adds to functions reaches the page.
  await context.addInitScript(`
    for (const method of ['put', 'add']) {
      const original = IDBObjectStore.prototype[method];
      IDBObjectStore.prototype[method] = function (value, key) {
        const request = original.call(this, value, key);
        if (value && typeof value.purchaseToken === 'string' && value.state === 'purchased') {
          const token = value.purchaseToken;
          this.transaction.addEventListener('complete', () => void window.__orderCutsPaid(token));
        }
        return request;
      };
    }
  `);
  const page = await context.newPage();
  await enableDiagnostics(page);
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await page.waitForURL(/\/\?index=0$/, { timeout: 20_000 });
  await storeReady(page);
  return { context, page };
}

async function openClient(context: BrowserContext, appUrl: string): Promise<Page> {
  const page = await context.newPage();
  await enableDiagnostics(page);
  await page.goto(appUrl);
  await storeReady(page);
  return page;
}

/** Starts the purchase; resolves once the store was asked (the web page: once Buy was tapped in the sheet). */
async function startPurchase(page: Page, kind: Kind, appUrl: string, mock: MockServer): Promise<void> {
  if (kind.kind === 'webPage') {
    await page.goto(`${appUrl}/hybrid?url=${encodeURIComponent(`${mock.url}/web/activity.html`)}`);
    await storeReady(page);
    const frame = page.frameLocator('[data-testid="hybrid-frame"]');
    await frame.getByTestId('buy').click({ timeout: 15_000 });
    await page.getByRole('dialog', { name: 'Sandbox payment store' }).getByRole('button', { name: 'Buy', exact: true }).click({ timeout: 15_000 });
    return;
  }
  await page.evaluate(async (productId) => {
    const s = window.__ZR_DIAGNOSTICS__?.services?.['store'] as StoreDiagnostics;
    s.startPayService();
    s.script({ kind: 'buy' });
    // Not awaited: the cut may come before the order's reply.
    void s.buy(productId).catch(() => undefined);
  }, kind.productId);
}

/** Second-tab cuts whose reloaded tab never started the client. */
const stalledReloads: string[] = [];

/** Cuts the purchase; the page the client runs in afterwards. */
async function cutPurchase(page: Page, context: BrowserContext, cut: Cut, appUrl: string, mock: MockServer): Promise<Page> {
  switch (cut.cut) {
    case 'reload':
      await pause(cut.atMs);
      await page.reload();
      await storeReady(page);
      return page;
    case 'offline':
      await pause(cut.atMs);
      await context.setOffline(true);
      await pause(cut.forMs);
      await context.setOffline(false);
      return page;
    case 'fault':
      await pause(cut.releaseMs);
      mock.releaseHeld();
      return page;
    case 'secondTab': {
      await pause(cut.atMs);
      const second = await context.newPage();
      await enableDiagnostics(second);
      await second.goto(appUrl);
      await pause(cut.thenMs);
      await page.close({ runBeforeUnload: false });
      // The second tab found the order table owned by the first; once that is gone it starts again.
      await second.reload();
      const started = await Promise.race([storeReady(second).then(() => true), pause(15_000).then(() => false)]);
      if (started) return second;
      // Seen now and then: the reloaded tab stays blank, none of the client's code runs. Counted, then relaunched.
      stalledReloads.push(JSON.stringify(cut));
      await second.close({ runBeforeUnload: false });
      return openClient(context, appUrl);
    }
    case 'pageClosed':
      await pause(cut.atMs);
      await page.close({ runBeforeUnload: false });
      return openClient(context, appUrl);
  }
}

interface Left {
  readonly rows: number;
  readonly awaitingCompletion: number;
}

async function leftOver(page: Page): Promise<Left> {
  const rows = await page.evaluate(async () => (await (window.__ZR_DIAGNOSTICS__?.services?.['store'] as StoreDiagnostics).rows()).length);
  const held = await page.evaluate(async () => (await (window.__ZR_DIAGNOSTICS__?.services?.['store'] as StoreDiagnostics).pastPurchases()).filter((p) => p.pendingCompletePurchase).length);
  return { rows, awaitingCompletion: held };
}

async function creditsOf(mockUrl: string, tokens: readonly string[]): Promise<number[]> {
  const purchases = (await ledger(mockUrl)).purchases;
  return tokens.map((t) => purchases[t]?.credits.length ?? 0);
}

async function runOne(index: number, kind: Kind, cut: Cut, guest: { context: BrowserContext; page: Page }, appUrl: string, mock: MockServer, paid: Set<string>): Promise<Outcome> {
  const paidBefore = new Set(paid);
  if (cut.cut === 'fault') mock.setFault(verifyOrderPath, cut.fault);
  await startPurchase(guest.page, kind, appUrl, mock);
  guest.page = await cutPurchase(guest.page, guest.context, cut, appUrl, mock);
  const cutAt = Date.now();
  const mine = () => [...paid].filter((t) => !paidBefore.has(t));
  let creditedAt: number | null = null;
  let left: Left = { rows: 0, awaitingCompletion: 0 };
  for (let launch = 0; launch <= relaunches; launch += 1) {
    if (launch > 0) {
      // After the first relaunch the stand-in answers as usual again.
      mock.setFault(verifyOrderPath, null);
      mock.releaseHeld();
      await guest.page.close({ runBeforeUnload: false });
      guest.page = await openClient(guest.context, appUrl);
    }
    const end = Date.now() + settleMs;
    for (;;) {
      const credits = await creditsOf(mock.url, mine());
      if (creditedAt === null && credits.every((c) => c > 0) && mine().length > 0) creditedAt = Date.now();
      left = await leftOver(guest.page);
      if (left.rows === 0 && left.awaitingCompletion === 0 && credits.every((c) => c > 0)) break;
      if (Date.now() > end) break;
      await pause(100);
    }
    if (left.rows === 0 && left.awaitingCompletion === 0) break;
  }
  mock.setFault(verifyOrderPath, null);
  mock.releaseHeld();
  const tokens = mine();
  return { index, kind, cut, paid: tokens, credits: await creditsOf(mock.url, tokens), rowsLeft: left.rows, creditAfterCutMs: creditedAt === null ? null : Math.max(0, creditedAt - cutAt) };
}

interface Planned {
  readonly index: number;
  readonly kind: Kind;
  readonly cut: Cut;
}

/** Every purchase and its cut, drawn from the seed before any runs: the plan does not depend on timing. */
function plan(): Planned[][] {
  const guests: Planned[][] = [];
  for (let index = 0; index < total; index += 1) {
    if (index % perGuest === 0) guests.push([]);
    const guest = guests[guests.length - 1] as Planned[];
    const bought = new Set(guest.flatMap((p) => (p.kind.kind === 'subscription' ? [p.kind.productId] : [])));
    guest.push({ index, kind: chooseKind(bought), cut: chooseCut() });
  }
  return guests;
}

async function runLane(browser: Browser, guests: readonly Planned[][], outcomes: Outcome[], failures: string[]): Promise<void> {
  const stack = await startClientStack();
  try {
    const paid = new Set<string>();
    for (const purchases of guests) {
      const guest = await newGuest(browser, stack.url, paid);
      try {
        for (const { index, kind, cut } of purchases) {
          let outcome: Outcome;
          try {
            outcome = await runOne(index, kind, cut, guest, stack.url, stack.mock, paid);
          } catch (error) {
            const lines = await guest.page.evaluate(() => (window.__ZR_DIAGNOSTICS__?.lines ?? []).slice(-8)).catch(() => []);
            const alert = await guest.page.getByRole('alert').allTextContents().catch(() => []);
            failures.push(`${describeCut({ index, kind, cut })}: the run itself failed at ${guest.page.url()}: ${String(error).split('\n')[0]}; alert ${JSON.stringify(alert)}; last log lines ${JSON.stringify(lines)}`);
            break;
          }
          outcomes.push(outcome);
          const lost = outcome.credits.filter((c) => c === 0).length;
          const twice = outcome.credits.filter((c) => c > 1).length;
          if (lost || twice || outcome.rowsLeft) failures.push(`${describeCut(outcome)}: lost ${lost}, credited twice ${twice}, rows left ${outcome.rowsLeft}`);
          if (outcomes.length % 25 === 0) console.log(`  ${outcomes.length} of ${total}`);
        }
      } finally {
        await guest.context.close().catch(() => undefined);
      }
    }
  } finally {
    await stack.close();
  }
}

async function main(): Promise<void> {
  console.log(`order cuts: ${total} purchases, seed ${seed} (repeat with ORDER_CUTS_SEED=${seed} or: tsx bench/order-cuts-bench.ts ${total} ${seed})`);
  const guests = plan();
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--no-first-run'] });
  const outcomes: Outcome[] = [];
  const failures: string[] = [];
  const started = Date.now();
  try {
    await Promise.all(Array.from({ length: lanes }, (_, lane) => runLane(browser, guests.filter((_g, i) => i % lanes === lane), outcomes, failures)));
  } finally {
    await browser.close();
  }
  outcomes.sort((x, y) => x.index - y.index);
  const paidCount = outcomes.reduce((n, o) => n + o.paid.length, 0);
  const once = outcomes.reduce((n, o) => n + o.credits.filter((c) => c === 1).length, 0);
  const lost = outcomes.reduce((n, o) => n + o.credits.filter((c) => c === 0).length, 0);
  const twice = outcomes.reduce((n, o) => n + o.credits.filter((c) => c > 1).length, 0);
  const rowsLeft = outcomes.reduce((n, o) => n + o.rowsLeft, 0);
  const slowest = outcomes.reduce<Outcome | null>((worst, o) => (o.creditAfterCutMs !== null && (worst?.creditAfterCutMs ?? -1) < o.creditAfterCutMs ? o : worst), null);
  const cuts = new Map<string, number>();
  for (const o of outcomes) cuts.set(o.cut.cut, (cuts.get(o.cut.cut) ?? 0) + 1);
  console.log(`purchases tried:        ${outcomes.length} (${[...cuts].map(([c, n]) => `${c} ${n}`).join(', ')})`);
  console.log(`paid at the store:      ${paidCount} (the others were cut before the store took the payment)`);
  console.log(`credited exactly once:  ${once}`);
  console.log(`lost:                   ${lost}`);
  console.log(`credited twice:         ${twice}`);
  console.log(`rows left:              ${rowsLeft}`);
  console.log(`longest time to credit after the cut: ${slowest ? `${slowest.creditAfterCutMs} ms, ${describeCut(slowest)}` : 'none'}`);
  console.log(`second tabs that stayed blank after their reload (relaunched): ${stalledReloads.length}${stalledReloads.length ? ` (${stalledReloads.join(', ')})` : ''}`);
  console.log(`run time: ${Math.round((Date.now() - started) / 1000)} s, ${lanes} lanes`);
  if (failures.length) {
    console.log(`seed ${seed}:`);
    for (const f of failures) console.log(`  ${f}`);
    throw new Error(`${failures.length} purchase(s) not credited exactly once or leaving rows; seed ${seed}`);
  }
}

runBench(main);
