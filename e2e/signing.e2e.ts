/*
 * Requests are sent through the app's own HTTP client inside the page, and the mock server's
 * record shows whether their signatures hold. The helpers hand a call to the client's diagnostics
 * service and return the callbacks that fired, so a test can compare them as a plain list. The
 * setup plants the diagnostics object before the page loads and waits for the service. Login comes
 * first in a test because the later calls carry the token it issues.
 */
import { signatureProblem } from '../mock-server/signature-check';
import type { RecordedRequest } from '../mock-server/server';
import type { JsonObject } from '../src/utils/json-value';
import type { DiagnosticCall, RequestDiagnostics } from '../src/core/http/request-diagnostics';
import type { QueryMap } from '../src/core/http/request-signing';
import { expect, test, type Page } from './fixtures';

const guestBody = { sex: 0, unique_id: 'e2e-device', push_token: '' };

// The body crosses into the page as text: the page parses it into the object it sends.
function post(page: Page, path: string, body: JsonObject): Promise<DiagnosticCall[]> {
  return page.evaluate(
    ({ path, text }) => (window.__ZR_DIAGNOSTICS__?.services?.['api'] as RequestDiagnostics).post(path, JSON.parse(text) as JsonObject),
    { path, text: JSON.stringify(body) },
  );
}

function get(page: Page, path: string, query: QueryMap = {}): Promise<DiagnosticCall[]> {
  return page.evaluate(({ path, query }) => (window.__ZR_DIAGNOSTICS__?.services?.['api'] as RequestDiagnostics).get(path, query), { path, query });
}

/**
 * Keeps the order of the record, so the first element is the first request on that path.
 */
const recorded = (requests: readonly RecordedRequest[], path: string): RecordedRequest[] => requests.filter((r) => r.path === path);

test.beforeEach(async ({ page, appUrl }) => {
  await page.addInitScript(() => {
    window.__ZR_DIAGNOSTICS__ = { logLevel: 'FINEST', lines: [] };
  });
  await page.goto(appUrl);
  // The client has started (its log reaches the diagnostics) once the shell is up.
  await page.getByTestId('root-shell').waitFor({ state: 'attached' });
  // The helpers call a method on this service, which would throw if it were not attached yet.
  await page.waitForFunction(() => window.__ZR_DIAGNOSTICS__?.services?.['api'] !== undefined);
});

test('the client\'s requests reach the stand-in server with valid signatures', async ({ page, mock }) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });

  // The whole list is compared, so exactly one callback may fire.
  expect(await post(page, '/api/base/login', guestBody)).toEqual([{ callback: 'success', data: { album_id: 0, episode_id: 0 } }]);
  expect(await get(page, '/app/user/selfInfo')).toEqual([{ callback: 'success', data: expect.objectContaining({ id: 1001 }) }]);
  // This refusal, state 20008, concerns the episode; a signature that does not match gives 1001,
  // as the next test shows.
  const locked = await get(page, '/app/album/playEp', { aid: 5, eid: 511, pos: null });
  expect(locked).toEqual([expect.objectContaining({ callback: 'failure', kind: 'apiCallFailed', state: 20008 })]);

  const [login] = recorded(mock.requests, '/api/base/login');
  const [self] = recorded(mock.requests, '/app/user/selfInfo');
  const [play] = recorded(mock.requests, '/app/album/playEp');
  // A missing request leaves undefined here, which is not null, so it fails too.
  for (const request of [login, self, play]) expect(request && signatureProblem(request)).toBeNull();
  expect(login?.headers['nonce']).toHaveLength(64);
  // A null value is sent as an empty parameter, not left out.
  expect(play?.rawQuery).toBe('aid=5&eid=511&pos=');
  expect(self?.headers['token']).toBe(mock.state.users[0]?.token);

  const lines = (await page.evaluate(() => window.__ZR_DIAGNOSTICS__?.lines ?? [])).join('\n');
  // Shows that signing did write to the log, so the absence checks below do not pass on an empty
  // one.
  expect(lines).toContain('signMd5 = ');
  const secrets = [login, self, play].flatMap((r) => [r?.headers['x-signed'], r?.headers['nonce'], r?.headers['token']]);
  // Missing or empty headers are dropped first, since an empty text is found in every log.
  for (const secret of secrets.filter((s): s is string => Boolean(s))) expect(lines).not.toContain(secret);
  expect(lines).not.toContain(mock.state.users[0]?.token ?? 'no token issued');
  expect(consoleErrors.filter((text) => text.includes('unsafe header'))).toEqual([]);
});

test('a request altered after signing is refused', async ({ page, mock }) => {
  // The client signs the body with sex 0, and the route swaps in sex 1 while the headers stay as
  // signed.
  await page.route('**/api/base/login', (route) => route.continue({ postData: JSON.stringify({ ...guestBody, sex: 1 }) }));
  expect(await post(page, '/api/base/login', guestBody)).toEqual([
    { callback: 'failure', kind: 'apiCallFailed', code: 1001, state: 1001, msg: 'signature mismatch', stateText: 'Please do not repeat the request' },
  ]);
  expect(mock.state.users).toEqual([]);
  // With the route gone the same body is accepted, so the change alone caused the refusal.
  await page.unroute('**/api/base/login');
  expect(await post(page, '/api/base/login', guestBody)).toEqual([expect.objectContaining({ callback: 'success' })]);

  // The same for a query: 501 is signed and 502 arrives.
  await page.route('**/app/album/playEp?*', (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('eid', '502');
    return route.continue({ url: url.toString() });
  });
  expect(await get(page, '/app/album/playEp', { aid: 5, eid: 501, pos: 203 })).toEqual([
    expect.objectContaining({ callback: 'failure', state: 1001, stateText: 'Please do not repeat the request' }),
  ]);
});
