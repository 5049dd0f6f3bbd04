import type { Browser, Page } from '@playwright/test';
import { expect } from './fixtures';

/** A fresh install: consent, the guest sign-in, and the Home tab. */
export async function startAsGuest(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await expect(page).toHaveURL(/\/\?index=0$/, { timeout: 20_000 });
}

/** Opens a page of the client by its location, as a link into the running app does. */
export async function openLocation(page: Page, appUrl: string, location: string): Promise<void> {
  await page.goto(`${appUrl}${location}`);
}

/** Picks a sample account in the sandbox chooser. */
export async function chooseSampleAccount(page: Page, provider: 'Google' | 'Facebook', name: string): Promise<void> {
  const chooser = page.getByRole('dialog', { name: `${provider} sign-in (sandbox)` });
  await chooser.getByRole('button', { name: new RegExp(`^${name}`) }).click();
}

/** A second device: a new browser context at phone size. */
export async function newPhone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });
  // As on the first phone: notifications allowed, so the daily notification prompt stays away.
  await context.grantPermissions(['notifications']);
  return context.newPage();
}

/** Opens the Me tab of the root page. */
export async function openMeTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByTestId('me-page')).toBeVisible();
}

/** The serious and critical accessibility violations of what is on screen. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Writes today's log file into the client's temporary folder, as the logger does. */
export async function writeTodaysLog(page: Page, text: string): Promise<string> {
  return page.evaluate(async (content) => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const name = `zr_${d.getFullYear()}_${pad(d.getMonth() + 1)}_${pad(d.getDate())}.log`;
    const root = await navigator.storage.getDirectory();
    const folder = await (await root.getDirectoryHandle('tmp', { create: true })).getDirectoryHandle('zr_log', { create: true });
    const writable = await (await folder.getFileHandle(name, { create: true })).createWritable({ keepExistingData: true });
    await writable.write(content);
    await writable.close();
    return name;
  }, text);
}
