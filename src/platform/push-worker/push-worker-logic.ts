import { storeLaunchMessage, type LaunchCaches } from '../push-launch-store';
import {
  pushLaunchAddress,
  readNotificationData,
  readPushMessage,
  readWindowMessage,
  type NotificationData,
  type PushMessage,
  type WorkerToWindow,
} from '../push-payload';

export interface PushWindow {
  readonly url: string;
  readonly visibilityState: string;
  readonly focused: boolean;
  focus(): Promise<unknown>;
  postMessage(message: WorkerToWindow): void;
}

export interface ShownNotification {
  readonly tag: string;
  readonly data: unknown;
  close(): void;
}

/** What the push worker uses of its global scope. */
export interface PushWorkerScope {
  /** Every window of the client's origin, controlled by this worker or not. */
  allWindows(): Promise<readonly PushWindow[]>;
  openWindow(address: string): Promise<unknown>;
  showNotification(title: string, options: { body: string; tag: string; data: NotificationData }): Promise<void>;
  notifications(tag?: string): Promise<readonly ShownNotification[]>;
  /** Where a launch message waits for the window opened for it. */
  readonly caches: LaunchCaches;
  warn(message: string): void;
  now(): number;
}

// Pages of the resource server share the client's origin (the stand-in's sample push page among them) but are not the client.
const resourcePathPrefix = '/res/';

async function clientWindows(scope: PushWorkerScope): Promise<readonly PushWindow[]> {
  return (await scope.allWindows()).filter((w) => !new URL(w.url).pathname.startsWith(resourcePathPrefix));
}

let shown = 0;

/** A tag of its own for every notification, so two messages in one second both show. */
export function nextNotificationTag(prefix: string, now: number): string {
  shown += 1;
  return `${prefix}-${now.toString(36)}-${shown.toString(36)}`;
}

function windowInFront(windows: readonly PushWindow[]): PushWindow | undefined {
  return windows.find((w) => w.focused) ?? windows.find((w) => w.visibilityState === 'visible') ?? windows[0];
}

/**
 * A push message: a window on screen shows it itself (as a message in the foreground);
 * otherwise the worker shows its notification. A message without a title shows nothing.
 */
export async function handlePush(scope: PushWorkerScope, payload: unknown): Promise<void> {
  const reading = readPushMessage(payload);
  if (!reading.ok) {
    scope.warn(`push message dropped: ${reading.problem}`);
    return;
  }
  const windows = await clientWindows(scope);
  const onScreen = windows.find((w) => w.visibilityState === 'visible');
  if (onScreen) {
    onScreen.postMessage({ zrPush: 'received', message: reading.message });
    return;
  }
  const title = reading.message.notification?.title ?? '';
  if (title === '') {
    scope.warn('push message without a title is not shown');
    return;
  }
  await scope.showNotification(title, {
    body: reading.message.notification?.body ?? '',
    tag: nextNotificationTag('push', scope.now()),
    data: { zrKind: 'push', message: reading.message },
  });
}

function launchMessage(data: NotificationData): PushMessage {
  return data.zrKind === 'push' ? data.message : { notification: null, data: { deeplink: data.payload } };
}

/** A tap: an open window is brought forward and told; without one, a window opens for the message. */
export async function handleNotificationClick(scope: PushWorkerScope, notification: ShownNotification): Promise<void> {
  notification.close();
  const data = readNotificationData(notification.data);
  if (!data) {
    scope.warn('tapped notification carries no message');
    return;
  }
  const target = windowInFront(await clientWindows(scope));
  if (!target) {
    // The window takes its message by the one-time id, so a link to the launch address carries none.
    const launchId = await storeLaunchMessage(scope.caches, launchMessage(data));
    await scope.openWindow(pushLaunchAddress(launchId));
    return;
  }
  await target.focus().catch(() => undefined);
  target.postMessage(data.zrKind === 'push' ? { zrPush: 'opened', message: data.message } : { zrPush: 'tapped', payload: data.payload });
}

/** A window's message: a sample push (the stand-in server's sample page sends one) is delivered like a push. */
export async function handleWindowMessage(scope: PushWorkerScope, data: unknown): Promise<void> {
  const message = readWindowMessage(data);
  if (message) await handlePush(scope, message.payload);
}

/** Taps the newest shown notification (of the tag, when given): a browser test's stand-in for a finger. */
export async function tapShownNotification(scope: PushWorkerScope, tag?: string): Promise<boolean> {
  const notifications = await scope.notifications(tag);
  const newest = notifications[notifications.length - 1];
  if (!newest) return false;
  await handleNotificationClick(scope, newest);
  return true;
}
