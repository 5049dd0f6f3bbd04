/**
 * Lighthouse 12 with its mobile profile (simulated slow 4G and a 4x slower processor) on the
 * built client beside a stand-in server, as `npm start` serves it, in Debian's chromium:
 * largest contentful paint, total blocking time and cumulative layout shift of both first
 * screens, the best and the median of a few runs each (a shared machine inflates single runs),
 * and the element of each run's largest paint. A benchmark, not a test: it prints, it fails nothing.
 *
 * Targets: LCP at most 2.0 s and TBT at most 100 ms on both, CLS at most 0.05 on the home page.
 *
 * npm run build && npm run bench:lighthouse [runs]
 */
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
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

function print(name: string, all: Figures[]): void {
  const best = (values: number[]): number => Math.min(...values);
  const figure = (pick: (f: Figures) => number, format: (v: number) => string): string =>
    `best ${format(best(all.map(pick)))}, median ${format(median(all.map(pick)))}`;
  const seconds = (ms: number): string => `${(ms / 1000).toFixed(2)} s`;
  console.log(`${name} (${all.length} runs)`);
  console.log(`  LCP ${figure((f) => f.lcp, seconds)}   TBT ${figure((f) => f.tbt, (v) => `${Math.round(v)} ms`)}   CLS ${figure((f) => f.cls, (v) => v.toFixed(3))}`);
  for (const f of all) console.log(`    LCP ${seconds(f.lcp)}  TBT ${Math.round(f.tbt)} ms  CLS ${f.cls.toFixed(3)}  largest paint: ${f.lcpElement}`);
}

async function main(): Promise<void> {
  const stack = await startClientStack();
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: process.env.CHROME_PATH ?? chromiumPath(), chromeFlags: flags });
  try {
    const firstLaunch: Figures[] = [];
    // Lighthouse clears the origin's storage first: every run is a first launch, up to the consent page.
    for (let i = 0; i < runs; i++) firstLaunch.push(await measure(stack.url, chrome.port, false));

    // A returning user: consent given and signed in, then each run starts with an empty HTTP cache.
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await completeFirstLaunch(page, stack.url);
    // Closed before the runs: a second tab of the client would keep the order database.
    await page.close();
    const returning: Figures[] = [];
    for (let i = 0; i < runs; i++) {
      const blank = await context.newPage();
      await (await context.newCDPSession(blank)).send('Network.clearBrowserCache');
      await blank.close();
      returning.push(await measure(stack.url, chrome.port, true));
    }
    await browser.close();

    console.log('\nLighthouse 12, mobile profile');
    print('First launch (consent page)', firstLaunch);
    print('Returning user (home page)', returning);
  } finally {
    await chrome.kill();
    await stack.close();
  }
}

runBench(main);
