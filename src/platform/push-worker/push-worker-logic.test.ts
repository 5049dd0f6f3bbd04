// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { launchMessageOf } from '../push-service';
import type { WorkerToWindow } from '../push-payload';
import { memoryCaches } from '../testing/memory-caches';
import { handleNotificationClick, handlePush, handleWindowMessage, type PushWindow, type PushWorkerScope, type ShownNotification } from './push-worker-logic';

/**
 * The window's postMessage appends to the returned list, so a test reads there, in order, what the
 * worker told this window. The default address is a page of the client itself; a test passes
 * another one to stand for a foreign page.
 */
function fakeWindow(visibilityState: string, focused = false, url = 'http://127.0.0.1:4173/?index=0') {
  const posted: WorkerToWindow[] = [];
  const window: PushWindow = { url, visibilityState, focused, focus: vi.fn(async () => undefined), postMessage: (message) => posted.push(message) };
  return { window, posted };
}

/**
 * Notifications are recorded instead of shown, with the data they carry, so a test can hand that
 * data back as a tap.
 */
function fakeScope(windows: PushWindow[]) {
  const shown: { title: string; tag: string; data: unknown }[] = [];
  const scope: PushWorkerScope = {
    allWindows: async () => windows,
    openWindow: vi.fn(async () => undefined),
    showNotification: async (title, options) => {
      shown.push({ title, tag: options.tag, data: options.data });
    },
    notifications: async () => [],
    caches: memoryCaches(),
    warn: vi.fn(),
    // The clock stands still, so two pushes in one test happen at the same millisecond.
    now: () => 1_000,
  };
  return { scope, shown };
}

const payload = { notification: { title: 'New', body: 'Watch' }, data: { deeplink: '/video/play?albumId=5' } };
const notification = (data: unknown): ShownNotification => ({ tag: 't', data, close: vi.fn() });

describe('the push worker', () => {
  it('lets a window on screen show the message itself', async () => {
    const front = fakeWindow('visible');
    // The hidden window comes first in the list, so taking simply the first one would fail here.
    const { scope, shown } = fakeScope([fakeWindow('hidden').window, front.window]);
    await handlePush(scope, payload);
    expect(front.posted).toEqual([{ zrPush: 'received', message: { notification: { title: 'New', body: 'Watch' }, data: { deeplink: '/video/play?albumId=5' } } }]);
    expect(shown).toEqual([]);
  });

  it('shows the notification itself without a window on screen, each with a tag of its own', async () => {
    const { scope, shown } = fakeScope([fakeWindow('hidden').window]);
    await handlePush(scope, payload);
    await handlePush(scope, payload);
    expect(shown.map((n) => n.title)).toEqual(['New', 'New']);
    // A browser replaces a shown notification when a new one has the same tag, so equal tags would
    // lose the first message. As the fake clock does not move, the time alone cannot tell the two
    // apart.
    expect(new Set(shown.map((n) => n.tag)).size).toBe(2);
  });

  // Each inner list is one row with a single argument. The rows break different rules of the
  // payload schema: no object at all, a title that is a number, a deeplink of 3000 characters
  // where 2000 are allowed, and lists in place of the data map. The list of one text needs its own
  // row, since its items are valid texts and it could pass as a map with the key 0.
  it.each([[undefined], ['text'], [{ notification: { title: 5 } }], [{ data: { deeplink: 'x'.repeat(3000) } }], [{ notification: { title: 'ok' }, data: [1] }], [{ notification: { title: 'ok' }, data: ['/welfare'] }]])(
    'drops the payload %j with a warning',
    async (bad) => {
      // With a window on screen a message would be posted and without one it would be shown; both
      // records are checked, so neither way lets a bad payload through.
      const front = fakeWindow('visible');
      const { scope, shown } = fakeScope([front.window]);
      await handlePush(scope, bad);
      expect(front.posted).toEqual([]);
      expect(shown).toEqual([]);
      expect(scope.warn).toHaveBeenCalledOnce();
    },
  );

  it('brings the focused window forward and tells it of a tap', async () => {
    const other = fakeWindow('hidden');
    const focused = fakeWindow('visible', true);
    const { scope } = fakeScope([other.window, focused.window]);
    const tapped = notification({ zrKind: 'local', payload: '/welfare' });
    await handleNotificationClick(scope, tapped);
    expect(tapped.close).toHaveBeenCalled();
    expect(focused.window.focus).toHaveBeenCalled();
    expect(focused.posted).toEqual([{ zrPush: 'tapped', payload: '/welfare' }]);
    expect(other.posted).toEqual([]);
  });

  it('passes over pages of the resource server, such as the sample push page', async () => {
    // Visible, focused and first in the list, this page would win on every count but its address.
    const sample = fakeWindow('visible', true, 'http://127.0.0.1:4173/res/push/sample');
    const client = fakeWindow('hidden');
    const { scope, shown } = fakeScope([sample.window, client.window]);
    await handlePush(scope, payload);
    expect(sample.posted).toEqual([]);
    // The client's own window is hidden, so the push becomes a notification although another page
    // is on screen.
    expect(shown).toHaveLength(1);
    // The tap gets the very data the push attached, which checks that what handlePush writes is
    // what handleNotificationClick can read.
    await handleNotificationClick(scope, notification(shown[0]?.data));
    expect(client.posted.map((m) => m.zrPush)).toEqual(['opened']);
    expect(sample.posted).toEqual([]);
  });

  it('tells a window of an opened push message', async () => {
    const only = fakeWindow('hidden');
    const { scope } = fakeScope([only.window]);
    await handleNotificationClick(scope, notification({ zrKind: 'push', message: payload }));
    expect(only.posted).toEqual([{ zrPush: 'opened', message: { notification: { title: 'New', body: 'Watch' }, data: payload.data } }]);
  });

  it('opens a window at the launch address when none is open', async () => {
    const { scope } = fakeScope([]);
    await handleNotificationClick(scope, notification({ zrKind: 'push', message: payload }));
    // If no window was opened, the empty text resolves to the root path and the next check fails
    // plainly.
    const address = vi.mocked(scope.openWindow).mock.calls[0]?.[0] ?? '';
    // The launch address is only a path and a query, so URL needs some base to parse it; nothing
    // is fetched.
    const url = new URL(address, 'http://client.invalid');
    expect(url.pathname).toBe('/push-open');
    // Reads the message back through the page's side with the same caches, so the id in the
    // address must match the entry the worker stored.
    expect(await launchMessageOf(url.search, scope.caches)).toMatchObject({ kind: 'message', message: { data: payload.data } });
  });

  it('ignores a tap on a notification without a message', async () => {
    const only = fakeWindow('visible');
    const { scope } = fakeScope([only.window]);
    await handleNotificationClick(scope, notification({ zrKind: 'other' }));
    expect(only.posted).toEqual([]);
    expect(scope.openWindow).not.toHaveBeenCalled();
  });

  it('delivers a sample message from a window like a push, and ignores other messages', async () => {
    const { scope, shown } = fakeScope([]);
    // With no window open, a delivered message can only appear as a notification, which makes the
    // count below tell how many of the three calls were taken.
    await handleWindowMessage(scope, { zrPush: 'deliver', payload });
    await handleWindowMessage(scope, { zrPush: 'tap' });
    await handleWindowMessage(scope, 'hello');
    expect(shown).toHaveLength(1);
  });
});
