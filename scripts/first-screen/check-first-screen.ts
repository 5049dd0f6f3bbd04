/**
 * `npm run check:bundle`, after `vite build`: opens the built client beside a stand-in
 * server in Debian's chromium at phone size and adds up the gzipped JavaScript (every chunk
 * and worker) fetched before the first screen is painted: the consent page on a first
 * launch, the root page's tab for a returning user. Fails when either is over budget.
 */
import type { Page, Response } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startClientStack } from '../client-stack';
import { launchPhoneBrowser, phoneContext } from '../phone-browser';
import { completeFirstLaunch, consentPageSelector, firstScreenPaintedAt, rootPageSelector } from './first-launch';
import { firstScreenBudgetBytes, kB, scriptsBeforePaint, totalGzip, type FetchedFile } from './first-screen-scripts';

interface Measured {
  readonly name: string;
  readonly total: number;
}

/** Loads the address and collects what was fetched until the first screen had been painted. */
async function fetchedUntilPainted(page: Page, url: string, screenSelector: string) {
  const responses: Promise<FetchedFile | null>[] = [];
  const onResponse = (response: Response) => {
    responses.push(
      response.body().then(
        (body) => ({
          url: response.url(),
          contentType: response.headers()['content-type'] ?? '',
          startedAt: response.request().timing().startTime,
          body,
        }),
        () => null,
      ),
    );
  };
  page.on('response', onResponse);
  await page.goto(url);
  const paintedAt = await firstScreenPaintedAt(page);
  await page.locator(screenSelector).waitFor({ timeout: 10_000 });
  // Requests started before the mark still finish; give them the time to.
  await page.waitForLoadState('networkidle');
  page.off('response', onResponse);
  const files = (await Promise.all(responses)).filter((file): file is FetchedFile => file !== null);
  return { paintedAt, files };
}

function print(name: string, files: readonly FetchedFile[], paintedAt: number): Measured {
  const scripts = scriptsBeforePaint(files, paintedAt);
  const width = Math.max(...scripts.map((s) => s.path.length), 'total'.length);
  console.log(`\n${name}`);
  for (const s of scripts) console.log(`  ${s.path.padEnd(width)}  ${kB(s.raw).padStart(11)}  ${kB(s.gzip).padStart(10)} gzip`);
  const total = totalGzip(scripts);
  console.log(`  ${'total'.padEnd(width)}  ${''.padStart(11)}  ${kB(total).padStart(10)} gzip of ${kB(firstScreenBudgetBytes)}`);
  const later = scriptsBeforePaint(files, Number.POSITIVE_INFINITY).filter((s) => !scripts.some((c) => c.path === s.path));
  console.log(`  loaded after the paint: ${later.length} scripts, ${kB(totalGzip(later))} gzip`);
  return { name, total };
}

async function main(): Promise<number> {
  const dist = process.env.ZR_DIST_DIR ?? 'dist';
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`there is no build in ${dist}: run \`npm run build\` first`);
  const stack = await startClientStack(dist);
  const browser = await launchPhoneBrowser();
  try {
    const context = await browser.newContext(phoneContext);
    const first = await context.newPage();
    const firstLaunch = await fetchedUntilPainted(first, stack.url, consentPageSelector);
    const measured = [print('First launch (consent page)', firstLaunch.files, firstLaunch.paintedAt)];
    await completeFirstLaunch(first, stack.url);
    await first.close();

    const again = await context.newPage();
    const returning = await fetchedUntilPainted(again, stack.url, rootPageSelector);
    measured.push(print('Returning user (root page)', returning.files, returning.paintedAt));

    const over = measured.filter((m) => m.total > firstScreenBudgetBytes);
    console.log(over.length === 0 ? '\nwithin budget' : `\nOVER BUDGET: ${over.map((m) => m.name).join(', ')}`);
    return over.length === 0 ? 0 : 1;
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`first-screen budget: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(2);
  },
);
