/*
 * Tests the app's hybrid page, which shows a web page in a frame and answers its calls over a
 * bridge. A typical test signs in a guest, opens a sample page from the mock server or from a
 * local server off the allow-list, clicks its buttons, and reads the answers that the sample page
 * writes into its own document. Purchases are followed from the frame through the store dialog to
 * the ledger, including reloads halfway. Other tests cover the back button, load failures and the
 * Content-Security-Policy. The same sample page serves on both sides of the allow-list, so
 * differing answers come from its origin.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FrameLocator } from '@playwright/test';
import { webPageReply } from '../mock-server/web-pages';
import { verifyOrderPath } from '../mock-server/pay-routes';
import { enableDiagnostics, logLines } from './diagnostics';
import { expect, test, type Page } from './fixtures';
import { ledger, purchaseTrail, storeReady, type StoreDiagnostics } from './store-helpers';

/** A guest who has consented and signed in, then the web page of that address. */
async function openWebPage(page: Page, appUrl: string, address: string, appBarVisible = true): Promise<FrameLocator> {
  // Set before the first navigation, ahead of the log lines that tests later look for through
  // logLines.
  await enableDiagnostics(page, 'FINEST');
  // The route is on the context, not the page, because 'Open outside' opens a popup, which is a
  // page of its own. The popup then gets this small body instead of going to the network.
  await page.context().route('https://example.com/**', (route) => route.fulfill({ body: '<title>outside</title>', contentType: 'text/html' }));
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await expect(page).toHaveURL(/\/\?index=0$/, { timeout: 20_000 });
  // This is a full load, so the web page comes up as the first screen. Encoding keeps the
  // address's own query, if it has one, from mixing with the parameters of the hybrid page.
  await page.goto(`${appUrl}/hybrid?url=${encodeURIComponent(address)}&app-bar-visible=${String(appBarVisible)}`);
  // A frame locator is looked up again at each use, so the returned one stays usable after the
  // page or the frame reloads.
  const frame = page.frameLocator('[data-testid="hybrid-frame"]');
  // The wait is for the activity page's heading, so an address without that heading, such as
  // /plain.html, cannot be opened through this helper.
  await expect(frame.getByTestId('activity-heading')).toBeVisible();
  return frame;
}

interface AnalyticsEvent {
  name: string;
  parameters: Record<string, unknown>;
}

/**
 * Throws while the events service is not there yet, because the optional chain then yields
 * undefined and the next access fails. A caller that may come too early has to wait for the
 * service first, as the history test does with eventsReady.
 */
function analyticsEvents(page: Page): Promise<AnalyticsEvent[]> {
  return page.evaluate(() => {
    const events = window.__ZR_DIAGNOSTICS__?.services?.['events'] as { analytics: { events: AnalyticsEvent[] } };
    return events.analytics.events.map(({ name, parameters }) => ({ name, parameters }));
  });
}

/**
 * Reads the newest line the sample page wrote for a channel: the channel's name, one separator,
 * then JSON. For zrPay the cut is at character 6. If an older answer of the same channel is still
 * on the page, it does not wait for a newer one, so a test should ask a channel once per load.
 */
async function answerOf(frame: FrameLocator, channel: string): Promise<{ errorCode: number; message: string; data: unknown }> {
  const line = frame.locator(`[data-channel="${channel}"]`).last();
  await expect(line).toBeVisible();
  const text = (await line.textContent()) ?? '';
  return JSON.parse(text.slice(channel.length + 1)) as { errorCode: number; message: string; data: unknown };
}

