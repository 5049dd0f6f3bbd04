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
  return context.newPage();
}
