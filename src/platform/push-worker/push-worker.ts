/// <reference lib="webworker" />
import { parsePushText } from '../push-payload';
import { handleNotificationClick, handlePush, handleWindowMessage, tapShownNotification, type PushWorkerScope } from './push-worker-logic';

declare const self: ServiceWorkerGlobalScope & { zrTapNotification?: (tag?: string) => Promise<boolean> };

const scope: PushWorkerScope = {
  allWindows: async () => (await self.clients.matchAll({ includeUncontrolled: true, type: 'window' })) as readonly WindowClient[],
  openWindow: (address) => self.clients.openWindow(address),
  showNotification: (title, options) => self.registration.showNotification(title, options),
  notifications: (tag) => self.registration.getNotifications(tag ? { tag } : undefined),
  caches: self.caches,
  warn: (message) => console.warn(`[push worker] ${message}`),
  now: () => Date.now(),
};

self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('push', (event) => event.waitUntil(handlePush(scope, parsePushText(event.data?.text() ?? null))));
self.addEventListener('notificationclick', (event) => event.waitUntil(handleNotificationClick(scope, event.notification)));
// The stand-in server's sample page hands the worker a message to deliver as if pushed; a build for a real server takes none.
if (!import.meta.env.VITE_API_BASE_URL) self.addEventListener('message', (event) => event.waitUntil(handleWindowMessage(scope, event.data)));

// No tool can click a notification: a browser test runs the tap through this hook in the worker.
self.zrTapNotification = (tag) => tapShownNotification(scope, tag);