// A page off the allow-list: the same sample pages on a third origin, bridged to this client;
// under /gone/ the activity page answers 404, and /plain.html is a page without the bridge.
async function foreignPageServer(appUrl: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    // The base is there only so that a relative request path can be parsed; taking pathname also
    // drops the query.
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const gone = path.startsWith('/gone/');
    const reply = path === '/plain.html' ? { status: 200, body: '<!doctype html><title>Plain</title><h1>Plain</h1>' } : webPageReply(gone ? '/web/activity.html' : path, appUrl);
    // For /gone/ the body is the full activity page and only the status is 404, so the bridge in
    // it still runs. A path that webPageReply does not know gives 404 with an empty body.
    res.writeHead(gone ? 404 : (reply?.status ?? 404), { 'content-type': 'text/html; charset=utf-8' });
    res.end(reply?.body ?? '');
  });
  // Port 0 makes the system pick a free port, so tests running side by side do not collide. The
  // port can be read only after listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

test('the sample activity page on the second origin gets the answer of every channel', async ({ page, appUrl, mock }) => {
  const frame = await openWebPage(page, appUrl, `${mock.url}/web/activity.html`);
  await expect(page.getByTestId('hybrid-title')).toHaveText('Sample activity');

  await frame.getByRole('button', { name: 'App info' }).click();
  expect(await answerOf(frame, 'zrAppInfo')).toMatchObject({ errorCode: 0, message: '', data: { platform: 'android', version: '1.0.0+1', siteId: '10001' } });

  await frame.getByRole('button', { name: 'User info' }).click();
  const user = await answerOf(frame, 'zrUserInfo');
  expect(user).toMatchObject({ errorCode: 0, data: { coins: 100, bonus: 20, isGuest: true, channel: 0 } });
  // The page gets the very token the server holds for this user, and the next check makes sure
  // that handing it over left no copy in the log.
  expect((user.data as { token: string }).token).toBe(mock.state.users[0]?.token);
  expect((await logLines(page)).join('\n')).not.toContain(mock.state.users[0]?.token ?? 'no token');

  await frame.getByRole('button', { name: 'Bar sizes' }).click();
  expect(await answerOf(frame, 'zrAppBarMeta')).toMatchObject({ errorCode: 0, data: { appBarHeight: 56 } });
  await frame.getByRole('button', { name: 'State text' }).click();
  expect(await answerOf(frame, 'zrL10n')).toEqual({ errorCode: 0, message: '', data: { text: 'Please log in again' } });
  await frame.getByRole('button', { name: 'Products' }).click();
  // An exact comparison: one product comes back, with its price both as text and as a number, and
  // null where there is no discount.
  expect(await answerOf(frame, 'zrInAppProductQuery')).toEqual({
    errorCode: 0,
    message: '',
    data: [{ id: 'coins_100', title: '100 Coins', description: '100 Coins', price: '$1.99', rawPrice: 1.99, discountedPrice: null, currencyCode: 'USD', currencySymbol: '$' }],
  });
  // Only the queried product is cached; the button's coins_500 was not.
  await frame.getByRole('button', { name: 'Pay' }).click();
  expect(await answerOf(frame, 'zrPay')).toEqual({ errorCode: 7, message: '', data: null });

  // The wait starts before the click and is awaited later; started afterwards, it could miss a
  // popup that opens at once.
  const popup = page.waitForEvent('popup');
  await frame.getByRole('button', { name: 'Open outside' }).click();
  expect(await answerOf(frame, 'zrOpenOnExternal')).toEqual({ errorCode: 0, message: '', data: null });
  // A null opener means the outside page has no handle on the client's window.
  expect(await (await popup).evaluate(() => window.opener)).toBeNull();

  await frame.getByRole('button', { name: 'Toast' }).click();
  await expect(page.getByText('Hello from the activity')).toBeVisible();
  await frame.getByRole('button', { name: 'App bar' }).click();
  await expect(page.getByTestId('hybrid-app-bar')).toHaveCSS('background-color', 'rgb(26, 26, 26)');
  await frame.getByRole('button', { name: 'Status bar' }).click();
  await expect(page.locator('.zr-hybrid__status-bar')).toHaveAttribute('data-brightness', 'dark');

  await frame.getByRole('button', { name: 'Bind account' }).click();
  const bind = page.getByRole('dialog').filter({ hasText: 'you are currently in guest mode' });
  await expect(bind).toBeVisible();
  await bind.getByRole('button', { name: 'Cancel' }).click();
  // Closed once, the prompt turns into its warning; only its buttons close it.
  await page.getByRole('dialog').getByRole('button', { name: 'Later' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await frame.getByRole('button', { name: 'Log event' }).click();
  // The event reaches analytics some time after the click, so it is polled for. The screen views
  // read next belong to the earlier opening of the page.
  await expect.poll(() => analyticsEvents(page)).toContainEqual(expect.objectContaining({ name: 'sample_activity_view' }));
  const views = (await analyticsEvents(page)).filter((event) => event.name === 'screen_view').map((event) => event.parameters);
  // The opening is reported under two names, one carrying just the host and the other the full
  // address as its screen_class.
  expect(views).toContainEqual(expect.objectContaining({ screen_name: '浏览器页', host: '127.0.0.1' }));
  expect(views).toContainEqual(expect.objectContaining({ screen_name: 'Hybrid', screen_class: `${mock.url}/web/activity.html` }));

  await frame.getByRole('button', { name: 'Reload' }).click();
  // The answers were written into the old document, so their disappearance proves the reload. The
  // heading is checked second because it was visible before the click as well.
  await expect(frame.locator('[data-channel]')).toHaveCount(0);
  await expect(frame.getByTestId('activity-heading')).toBeVisible();

  await frame.getByRole('button', { name: 'Rewards centre' }).click();
  await expect(page).toHaveURL(/\/welfare\?$/);
  await page.goBack();
  // The same target is reached twice, first by the button's bridge call and now by an ordinary
  // link, and both have to end on the client's own route.
  await frame.getByTestId('welfare-link').click();
  await expect(page).toHaveURL(/\/welfare\?$/);
  await page.goBack();
  await frame.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('hybrid-page')).toHaveCount(0);
});

/** Taps the sample page's purchase, which orders on the web side, and buys in the store's sheet; the order id. */
async function buyThroughPage(page: Page, frame: FrameLocator): Promise<number> {
  // The 'order' line holds the order itself rather than an answer envelope, hence the cast. The
  // function returns once the order id is known, which can be before the purchase is credited, so
  // callers poll purchaseTrail afterwards.
  await frame.getByTestId('buy').click();
  await page.getByRole('dialog', { name: 'Sandbox payment store' }).getByRole('button', { name: 'Buy', exact: true }).click();
  return ((await answerOf(frame, 'order')) as unknown as { orderId: number }).orderId;
}

test('a purchase through the sample page is verified, completed and credited once, and the page is told', async ({ page, appUrl, mock }) => {
  const frame = await openWebPage(page, appUrl, `${mock.url}/web/activity.html`);
  // With the store ready before the click, this is the plain case; the next test makes the
  // purchase wait for the store.
  await storeReady(page);
  const orderId = await buyThroughPage(page, frame);
  expect(await answerOf(frame, 'zrPay')).toEqual({ errorCode: 0, message: '', data: { iapState: 'purchased' } });
  // The trail is settled when the order id is listed once, no stored row is left and the store
  // holds no unfinished purchase.
  await expect.poll(() => purchaseTrail(page, mock.url)).toEqual({ credits: [orderId], rows: 0, held: 0 });
  const [entry] = Object.values((await ledger(mock.url)).purchases);
  expect(entry).toMatchObject({ verifications: 1, overlapped: false });
});

test('a purchase through the sample page opened as the first screen waits for the store and is credited once', async ({ page, appUrl, mock }) => {
  const frame = await openWebPage(page, appUrl, `${mock.url}/web/activity.html`);
  // Taken before the purchase, so that the whole ledger can be compared at the end with this state
  // plus one credit.
  const users = (await ledger(mock.url)).users;
  // The reloaded page's store connects only once the page has asked for its product.
  let connect: () => void = () => undefined;
  // The executor runs at once, so connect already holds the resolver before the route or the test
  // can use it; the empty function is just a starting value.
  const asked = new Promise<void>((resolve) => (connect = resolve));
  // Registered after the first load and before the reload, so it is the reloaded page whose store
  // script is held back.
  await page.route('**/assets/store-wiring-*.js', async (route) => {
    await asked;
    await route.continue();
  });
  await page.reload();
  await expect(frame.getByTestId('activity-heading')).toBeVisible();
  await frame.getByTestId('buy').click();
  // The log line proves that the product query arrived while the store script was still held.
  // Calling connect earlier would let the store win the race, and the waiting would go untested.
  await expect.poll(async () => (await logLines(page)).some((line) => line.includes('JSChannel(zrInAppProductQuery)'))).toBe(true);
  connect();

  await page.getByRole('dialog', { name: 'Sandbox payment store' }).getByRole('button', { name: 'Buy', exact: true }).click();
  const { orderId } = (await answerOf(frame, 'order')) as unknown as { orderId: number };
  expect(await answerOf(frame, 'zrPay')).toEqual({ errorCode: 0, message: '', data: { iapState: 'purchased' } });
  await expect.poll(() => purchaseTrail(page, mock.url)).toEqual({ credits: [orderId], rows: 0, held: 0 });
  // The whole ledger: this one purchase credited and verified once, and nothing else.
  const [[id, before] = ['', { coins: 0 }]] = Object.entries(users);
  // Object keys are strings, so the user id is turned back into a number to match the credit.
  const credit = { orderId, userId: Number(id), productId: 'coins_100', coins: 100, bonus: 0, vipDays: 0, dramaPassDays: 0 };
  const whole = await ledger(mock.url);
  expect(Object.values(whole.purchases)).toEqual([{ credits: [credit], verifications: 1, overlapped: false }]);
  // The purchases are compared with themselves here because the line above has checked them. What
  // this adds is that nothing was unlocked and that one user gained 100 coins with the other
  // fields unchanged.
  expect(whole).toEqual({ unlocks: [], purchases: whole.purchases, users: { [id]: { ...before, coins: before.coins + 100 } } });
});

/**
 * Each row stops the purchase at a different point. With the store's update held, no verification
 * has begun before the reload, so one is expected in total; with the verification held, the reload
 * starts a second one.
 */
const reloadPoints = [
  { name: 'after the buy, before the store\'s update', holdUpdates: true, verifications: 1 },
  // The reloaded page's verification overlaps the held one of the page that went.
  { name: 'during verification', holdUpdates: false, verifications: 2 },
] as const;

for (const point of reloadPoints) {
  test(`a purchase through the sample page reloaded ${point.name} is credited once after the reload, and no row is left`, async ({ page, appUrl, mock }) => {
    const frame = await openWebPage(page, appUrl, `${mock.url}/web/activity.html`);
    await storeReady(page);
    // This hold lives in the page, so the reload ends it. The mock server's hold outlasts the
    // reload and is lifted by hand further down.
    if (point.holdUpdates) await page.evaluate(() => (window.__ZR_DIAGNOSTICS__?.services?.['store'] as StoreDiagnostics).holdStoreUpdates(true));
    else mock.setFault(verifyOrderPath, { kind: 'hold' });
    const orderId = await buyThroughPage(page, frame);
    // Counts requests as they arrive, including those the server is still holding without an
    // answer.
    const verifications = () => mock.requests.filter((r) => r.path === verifyOrderPath).length;
    if (point.holdUpdates) {
      // The store has the purchase, but the client has not heard of it, so there is neither a row
      // nor a credit yet.
      await expect.poll(() => purchaseTrail(page, mock.url)).toEqual({ credits: [], rows: 0, held: 1 });
    } else {
      await expect.poll(verifications).toBe(1);
      // The row is on disk before the server is asked.
      expect(await purchaseTrail(page, mock.url)).toEqual({ credits: [], rows: 1, held: 1 });
    }

    await page.reload();
    if (!point.holdUpdates) {
      // The second verification must arrive while the first is still held, otherwise the two would
      // not overlap. The fault is cleared before the release, so later requests are answered
      // normally while the held ones go on.
      await expect.poll(verifications, { timeout: 20_000 }).toBe(2);
      mock.setFault(verifyOrderPath, null);
      mock.releaseHeld();
    }
    await storeReady(page);
    await expect.poll(() => purchaseTrail(page, mock.url), { timeout: 20_000 }).toEqual({ credits: [orderId], rows: 0, held: 0 });
    const [entry] = Object.values((await ledger(mock.url)).purchases);
    // Two verifications in the held case are expected, and the trail above still lists the order
    // id once: verifying twice must not credit twice.
    expect(entry?.verifications).toBe(point.verifications);
  });
}

test('a page off the allow-list gets no token, cannot buy, push a route or open outside', async ({ page, appUrl, mock }) => {
  const foreign = await foreignPageServer(appUrl);
  try {
    const frame = await openWebPage(page, appUrl, `${foreign.url}/web/activity.html`);
    let popups = 0;
    // Listening starts before the first click, so a popup from a later button would be counted.
    page.on('popup', () => popups++);
    await frame.getByRole('button', { name: 'User info' }).click();
    // Code 5 is the refusal for a page off the allow-list; data stays null, so neither the token
    // nor the user's balance reaches the page.
    expect(await answerOf(frame, 'zrUserInfo')).toEqual({ errorCode: 5, message: '', data: null });
    await frame.getByRole('button', { name: 'Products' }).click();
    expect((await answerOf(frame, 'zrInAppProductQuery')).errorCode).toBe(5);
    await frame.getByRole('button', { name: 'Pay' }).click();
    expect((await answerOf(frame, 'zrPay')).errorCode).toBe(5);
    await frame.getByRole('button', { name: 'Open outside' }).click();
    expect((await answerOf(frame, 'zrOpenOnExternal')).errorCode).toBe(5);
    // The route push has no answer line to read. The App info call after it is still allowed, and
    // its answer shows that the bridge goes on working after the refusals.
    await frame.getByRole('button', { name: 'Rewards centre' }).click();
    await frame.getByRole('button', { name: 'App info' }).click();
    expect((await answerOf(frame, 'zrAppInfo')).errorCode).toBe(0);
    await expect(page).toHaveURL(/\/hybrid\?/);
    expect(popups).toBe(0);
    const refused = (await logLines(page)).filter((line) => line.includes('refused for a page of'));
    // The five are User info, Products, Pay, Open outside and Rewards centre; App info was
    // answered and adds none.
    expect(refused).toHaveLength(5);
    expect(mock.requests.some((r) => r.path === '/app/user/selfInfo' && r.headers['referer']?.includes(foreign.url))).toBe(false);
  } finally {
    // Placed in finally so that a failed expectation still closes the server, and awaited so that
    // the test does not end before it has closed.
    await new Promise((resolve) => foreign.server.close(resolve));
  }
});

test('the back key walks the page\'s own links first and asks the page before it closes', async ({ page, appUrl, mock }) => {
  const frame = await openWebPage(page, appUrl, `${mock.url}/web/activity.html`);
  // The link is relative to the sample page's own origin, so following it adds a step to the
  // frame's history for Back to undo.
  await frame.locator('body').evaluate(() => {
    const link = document.createElement('a');
    link.href = '/web/privacy_policy.html';
    link.textContent = 'Privacy';
    document.body.append(link);
  });
  await frame.getByRole('link', { name: 'Privacy' }).click();
  await expect(frame.getByTestId('agreement-heading')).toHaveText('Privacy Policy');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(frame.getByTestId('activity-heading')).toBeVisible();
  // While this flag is true, the sample page asks to stay open, so Back leaves it in place. With
  // the flag set to false below, the same button closes the hybrid page.
  await frame.locator('body').evaluate(() => ((window as unknown as { holdUpAnswer: boolean }).holdUpAnswer = true));
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(frame.getByTestId('activity-heading')).toBeVisible();
  await frame.locator('body').evaluate(() => ((window as unknown as { holdUpAnswer: boolean }).holdUpAnswer = false));
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('hybrid-page')).toHaveCount(0);
});

