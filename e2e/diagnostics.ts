import type { Page } from '@playwright/test';

/** Asks the client to keep its log lines (at the given level) and attach its services. */
export async function enableDiagnostics(page: Page, logLevel?: string): Promise<void> {
  await page.addInitScript((level) => {
    window.__ZR_DIAGNOSTICS__ = { lines: [], services: {}, ...(level ? { logLevel: level } : {}) };
  }, logLevel);
}

export function logLines(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__ZR_DIAGNOSTICS__?.lines ?? []);
}

/** Today's log file from the Origin Private File System, or null when it does not exist. */
export function todaysLogFile(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const name = `zr_${d.getFullYear()}_${pad(d.getMonth() + 1)}_${pad(d.getDate())}.log`;
    try {
      const root = await navigator.storage.getDirectory();
      const folder = await (await root.getDirectoryHandle('tmp')).getDirectoryHandle('zr_log');
      return await (await (await folder.getFileHandle(name)).getFile()).text();
    } catch {
      return null;
    }
  });
}
