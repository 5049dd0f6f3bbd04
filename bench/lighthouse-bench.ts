/**
 * Lighthouse 12 with its mobile profile (simulated slow 4G and a 4x slower processor) on the
 * built client beside a stand-in server, as `npm start` serves it, in Debian's chromium:
 * largest contentful paint, total blocking time and cumulative layout shift of both first
 * screens, the best and the median of a few runs each (a shared machine inflates single runs),
 * and the element of each run's largest paint. A benchmark, not a test: it prints, it fails nothing.
 *
 * - First launch (consent page), each run in a browser of its own with a fresh profile, as a
 *   phone's first start (no HTTP cache, no code cache), and run after run in one browser.
 * - Returning user (home page), consent given and signed in, with the client's files in the
 *   HTTP cache (after one load of the page) and with the HTTP cache emptied before each run,
 *   as the first start after an update.
 *
 * Targets: home page LCP at most 1.5 s with the files cached (2.5 s uncached), TBT at most
 * 100 ms; first launch LCP at most 1.5 s both ways; CLS at most 0.05 on the home page.
 *
 * npm run build && npm run bench:lighthouse [runs]
 */
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { loadavg } from 'node:os';
import { startClientStack } from '../scripts/client-stack';
import { chromiumPath } from '../scripts/phone-browser';
import { completeFirstLaunch } from '../scripts/first-screen/first-launch';
import { runBench } from './run-bench';

const runs = Number(process.argv[2] ?? 3);

interface Figures {
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
  readonly lcpElement: string;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function measure(url: string, port: number, keepStorage: boolean): Promise<Figures> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: keepStorage });
  const audits = result?.lhr.audits;
  const value = (id: string): number => audits?.[id]?.numericValue ?? Number.NaN;
  const element = audits?.['largest-contentful-paint-element']?.details as { items?: { items?: { node?: { nodeLabel?: string; selector?: string } }[] }[] } | undefined;
  const node = element?.items?.[0]?.items?.[0]?.node;
  return {
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    lcpElement: node ? `${node.selector ?? ''} "${(node.nodeLabel ?? '').slice(0, 40)}"` : 'unknown',
  };
}

const load = (): string => loadavg().map((l) => l.toFixed(1)).join(' ');

function print(name: string, all: Figures[], loadBefore: string): void {
  const best = (values: number[]): number => Math.min(...values);
  const figure = (pick: (f: Figures) => number, format: (v: number) => string): string =>
    `best ${format(best(all.map(pick)))}, median ${format(median(all.map(pick)))}`;
  const seconds = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;
  console.log(`${name} (${all.length} runs, load average ${loadBefore} before, ${load()} after)`);
  console.log(`  LCP ${figure((f) => f.lcp, seconds)}   TBT ${figure((f) => f.tbt, (v) => `${Math.round(v)} ms`)}   CLS ${figure((f) => f.cls, (v) => v.toFixed(3))}`);
  for (const f of all) console.log(`    LCP ${seconds(f.lcp)}  TBT ${Math.round(f.tbt)} ms  CLS ${f.cls.toFixed(3)}  largest paint: ${f.lcpElement}`);
}

const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');

const launchChrome = () => chromeLauncher.launch({ chromePath: process.env.CHROME_PATH ?? chromiumPath(), chromeFlags });

async function inFreshBrowser<T>(step: (port: number) => Promise<T>): Promise<T> {
  // chrome-launcher gives every browser a new temporary profile.
  const chrome = await launchChrome();
  try {
    return await step(chrome.port);
  } finally {
    await chrome.kill();
  }
}

async function main(): Promise<void> {
  const stack = await startClientStack();
  const results: [string, Figures[], string][] = [];
  try {
    // Lighthouse clears the origin's storage first: every run is a first launch, up to the consent page.
    let loadBefore = load();
    const fresh: Figures[] = [];
    for (let i = 0; i < runs; i++) fresh.push(await inFreshBrowser((port) => measure(stack.url, port, false)));
    results.push(['First launch (consent page), a fresh browser profile each run', fresh, loadBefore]);

    await inFreshBrowser(async (port) => {
      loadBefore = load();
      const same: Figures[] = [];
      for (let i = 0; i < runs; i++) same.push(await measure(stack.url, port, false));
      results.push(['First launch (consent page), run after run in one browser', same, loadBefore]);

      // A returning user: consent given and signed in.
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
      const context = browser.contexts()[0] ?? (await browser.newContext());
      const page = await context.newPage();
      await completeFirstLaunch(page, stack.url);
      // Closed before the runs: a second tab of the client would keep the order database.
      await page.close();

      loadBefore = load();
      const warm: Figures[] = [];
      for (let i = 0; i < runs; i++) warm.push(await measure(stack.url, port, true));
      results.push(["Returning user (home page), the client's files in the HTTP cache", warm, loadBefore]);

      loadBefore = load();
      const cold: Figures[] = [];
      for (let i = 0; i < runs; i++) {
        const blank = await context.newPage();
        await (await context.newCDPSession(blank)).send('Network.clearBrowserCache');
        await blank.close();
        cold.push(await measure(stack.url, port, true));
      }
      results.push(['Returning user (home page), the HTTP cache emptied before each run', cold, loadBefore]);
      await browser.close();
    });

    console.log('\nLighthouse 12, mobile profile');
    for (const [name, all, before] of results) print(name, all, before);
  } finally {
    await stack.close();
  }
}

runBench(main);