test('a page that never loads shows the error view, and its retry loads it', async ({ page, appUrl, mock }) => {
  // Installed before the app loads, so the app's timers run on the test's clock and the wait of 21
  // seconds below takes no real time.
  await page.clock.install();
  mock.setFault('/web/activity.html', { kind: 'hold' });
  // Runs before the app's own scripts on each load, so consent is already stored and the address
  // opens without the consent page.
  await page.addInitScript(() => localStorage.setItem('zr.isAgreedPrivacy', 'true'));
  await page.goto(`${appUrl}/out/hybrid?url=${encodeURIComponent(`${mock.url}/web/activity.html`)}`);
  await expect(page.getByTestId('hybrid-frame')).toBeAttached();
  await page.clock.runFor(21_000);
  await expect(page.getByTestId('hybrid-error')).toBeVisible();
  // Lifted before the retry, so the new request is answered at once. The first request stays held
  // until the last line releases it.
  mock.setFault('/web/activity.html', null);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.frameLocator('[data-testid="hybrid-frame"]').getByTestId('activity-heading')).toBeVisible();
  await expect(page.getByTestId('hybrid-error')).toHaveCount(0);
  mock.releaseHeld();
});

test('the client runs under its Content-Security-Policy and an injected inline script does not run', async ({ page, appUrl }) => {
  const response = await page.goto(appUrl);
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval'");
  await expect(page.getByTestId('privacy-consent-page')).toBeVisible();
  // Not awaited here, because the event comes only after the script is injected and waiting now
  // would hang. The call is sent before the next one, so the listener is in place by then.
  const violations = page.evaluate(
    () => new Promise<string>((resolve) => document.addEventListener('securitypolicyviolation', (event) => resolve(event.violatedDirective), { once: true })),
  );
  // An inline script added this way would run as soon as it is appended, so the flag it sets tells
  // whether the policy stopped it.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.body.append(script);
  });
  // Matched by its start because browsers may report the narrower script-src-elem.
  expect(await violations).toMatch(/^script-src/);
  expect(await page.evaluate(() => (window as unknown as { injected?: boolean }).injected)).toBeUndefined();
});

