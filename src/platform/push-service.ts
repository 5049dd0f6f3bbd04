import { notificationPermission, type NotificationPermissionState } from './notification-permission';
import { PlatformError } from './platform-error';
import { takePushLaunchQuery } from './push-launch';
import { claimLaunchMessage, type LaunchCaches } from './push-launch-store';
import { launchIdOf, readWorkerMessage, type NotificationData, type PushMessage, type WorkerToWindow } from './push-payload';

export type { NotificationPermissionState };

/** The push worker's address and its own scope, apart from any other worker of the origin. */
export const pushWorkerAddress = '/push-worker.js';
export const pushWorkerScope = '/push/';


/** Web Push and the Notification API: the messaging service and the local-notification plug-in of a phone. */
export interface PushPlatform {
  permission(): NotificationPermissionState;
  /** Asks the user; a browser asks only during a user gesture, and never again once denied. */
  requestPermission(): Promise<NotificationPermissionState>;
  /** Registers the push worker (once); null where the browser has no service workers. */
  registration(): Promise<ServiceWorkerRegistration | null>;
  /** The push subscription's JSON; a `PlatformError` when the browser has no push service. */
  pushToken(): Promise<string>;
  showNotification(title: string, body: string, tag: string, data: NotificationData): Promise<void>;
  onWorkerMessage(listener: (message: WorkerToWindow) => void): () => void;
  /** Where a worker message goes that no listener takes (a tap while no page follows taps). */
  onUnheardWorkerMessage(listener: (message: WorkerToWindow) => void): void;
  /** The message whose notification opened this window, taken once. */
  takeLaunchMessage(): Promise<LaunchMessage>;
}

function applicationServerKey(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const raw = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(raw, (c) => c.charCodeAt(0));
}

// A message that comes while no page follows worker messages waits this long for one before
// it counts as unheard: the page that follows them may still be loading its listeners.
const unheardAfterMs = 3000;

export class WebPushPlatform implements PushPlatform {
  private readonly held: WorkerToWindow[] = [];
  private heldTimer: ReturnType<typeof setTimeout> | null = null;
  private registering: Promise<ServiceWorkerRegistration | null> | null = null;
  private readonly listeners = new Set<(message: WorkerToWindow) => void>();
  private unheard: (message: WorkerToWindow) => void = () => undefined;
  private following = false;

  constructor(private readonly serverKey: string = import.meta.env.VITE_PUSH_SERVER_KEY ?? '') {}

  permission(): NotificationPermissionState {
    return notificationPermission();
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    if (typeof Notification === 'undefined') return 'unsupported';
    return Notification.requestPermission();
  }

  registration(): Promise<ServiceWorkerRegistration | null> {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return Promise.resolve(null);
    this.registering ??= navigator.serviceWorker.register(pushWorkerAddress, { scope: pushWorkerScope, type: 'module' }).catch((error: unknown) => {
      this.registering = null;
      throw new PlatformError(`the push worker could not be registered: ${String(error)}`);
    });
    return this.registering;
  }

  async pushToken(): Promise<string> {
    const registration = await this.registration();
    if (!registration || !('pushManager' in registration)) throw new PlatformError('this browser has no push service');
    if (!this.serverKey) throw new PlatformError('this build names no push server key, so no push service is reachable');
    try {
      const subscription =
        (await registration.pushManager.getSubscription()) ??
        (await registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: applicationServerKey(this.serverKey) }));
      return JSON.stringify(subscription.toJSON());
    } catch (error) {
      throw new PlatformError(`this browser has no push service reachable (${error instanceof Error ? error.name : 'unknown'})`);
    }
  }

  async showNotification(title: string, body: string, tag: string, data: NotificationData): Promise<void> {
    const registration = await this.registration();
    if (!registration) throw new PlatformError('this browser cannot show notifications');
    await registration.showNotification(title, { body, tag, data });
  }

  onWorkerMessage(listener: (message: WorkerToWindow) => void): () => void {
    this.follow();
    this.listeners.add(listener);
    // After the current task, so every listener a page adds together hears what was held.
    if (this.held.length > 0) setTimeout(() => this.passHeld(), 0);
    return () => this.listeners.delete(listener);
  }

  onUnheardWorkerMessage(listener: (message: WorkerToWindow) => void): void {
    this.follow();
    this.unheard = listener;
  }

  // One listener for the life of the window, so a message that no page takes is still seen.
  private follow(): void {
    if (this.following || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    this.following = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const message = readWorkerMessage(event.data);
      if (!message) return;
      if (this.listeners.size === 0) this.hold(message);
      for (const listener of [...this.listeners]) listener(message);
    });
  }

  private hold(message: WorkerToWindow): void {
    this.held.push(message);
    this.heldTimer ??= setTimeout(() => {
      this.heldTimer = null;
      for (const unheard of this.held.splice(0)) this.unheard(unheard);
    }, unheardAfterMs);
  }

  private passHeld(): void {
    if (this.listeners.size === 0) return;
    if (this.heldTimer !== null) clearTimeout(this.heldTimer);
    this.heldTimer = null;
    for (const message of this.held.splice(0)) for (const listener of [...this.listeners]) listener(message);
  }

  async takeLaunchMessage(): Promise<LaunchMessage> {
    const query = takePushLaunchQuery();
    return query === null ? { kind: 'none' } : launchMessageOf(query, typeof caches === 'undefined' ? null : caches);
  }
}

/** How this window was launched: not by a notification, by one the push worker opened it for, or refused. */
export type LaunchMessage = { readonly kind: 'none' } | { readonly kind: 'refused' } | { readonly kind: 'message'; readonly message: PushMessage };

/**
 * The message of a launch address's query: only one the push worker stored under the
 * address's one-time id; any other launch (a link to the address) is refused.
 */
export async function launchMessageOf(query: string, store: LaunchCaches | null): Promise<LaunchMessage> {
  const id = launchIdOf(query);
  const message = id === null || store === null ? null : await claimLaunchMessage(store, id).catch(() => null);
  return message ? { kind: 'message', message } : { kind: 'refused' };
}

let platform: PushPlatform | null = null;

export function pushPlatform(): PushPlatform {
  platform ??= new WebPushPlatform();
  return platform;
}
