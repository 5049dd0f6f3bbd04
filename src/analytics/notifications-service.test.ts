// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../core/http/api-client';
import type { PushMessage } from '../platform/push-payload';
import type { PushPlatform } from '../platform/push-service';
import { onLogRecord } from '../utils/logger';
import { handleInitialPushMessage, handlePushMessage } from './push-message-start';
import { listenNotificationTaps, NotificationsService, openPushDeeplink, pushDeeplinkRoute, PushSource, type OpenPushDeeplinkDeps } from './notifications-service';

describe('pushDeeplinkRoute', () => {
  // The entrance code follows the source: 602 for foreground, 601 for background and 600 for
  // offline. Play links get it as vpEntrance, replacing an existing one, plus fromPage=14; top-up
  // links get payEntrance. A hybrid link carries it as pos inside the nested address, unless that
  // address is itself a top-up page, which gets payEntrance on the outer link. Hybrid links
  // without an address, and other pages, stay as they are.
  it.each([
    [PushSource.foreground, '/video/play?albumId=5', '/video/play?albumId=5&vpEntrance=602&fromPage=14'],
    [PushSource.background, '/video/play?albumId=5', '/video/play?albumId=5&vpEntrance=601&fromPage=14'],
    [PushSource.offline, '/video/play?albumId=5&vpEntrance=1', '/video/play?albumId=5&vpEntrance=600&fromPage=14'],
    [PushSource.foreground, '/wallet/store/top-up?albumId=1', '/wallet/store/top-up?albumId=1&payEntrance=602'],
    [PushSource.foreground, '/hybrid?url=https%3A%2F%2Fw.example%2Fa%3Fx%3D1', '/hybrid?url=https%3A%2F%2Fw.example%2Fa%3Fx%3D1%26pos%3D602'],
    [PushSource.background, '/hybrid?url=https%3A%2F%2Fw.example%2Fa', '/hybrid?url=https%3A%2F%2Fw.example%2Fa%3Fpos%3D601'],
    [PushSource.foreground, '/hybrid?title=x', '/hybrid?title=x'],
    [PushSource.foreground, '/hybrid?url=https://w.example/wallet/store/top-up', '/hybrid?url=https%3A%2F%2Fw.example%2Fwallet%2Fstore%2Ftop-up&payEntrance=602'],
    [PushSource.foreground, '/welfare', '/welfare'],
  ])('source %i: %s becomes %s', (source, link, expected) => {
    expect(pushDeeplinkRoute(source, link)).toBe(expected);
  });

  it('encodes a web page address once: decoding the query gives the address with its position', () => {
    // The nested address contains an already encoded character, so its percent signs are encoded
    // again as %25. Decoding the query once must give back %E4%B8%AD, not the raw character and
    // not a doubly encoded one.
    const routed = pushDeeplinkRoute(PushSource.foreground, '/hybrid?url=https%3A%2F%2Fw.example%2Fa%3Fq%3D%25E4%25B8%25AD');
    expect(new URLSearchParams(routed.split('?')[1]).get('url')).toBe('https://w.example/a?q=%E4%B8%AD&pos=602');
  });
});

function openDeps(signedIn = true) {
  // Only the push id is needed, hence the cast. The value 'earlier' lets a test tell an untouched
  // id from one that was cleared.
  const client = { pushId: 'earlier' } as ApiClient;
  return {
    client,
    isSignedIn: () => signedIn,
    reportPushClick: vi.fn<OpenPushDeeplinkDeps['reportPushClick']>(),
    open: vi.fn<OpenPushDeeplinkDeps['open']>(),
  };
}

