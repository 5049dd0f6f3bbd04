/*
 * Checks the debug log page from end to end: a navigation writes a warning line to today's file,
 * the viewer shows it in yellow, and a tap copies its message. The consent and sign-in flags are
 * stored before each page load.
 */
import { todaysLogFile } from './diagnostics';
import { startWithSession } from './event-helpers';
import { expect, test } from './fixtures';

test.beforeEach(async ({ page, mock }) => {
  await startWithSession(page, mock, 'e2e-log-viewer');
  await page.addInitScript(() => {
    localStorage.setItem('zr.isAgreedPrivacy', 'true');
    localStorage.setItem('zr.isLogin', 'true');
  });
});

test('the log viewer shows today\'s warning lines in yellow and copies a tapped message', async ({ page, context, appUrl }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write', 'notifications']);
  // Every navigation writes a warning line, so opening the root page gives today's file one.
  await page.goto(`${appUrl}/?index=0`);
  // The file may not exist at first; the fallback to an empty text lets the poll go on until the
  // line is written.
  await expect.poll(async () => (await todaysLogFile(page)) ?? '').toContain('zr_route | push |  -> /');

  await page.goto(`${appUrl}/debug/debug/log`);
  await expect(page.getByRole('heading', { name: 'Log Record' })).toBeVisible();
  const message = page.getByRole('button', { name: /^zr_route \| push \| +-> \/$/ }).first();
  await expect(message).toBeVisible();
  await expect(message).toHaveCSS('color', 'rgb(255, 235, 59)');
  await expect(page.getByText('[WARNING]').first()).toHaveCSS('color', 'rgb(255, 235, 59)');
  await expect(page.getByText('waiting load...')).toHaveCount(0);

  await message.tap();
  await expect(page.getByText('Replicating Success')).toBeVisible();
  // The copy keeps the double space and the trailing space of the logged message.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('zr_route | push |  -> / ');
});