test('the consent page opens the privacy policy and the terms from the second origin, with the app bar', async ({ page, appUrl, mock }) => {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  // One locator serves both documents, since it finds the frame afresh after the Terms of Service
  // button opens it again.
  const frame = page.frameLocator('[data-testid="hybrid-frame"]');
  await expect(frame.getByTestId('agreement-heading')).toHaveText('Privacy Policy');
  await expect(page.getByTestId('hybrid-title')).toHaveText('Privacy Policy');
  await expect(page.getByTestId('hybrid-frame')).toHaveAttribute('src', `${mock.url}/web/privacy_policy.html`);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Terms of Service' }).click();
  await expect(frame.getByTestId('agreement-heading')).toHaveText('User Agreement');
});

/**
 * Lends a running server's origin to a test body and closes the server even if the body throws.
 */
async function withForeignPages(appUrl: string, run: (origin: string) => Promise<void>): Promise<void> {
  const foreign = await foreignPageServer(appUrl);
  try {
    await run(foreign.url);
  } finally {
    await new Promise((resolve) => foreign.server.close(resolve));
  }
}

test('a page off the allow-list opens no client page by a link or a scripted navigation; its web links still load in the frame', async ({ page, appUrl }) => {
  await withForeignPages(appUrl, async (origin) => {
    const frame = await openWebPage(page, appUrl, `${origin}/web/activity.html`);
    // The function runs inside the frame and cannot see the test's variables, so the client's
    // origin is passed in. The browser delivers the posted message only if that origin matches the
    // parent window. It asks for the same page as the link does, but without a click.
    await frame.locator('body').evaluate((body, clientOrigin) => {
      const link = document.createElement('a');
      link.href = 'kelshortplay://app/wallet/store/top-up?pay-entrance=900';
      link.textContent = 'Store';
      body.append(link);
      window.parent.postMessage({ zrBridge: 1, kind: 'navigate', url: 'kelshortplay://app/wallet/store/top-up?pay-entrance=900' }, clientOrigin);
    }, appUrl);
    await frame.getByRole('link', { name: 'Store' }).click();
    await frame.getByTestId('welfare-link').click();
    const refusals = async () => (await logLines(page)).filter((line) => line.includes(`A web page of ${origin} may not open the client's page`));
    // Three attempts give three refusals in order: the posted message, the link and the welfare
    // link. The slice cuts off the log text before the path, and the logged path has no query, so
    // pay-entrance does not show.
    await expect.poll(async () => (await refusals()).map((line) => line.slice(line.indexOf('page /')).trim())).toEqual([
      'page /wallet/store/top-up',
      'page /wallet/store/top-up',
      'page /welfare',
    ]);
    await expect(page).toHaveURL(/\/hybrid\?/);
    await expect(page.getByTestId('top-up-store-page')).toHaveCount(0);
    await expect(frame.getByTestId('activity-heading')).toBeVisible();

    // The refusals concern the client's own pages. A link within the web page's origin still loads
    // in the frame, and the frame's src follows it.
    await frame.locator('body').evaluate((body) => {
      const link = document.createElement('a');
      link.href = '/web/privacy_policy.html';
      link.textContent = 'Privacy';
      body.append(link);
    });
    await frame.getByRole('link', { name: 'Privacy' }).click();
    await expect(frame.getByTestId('agreement-heading')).toHaveText('Privacy Policy');
    await expect(page.getByTestId('hybrid-frame')).toHaveAttribute('src', `${origin}/web/privacy_policy.html`);
    await expect(page).toHaveURL(/\/hybrid\?/);
  });
});

