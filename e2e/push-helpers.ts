import type { CDPSession, Worker } from '@playwright/test';
import { launchCacheName } from '../src/platform/push-launch-store';
import { pushLaunchAddress } from '../src/platform/push-payload';
import { pushWorkerScope } from '../src/platform/push-service';
import { expect, type Page } from './fixtures';

/** The push worker's registration among those the DevTools protocol reports for the origin. */
const isPushRegistration = (origin: string) => (registration: { scopeURL: string; isDeleted: boolean }) =>
  registration.scopeURL === `${origin}${pushWorkerScope}` && !registration.isDeleted;

/**
 * Waits until the client's push worker is activated (registered after the first screen) and
 * the root page follows its messages (loaded after the first screen too; a message that comes
 * before is not seen, as on a phone). Needs the diagnostics hook. Polled from here: a promise
 * that the page's function returns would count as true at once. Found by its scope: asked for
 * an address, `getRegistration` answers with the video cache worker's "/" until the push
 * worker has registered. From then on the page counts the notifications it shows.
 */
export async function pushWorkerReady(page: Page): Promise<void> {
  await page.getByRole('tablist').waitFor();
  await expect
    .poll(() => page.evaluate(async (scope) => (await navigator.serviceWorker.getRegistrations()).find((r) => new URL(r.scope).pathname === scope)?.active?.state === 'activated', pushWorkerScope), { timeout: 15_000 })
    .toBe(true);
  await page.waitForFunction(() => Boolean(window.__ZR_DIAGNOSTICS__?.services?.['pushMessages']));
  await countShows(page);
}

interface ShowCount {
  started: number;
  settled: number;
}

type CountingWindow = Window & { __zrShows?: ShowCount };

// Every show of the page goes through the registration's prototype, looked up at each call.
function countShows(page: Page): Promise<void> {
  return page.evaluate(() => {
    const counting = window as CountingWindow;
    if (counting.__zrShows) return;
    const shows: ShowCount = { started: 0, settled: 0 };
    counting.__zrShows = shows;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (this: ServiceWorkerRegistration, ...args: Parameters<typeof show>) {
      shows.started += 1;
      return show.apply(this, args).finally(() => (shows.settled += 1));
    };
  });
}

/** The push worker as Playwright sees it, for running its tap hook. */
export async function pushWorker(page: Page): Promise<Worker> {
  const find = () => page.context().serviceWorkers().find((w) => w.url().endsWith('/push-worker.js'));
  const known = find();
  if (known) return known;
  await page.context().waitForEvent('serviceworker', (w) => w.url().endsWith('/push-worker.js'));
  return find() as Worker;
}

/**
 * Delivers a push message to the worker the way the push service would, through the DevTools
 * protocol, and returns once the worker's push event has ended (for a closed client, once the
 * worker has shown its notification). The browser's record of push events tells when.
 */
export async function deliverPush(page: Page, origin: string, payload: unknown): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const data = JSON.stringify(payload);
  const registrationId = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find(isPushRegistration(origin));
      if (ours) resolve(ours.registrationId);
    });
  });
  // Dispatched (with its payload), then completed: the events of one delivery, as this waits for each.
  let dispatched = false;
  let status: string | null = null;
  cdp.on('BackgroundService.backgroundServiceEventReceived', ({ backgroundServiceEvent: event }) => {
    const value = (key: string) => event.eventMetadata.find((m) => m.key === key)?.value;
    if (event.eventName === 'Push event dispatched' && value('Payload') === data) dispatched = true;
    else if (event.eventName === 'Push event completed' && dispatched) status ??= value('Status') ?? '';
  });
  const service = 'pushMessaging';
  await cdp.send('BackgroundService.clearEvents', { service });
  await cdp.send('BackgroundService.startObserving', { service });
  await cdp.send('BackgroundService.setRecording', { shouldRecord: true, service });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId: await registrationId, data });
  // A busy machine takes its time to start a stopped worker.
  await expect.poll(() => status, { timeout: 30_000, message: 'how the push event ended' }).toBe('Success');
  await cdp.detach();
}

/**
 * Stops the context's workers and waits until the push worker has stopped: the state of a
 * closed client whose worker the browser let go. A push that came while the worker was still
 * stopping would be dropped by the browser before the worker saw it.
 */
export async function stopWorkers(page: Page, origin: string): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  let registrationId: string | null = null;
  const running = new Map<string, string>();
  const stopped = new Promise<void>((resolve) => {
    const check = () => {
      if (registrationId !== null && running.get(registrationId) === 'stopped') resolve();
    };
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      registrationId ??= registrations.find(isPushRegistration(origin))?.registrationId ?? null;
      check();
    });
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const version of versions) if (version.status === 'activated') running.set(version.registrationId, version.runningStatus);
      check();
    });
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
  await stopped;
  await cdp.detach();
}

function readNotificationTitles(page: Page): Promise<string[]> {
  return page.evaluate(async (scope) => {
    const registration = (await navigator.serviceWorker.getRegistrations()).find((r) => new URL(r.scope).pathname === scope);
    return (await registration?.getNotifications())?.map((n) => n.title) ?? [];
  }, pushWorkerScope);
}

/**
 * Titles of the notifications on show, read once the client's page has finished showing
 * `count` of its own and shows no more. Chromium drops a notification from this list for good
 * when the list is asked for while the notification is being shown, so it is never asked then.
 */
export async function shownNotifications(page: Page, count: number): Promise<string[]> {
  await expect
    .poll(() => page.evaluate(() => (window as CountingWindow).__zrShows ?? null), { message: `the page shows ${count} notifications` })
    .toEqual({ started: count, settled: count });
  return readNotificationTitles(page);
}

/**
 * Titles of the notifications on show while no window of the client is open, asked in a page
 * of the resource server (a window the push worker passes over), after the worker has shown
 * them (`deliverPush` waits for that). Not asked in the worker: a worker the browser stopped
 * and started again can leave Playwright a handle on the old one.
 */
export async function closedClientNotifications(page: Page, origin: string): Promise<string[]> {
  if (!page.url().startsWith(`${origin}/res/`)) await page.goto(`${origin}/res/none`);
  return readNotificationTitles(page);
}

/** Taps the newest notification through the worker's test hook. */
export async function tapNotification(page: Page): Promise<boolean> {
  const worker = await pushWorker(page);
  return worker.evaluate(() => (self as unknown as { zrTapNotification(): Promise<boolean> }).zrTapNotification());
}

/** The launch addresses whose messages the worker holds for windows it opened, asked in the worker. */
export async function storedLaunchAddresses(page: Page): Promise<string[]> {
  const worker = await pushWorker(page);
  const ids = await worker.evaluate(async (name) => {
    const held = await (await caches.open(name)).keys();
    return held.map((request) => new URL(request.url).pathname.split('/').pop() ?? '');
  }, launchCacheName);
  return ids.map(pushLaunchAddress);
}