describe('openPushDeeplink', () => {
  it('opens the link as an incoming link, keeps its push id and reports the click', () => {
    const deps = openDeps();
    openPushDeeplink('/video/play?albumId=5&pushId=p-1', deps);
    // The link gets the /app-link prefix and keeps its query, including the push id.
    expect(deps.open).toHaveBeenCalledExactlyOnceWith('/app-link/video/play?albumId=5&pushId=p-1');
    expect(deps.client.pushId).toBe('p-1');
    expect(deps.reportPushClick).toHaveBeenCalledExactlyOnceWith('p-1');
  });

  // An empty id is stored, but an unusable one leaves the earlier id in place. The %0D%0A case
  // decodes to a carriage return and line feed, and the overlong case has 129 letters.
  it.each([
    ['an empty push id sets it empty and reports nothing', '/welfare?pushId=', ''],
    ['no push id keeps the earlier one', '/welfare', 'earlier'],
    ['a push id with a line break is dropped', '/welfare?pushId=a%0D%0Ab', 'earlier'],
    ['a push id with a blank is dropped', '/welfare?pushId=a%20b', 'earlier'],
    ['a non-ASCII push id is dropped', '/welfare?pushId=%E4%B8%AD', 'earlier'],
    ['an overlong push id is dropped', `/welfare?pushId=${'a'.repeat(129)}`, 'earlier'],
  ])('%s', (_case, link, pushId) => {
    const deps = openDeps();
    openPushDeeplink(link, deps);
    expect(deps.client.pushId).toBe(pushId);
    expect(deps.reportPushClick).not.toHaveBeenCalled();
    // A rejected push id must not cost the user the link: the page opens in every one of these
    // cases.
    expect(deps.open).toHaveBeenCalledOnce();
  });

  it('opens nothing for an empty link or when nobody is signed in', () => {
    const deps = openDeps(false);
    openPushDeeplink('', deps);
    openPushDeeplink('/video/play?albumId=1&pushId=p', deps);
    expect(deps.open).not.toHaveBeenCalled();
    expect(deps.reportPushClick).not.toHaveBeenCalled();
    // The id is still the earlier one, so a signed-out user's link is turned away before its push
    // id is stored.
    expect(deps.client.pushId).toBe('earlier');
  });

  it('swallows a failure of the navigation', () => {
    const deps = openDeps();
    // Stands in for a navigation that throws; the error must not reach the code that handled the
    // push.
    deps.open.mockImplementation(() => {
      throw new Error('no router');
    });
    expect(() => openPushDeeplink('/welfare', deps)).not.toThrow();
  });
});

/**
 * Taken from the platform's own signature, so the fake's listeners follow any change to the
 * message type.
 */
type WorkerListener = Parameters<PushPlatform['onWorkerMessage']>[0];

/**
 * An in-memory push platform. Tests send worker messages through post and read the listeners set
 * to see whether every subscription was released.
 */
function fakePlatform(launch: PushMessage | null = null) {
  const listeners = new Set<WorkerListener>();
  const platform: PushPlatform = {
    permission: () => 'granted',
    requestPermission: async () => 'granted',
    registration: async () => null,
    pushToken: async () => '{}',
    showNotification: vi.fn(async () => undefined),
    onWorkerMessage: (listener) => {
      listeners.add(listener);
      // The returned stop step removes just this listener, which lets a test check that the set
      // ends up empty.
      return () => listeners.delete(listener);
    },
    onUnheardWorkerMessage: () => undefined,
    takeLaunchMessage: async () => {
      // Taking the launch message clears it, so a second call answers 'none' and the same launch
      // cannot be routed twice.
      const taken = launch;
      launch = null;
      return taken === null ? { kind: 'none' } : { kind: 'message', message: taken };
    },
  };
  // Calls the listeners synchronously, so a test can check the routing right after posting.
  const post = (message: Parameters<WorkerListener>[0]) => listeners.forEach((listener) => listener(message));
  return { platform, post, listeners };
}

/**
 * A null link leaves the deeplink key out of the data altogether instead of setting it to null.
 */
const message = (deeplink: string | null, title = 'Title'): PushMessage => ({ notification: { title, body: 'Body' }, data: deeplink === null ? {} : { deeplink } });