test('a page off the allow-list cannot show the error view by its status, neither reported by the bridge nor posted by a script', async ({ page, appUrl }) => {
  await withForeignPages(appUrl, async (origin) => {
    const frame = await openWebPage(page, appUrl, `${origin}/gone/activity.html`);
    // The bridge of the 404 page has reported by now, since the title comes from the loaded page.
    await expect(page.getByTestId('hybrid-title')).toHaveText('Sample activity');
    // Imitates the bridge's own page report, with a status of 404 and a title that can be
    // recognised.
    await frame.locator('body').evaluate((_body, clientOrigin) => {
      window.parent.postMessage({ zrBridge: 1, kind: 'page', url: location.href, title: 'Forged', status: 404 }, clientOrigin);
    }, appUrl);
    // The new title proves that the forged message was processed, so the check after it is not
    // merely too early to see an error view.
    await expect(page.getByTestId('hybrid-title')).toHaveText('Forged');
    await expect(page.getByTestId('hybrid-error')).toHaveCount(0);
    await expect(frame.getByTestId('activity-heading')).toBeVisible();
  });
});

test('an address the page\'s policy would block is refused with the error view, and a page without the bridge reaches it after the timer', async ({ page, appUrl }) => {
  await page.addInitScript(() => localStorage.setItem('zr.isAgreedPrivacy', 'true'));
  // This address is refused before a frame is created, so the error view comes at once and no
  // timer has to run.
  await page.goto(`${appUrl}/out/hybrid?url=${encodeURIComponent('http://pages.example/a.html')}`);
  await expect(page.getByTestId('hybrid-error')).toContainText('The address cannot be shown');
  await expect(page.getByTestId('hybrid-frame')).toHaveCount(0);

  await withForeignPages(appUrl, async (origin) => {
    // The clock is needed from here on: the page loads visibly, but without the bridge nothing
    // reports it as loaded, so the error view follows once the timer runs out.
    await page.clock.install();
    await page.goto(`${appUrl}/out/hybrid?url=${encodeURIComponent(`${origin}/plain.html`)}`);
    await expect(page.frameLocator('[data-testid="hybrid-frame"]').getByRole('heading', { name: 'Plain' })).toBeVisible();
    await page.clock.runFor(21_000);
    await expect(page.getByTestId('hybrid-error')).toBeVisible();
  });
});

