import { apiClient, type ApiClient } from '../core/http/api-client';
import { go } from '../core/navigation/navigation-helpers';
import { pushPlatform, type PushPlatform } from '../platform/push-service';
import type { PushMessage } from '../platform/push-payload';
import { nextNotificationTag } from '../platform/push-worker/push-worker-logic';
import { logDebug, logError, logWarning } from '../utils/logger';
import { preferences, prefsGetBool } from '../utils/preferences';
import { appLinkAddress, splitLink } from './app-links';

/** Where an opened message came from; the entrance code is 600 plus the position. */
export const PushSource = { offline: 0, background: 1, foreground: 2 } as const;
export type PushSource = (typeof PushSource)[keyof typeof PushSource];

export const pushSourceName = (source: PushSource): string => ['offline', 'background', 'foreground'][source] ?? 'unknown';
export const pushEntrance = (source: PushSource): number => 600 + source;
export const pushFromPage = 14;

export interface PushOpenEvent {
  readonly message: PushMessage;
  readonly source: PushSource;
}

/** A phone has two notification channels; a browser has none, but the client keeps their definitions. */
export const notificationChannels = [
  { id: 'shortPlayRecommendation', name: 'Short play recommendation', description: 'Popular short play recommendation', importance: 'default' },
  { id: 'newShortPlayRecommendation', name: 'New short play recommendation', description: 'new short play recommendation', importance: 'max' },
] as const;

class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The process-wide notification service: opened push messages and tapped notifications reach the root page through it. */
export class NotificationsService {
  readonly openedMessages = new Broadcast<PushOpenEvent>();
  readonly tappedPayloads = new Broadcast<string | null>();

  constructor(readonly platform: PushPlatform = pushPlatform()) {}
}

let service: NotificationsService | null = null;

export function notificationsService(): NotificationsService {
  service ??= new NotificationsService();
  return service;
}

const boundedText = (text: string, max = 300): string => (text.length > max ? `${text.slice(0, max)}…` : text);

const rebuilt = (path: string, query: URLSearchParams): string => {
  const search = query.toString();
  return search ? `${path}?${search}` : path;
};

/** The push link with the entrance codes of its source; a web page's address is encoded once, by the query. */
export function pushDeeplinkRoute(source: PushSource, link: string): string {
  const entrance = String(pushEntrance(source));
  const { path, query } = splitLink(link);
  if (link.startsWith('/video/play')) {
    query.set('vpEntrance', entrance);
    query.set('fromPage', String(pushFromPage));
    return rebuilt(path, query);
  }
  if (link.includes('/wallet/store/top-up')) {
    query.set('payEntrance', entrance);
    return rebuilt(path, query);
  }
  if (link.startsWith('/hybrid')) {
    const address = query.get('url');
    if (address === null) return rebuilt(path, query);
    query.set('url', `${address}${address.includes('?') ? '&' : '?'}pos=${entrance}`);
    return rebuilt(path, query);
  }
  return link;
}

// A push id becomes a request header: printable ASCII without blanks, bounded.
const validPushId = /^[\x21-\x7e]{0,128}$/;

export interface OpenPushDeeplinkDeps {
  readonly client: ApiClient;
  isSignedIn(): boolean;
  reportPushClick(pushId: string): void;
  /** Opens an address of the client's origin (an incoming link). */
  open(address: string): void;
}

const defaultOpenDeps = (): OpenPushDeeplinkDeps => ({
  client: apiClient(),
  isSignedIn: () => prefsGetBool(preferences(), 'isLogin'),
  reportPushClick: (pushId) => void import('./push-reports').then(({ reportPushClick }) => reportPushClick(pushId)),
  open: go,
});

/**
 * Opens a push link as an incoming link of the client's own scheme: its push id becomes the
 * current one and its click is reported; the navigator's redirect admits only allowed routes.
 */
export function openPushDeeplink(link: string, deps: OpenPushDeeplinkDeps = defaultOpenDeps()): void {
  if (link === '') return;
  logWarning(`deeplink = ${boundedText(link)}`, 'fcm');
  if (!deps.isSignedIn()) {
    logWarning('a notification was tapped while nobody is signed in; nothing opens', 'fcm');
    return;
  }
  const { query } = splitLink(link);
  const pushId = query.get('pushId');
  if (pushId !== null) {
    if (!validPushId.test(pushId)) {
      logWarning(`push id dropped: not printable ASCII of at most 128 characters (${pushId.length} characters)`, 'fcm');
    } else {
      deps.client.pushId = pushId;
      if (pushId !== '') deps.reportPushClick(pushId);
    }
  }
  try {
    deps.open(appLinkAddress(link));
  } catch (error) {
    logError(`configureSelectNotificationSubject ${boundedText(link)} ${String(error)}`);
  }
}

/** Shows a message that arrived in the foreground as a notification of its own, its link as the payload. */
export async function showPushNotification(body: string, link: string, title: string, target: NotificationsService = notificationsService()): Promise<void> {
  try {
    await target.platform.showNotification(title, body, nextNotificationTag('local', Date.now()), { zrKind: 'local', payload: link });
  } catch (error) {
    logError(String(error));
  }
}

/** Follows opened push messages and tapped notifications for the life of the process; returns the stop step. */
export function listenNotificationTaps(
  target: NotificationsService = notificationsService(),
  open: (link: string) => void = (link) => openPushDeeplink(link),
): () => void {
  const stops = [
    target.openedMessages.listen(({ message, source }) => {
      const link = message.data['deeplink'] ?? '';
      if (link !== '') open(pushDeeplinkRoute(source, link));
    }),
    target.tappedPayloads.listen((payload) => {
      logDebug(`notificationResponse ${boundedText(payload ?? 'null')}`, 'fcm');
      if (payload) open(pushDeeplinkRoute(PushSource.foreground, payload));
    }),
    target.platform.onWorkerMessage((message) => {
      if (message.zrPush === 'tapped') target.tappedPayloads.emit(message.payload);
    }),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