describe('push messages at the root page', () => {
  it('routes the launch message, an opened one and a tapped one with their entrance codes', async () => {
    const fake = fakePlatform(message('/video/play?albumId=1'));
    const service = new NotificationsService(fake.platform);
    const open = vi.fn();
    // The launch message arrives through a promise, so the tap listener registered next is already
    // in place when that promise resolves.
    const stops = [handleInitialPushMessage(service), listenNotificationTaps(service, open)];
    // A zero timeout runs after the pending promise callbacks, so the launch message has been
    // routed before the worker messages are posted. This keeps the expected order of links fixed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fake.post({ zrPush: 'opened', message: message('/video/play?albumId=2') });
    fake.post({ zrPush: 'tapped', payload: '/video/play?albumId=3' });
    // An empty payload has no link to open, so the list below has three entries for four messages.
    fake.post({ zrPush: 'tapped', payload: '' });
    expect(open.mock.calls.map(([link]) => link)).toEqual([
      '/video/play?albumId=1&vpEntrance=600&fromPage=14',
      '/video/play?albumId=2&vpEntrance=601&fromPage=14',
      '/video/play?albumId=3&vpEntrance=602&fromPage=14',
    ]);
    stops.forEach((stop) => stop());
    // Running both stop steps must leave no worker listener behind.
    expect(fake.listeners.size).toBe(0);
  });

  it('opens nothing for a launch the push worker did not make, and warns', async () => {
    const fake = fakePlatform();
    // Replaced before the service starts, so the launch is answered with 'refused' rather than
    // 'none'; only a refusal is expected to warn.
    fake.platform.takeLaunchMessage = async () => ({ kind: 'refused' });
    const service = new NotificationsService(fake.platform);
    const open = vi.fn();
    const warnings: string[] = [];
    const stopLog = onLogRecord((record) => {
      // Keeps only warnings, so that log lines of other levels cannot upset the exact comparison
      // below.
      if (record.level.name === 'WARNING') warnings.push(record.message);
    });
    const stops = [handleInitialPushMessage(service), listenNotificationTaps(service, open)];
    await new Promise((resolve) => setTimeout(resolve, 0));
    stops.forEach((stop) => stop());
    // The log listener is removed before the assertions, so it is gone even if one of them fails.
    stopLog();
    expect(open).not.toHaveBeenCalled();
    expect(warnings).toEqual(['fcm:launch push refused: the push worker did not open this window for it']);
  });

  it('shows a foreground message with a title as a notification with its link, and one without a title not at all', () => {
    const fake = fakePlatform();
    const service = new NotificationsService(fake.platform);
    handlePushMessage(PushSource.foreground, message('/welfare'), service);
    // The empty title is the case that must show nothing; the single expected call belongs to the
    // message before it.
    handlePushMessage(PushSource.foreground, message('/welfare', ''), service);
    expect(fake.platform.showNotification).toHaveBeenCalledOnce();
    // The payload is the plain link without an entrance code, which is added when the notification
    // is tapped. The id is matched only by its prefix.
    expect(fake.platform.showNotification).toHaveBeenCalledWith('Title', 'Body', expect.stringMatching(/^local-/), { zrKind: 'local', payload: '/welfare' });
  });

  it('passes an opened message without a title to the tap routing, and ignores one without a link', () => {
    const fake = fakePlatform();
    const service = new NotificationsService(fake.platform);
    const open = vi.fn();
    listenNotificationTaps(service, open);
    // An opened message is routed without showing a notification, so the missing title does not
    // matter. The link arrives unchanged because /welfare takes no entrance code.
    handlePushMessage(PushSource.background, message('/welfare', ''), service);
    handlePushMessage(PushSource.background, message(null), service);
    expect(open).toHaveBeenCalledExactlyOnceWith('/welfare');
  });
});