test('the back key walks the page\'s own history, a script\'s navigation and pushState, before it asks the page', async ({ page, appUrl, mock }) => {
  const frame = await openWebPage(page, appUrl, `${mock.url}/web/activity.html`);
  // Read from inside the frame, because the address after pushState or a script's navigation is
  // known there first.
  const frameUrl = () => frame.locator('body').evaluate(() => location.href);
  const eventsReady = () => page.evaluate(() => Boolean(window.__ZR_DIAGNOSTICS__?.services?.['events']));
  // Counts the screen views reported as 'Hybrid'. The number grows with a reported move, so it
  // tells the test that the client has noticed one.
  const views = async () => (await analyticsEvents(page)).filter((event) => event.name === 'screen_view' && event.parameters['screen_name'] === 'Hybrid').length;
  // The client heard each move once it reported the screen view of the new address.
  const moved = async (before: number) => expect.poll(views).toBeGreaterThan(before);
  await expect.poll(eventsReady).toBe(true);
  await moved(0);

  // Read before the move; read afterwards, the new report could already be counted and the wait
  // for a higher number would fail.
  let before = await views();
  // pushState adds a history entry without loading a document, while the location change below
  // does load one; Back has to undo both kinds.
  await frame.locator('body').evaluate(() => history.pushState({ step: 2 }, '', '?step=2'));
  await moved(before);
  before = await views();
  await frame.locator('body').evaluate(() => (location.href = '/web/privacy_policy.html?from=script'));
  await expect(frame.getByTestId('agreement-heading')).toHaveText('Privacy Policy');
  await moved(before);

  // Three presses undo the path in reverse: from the policy to ?step=2, then to the plain address,
  // and finally, with no history left, out of the hybrid page.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(frame.getByTestId('activity-heading')).toBeVisible();
  await expect.poll(frameUrl).toBe(`${mock.url}/web/activity.html?step=2`);
  before = await views();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(frameUrl).toBe(`${mock.url}/web/activity.html`);
  // The last press waits until the client has reported the return to the plain address, so that it
  // acts on the current state of the history.
  await moved(before);
  await expect(page.getByTestId('hybrid-page')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('hybrid-page')).toHaveCount(0);
});

