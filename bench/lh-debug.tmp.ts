/*
 * Runs Lighthouse's performance audit twice in one headless browser, before and after the first
 * launch is completed, and saves both full reports as JSON.
 */
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { writeFileSync } from 'node:fs';
import { startClientStack } from '../scripts/client-stack';
import { chromiumPath } from '../scripts/phone-browser';
import { completeFirstLaunch } from '../scripts/first-screen/first-launch';

async function main() {
  const stack = await startClientStack();
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
  const r1 = await lighthouse(stack.url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  // The target folder must already exist, since writeFileSync creates only the file.
  writeFileSync('/tmp/wt15b-dbg/first.json', JSON.stringify(r1?.lhr));
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  // The default context shares its storage with the tabs Lighthouse audits, so what the first
  // launch saves here reaches the second run.
  const context = browser.contexts()[0]!;
  const page = await context.newPage();
  await completeFirstLaunch(page, stack.url);
  await page.close();
  const blank = await context.newPage();
  // Empties the HTTP cache only; cookies and site storage stay.
  await (await context.newCDPSession(blank)).send('Network.clearBrowserCache');
  await blank.close();
  // Without disableStorageReset Lighthouse would clear the origin's storage and measure a first
  // launch again.
  const r2 = await lighthouse(stack.url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true });
  writeFileSync('/tmp/wt15b-dbg/returning.json', JSON.stringify(r2?.lhr));
  await browser.close(); await chrome.kill(); await stack.close();
}
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
