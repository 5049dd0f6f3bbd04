import type { Page } from '@playwright/test';
import { firstScreenMarkName } from '../../src/utils/first-screen';

export const consentPageSelector = '[data-testid="privacy-consent-page"]';
export const rootPageSelector = '[data-testid="root-page"]';

/** Gives the consent on a first launch and waits until the root page is on screen. */
export async function completeFirstLaunch(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Agree', exact: true }).click({ timeout: 20_000 });
  await page.waitForURL(/\/\?index=0$/, { timeout: 30_000 });
  await page.locator('.zr-loading-overlay').waitFor({ state: 'detached', timeout: 30_000 });
}

/** When the client marked its first screen as painted, in ms since the epoch. */
export async function firstScreenPaintedAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => {
      const [mark] = performance.getEntriesByName(name, 'mark');
      return mark ? performance.timeOrigin + mark.startTime : null;
    },
    firstScreenMarkName,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}