test('a web page purchase whose verification answers 10000 is completed and credited once, and no row is left', async ({ page, appUrl, mock }) => {
  // Set for the whole test, reload included, and without a times limit, so a repeated verification
  // would get the same answer.
  mock.setFault(verifyOrderPath, { kind: 'code', code: 10000 });
  const frame = await openWebPage(page, appUrl, `${mock.url}/web/activity.html`);
  await storeReady(page);
  const orderId = await buyThroughPage(page, frame);
  expect(await answerOf(frame, 'zrPay')).toEqual({ errorCode: 0, message: '', data: { iapState: 'purchased' } });
  await expect.poll(() => purchaseTrail(page, mock.url)).toEqual({ credits: [orderId], rows: 0, held: 0 });
  // The reload gives a leftover row or an unfinished purchase the chance to be taken up again. The
  // trail has to stay the same, and the ledger below still shows one verification.
  await page.reload();
  await storeReady(page);
  await expect.poll(() => purchaseTrail(page, mock.url)).toEqual({ credits: [orderId], rows: 0, held: 0 });
  const whole = await ledger(mock.url);
  expect(Object.values(whole.purchases)).toEqual([
    { credits: [expect.objectContaining({ orderId, productId: 'coins_100', coins: 100 })], verifications: 1, overlapped: false },
  ]);
  // 100 coins to start with plus 100 bought make 200; the bonus stays at 20 because this pack
  // brings none.
  expect(Object.values(whole.users)).toEqual([expect.objectContaining({ coins: 200, bonus: 20 })]);
});
