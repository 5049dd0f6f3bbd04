import type { RecordedAnalyticsEvent } from '../src/platform/analytics-service';
import type { DeepLinkResult } from '../src/platform/attribution-service';
import { enableDiagnostics } from './diagnostics';
import { expect, test, type Page } from './fixtures';

interface AttributionDiagnostics {
  attribution: { sdk: { reportDeepLink(result: DeepLinkResult): void } };
  analytics: { events: RecordedAnalyticsEvent[] };
}

function reportDeepLink(page: Page, result: DeepLinkResult): Promise<void> {
  // Sent as text: the result's value type is too deep for the evaluation's argument types.
  return page.evaluate((text) => {
    (window.__ZR_DIAGNOSTICS__?.services?.['events'] as AttributionDiagnostics).attribution.sdk.reportDeepLink(JSON.parse(text) as DeepLinkResult);
  }, JSON.stringify(result));
}

test("the launch waits for the attribution service's deep link and opens its drama", async ({ page, appUrl, mock }) => {
  await enableDiagnostics(page);
  await page.goto(appUrl);
  await expect(page.getByTestId('privacy-consent-page')).toBeVisible();
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  // The events services load on demand; like the service, the sandbox drops a deep link that nobody
  // follows yet, so it is reported once the launch follows deep links.
  await page.waitForFunction(() => {
    // The service's client is null until its start-up task has set it up.
    const events = window.__ZR_DIAGNOSTICS__?.services?.['events'] as { attribution: { sdk: { deepLinkCallback?: unknown } | null } } | undefined;
    return typeof events?.attribution.sdk?.deepLinkCallback === 'function';
  });
  await reportDeepLink(page, { status: 'FOUND', deepLink: { clickEvent: { deep_link_value: '12', deep_link_sub1: 'man', deep_link_sub2: '7', deep_link_sub3: '3' } } });

  await expect(page).toHaveURL(/\/video\/play\?album-id=12&episode-id=3&from-landing-page=true&vp-entrance=700&from-page=13$/);
  const login = mock.requests.find((r) => r.path === '/api/base/login');
  expect(JSON.parse(login?.body ?? '{}')).toMatchObject({ sex: 1, chid: 7 });
  const outcome = await page.evaluate(() =>
    (window.__ZR_DIAGNOSTICS__?.services?.['events'] as AttributionDiagnostics).analytics.events.filter((e) => e.name === 'e_10_af_deeplink').map((e) => e.parameters),
  );
  expect(outcome).toEqual([expect.objectContaining({ state: 'FOUND', albumId: 12, episodeId: 3, landingId: '7', channel: 'man' })]);
});
