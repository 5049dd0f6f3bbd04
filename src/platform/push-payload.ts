import * as v from 'valibot';
import { pushLaunchPath } from './push-launch';

/** A push message as the client reads it: the notification's texts and the data map. */
export interface PushMessage {
  readonly notification: { readonly title: string; readonly body: string } | null;
  readonly data: Readonly<Record<string, string>>;
}

const text = (max: number) => v.pipe(v.string(), v.maxLength(max));

// Push payloads come from outside: bounded texts only, anything else is not a message.
const pushMessageSchema = v.object({
  notification: v.optional(
    v.nullable(
      v.object({
        title: v.optional(v.nullable(text(200))),
        body: v.optional(v.nullable(text(1000))),
      }),
    ),
  ),
  data: v.optional(
    v.nullable(
      v.pipe(
        // A record also takes a list; only an object of texts is a data map.
        v.custom<object>((value) => typeof value === 'object' && value !== null && !Array.isArray(value), 'data is not an object'),
        v.record(text(64), text(2000)),
        v.check((map) => Object.keys(map).length <= 32, 'too many data keys'),
      ),
    ),
  ),
});

export type PushMessageReading = { readonly ok: true; readonly message: PushMessage } | { readonly ok: false; readonly problem: string };

/** Reads a push payload (parsed JSON); tells what is wrong with one that is not a message. */
export function readPushMessage(payload: unknown): PushMessageReading {
  const parsed = v.safeParse(pushMessageSchema, payload);
  if (!parsed.success) return { ok: false, problem: parsed.issues.map((issue) => issue.message).join('; ').slice(0, 300) };
  const { notification, data } = parsed.output;
  return {
    ok: true,
    message: {
      notification: notification ? { title: notification.title ?? '', body: notification.body ?? '' } : null,
      data: { ...(data ?? {}) },
    },
  };
}

/** The text of a push payload read as JSON; undefined when it is not JSON. */
export function parsePushText(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The address that opens a stopped client for a tapped notification: the one-time id the worker stored its message under. */
export function pushLaunchAddress(launchId: string): string {
  return `${pushLaunchPath}?launch=${encodeURIComponent(launchId)}`;
}

/** The launch id of a launch address's query, or null when it carries none. */
export function launchIdOf(search: string): string | null {
  return new URLSearchParams(search).get('launch');
}

/** What the push worker tells a window. */
export type WorkerToWindow =
  | { readonly zrPush: 'received'; readonly message: PushMessage }
  | { readonly zrPush: 'opened'; readonly message: PushMessage }
  | { readonly zrPush: 'tapped'; readonly payload: string };

/** What a window tells the push worker: a sample message to deliver as if pushed. */
export interface WindowToWorker {
  readonly zrPush: 'deliver';
  readonly payload: unknown;
}

/** What a shown notification carries, so a tap can be routed. */
export type NotificationData = { readonly zrKind: 'push'; readonly message: PushMessage } | { readonly zrKind: 'local'; readonly payload: string };

const workerToWindowSchema = v.variant('zrPush', [
  v.object({ zrPush: v.literal('received'), message: v.unknown() }),
  v.object({ zrPush: v.literal('opened'), message: v.unknown() }),
  v.object({ zrPush: v.literal('tapped'), payload: text(2000) }),
]);

/** A worker message for this client, or null for anything else (other workers talk on the same channel). */
export function readWorkerMessage(data: unknown): WorkerToWindow | null {
  const parsed = v.safeParse(workerToWindowSchema, data);
  if (!parsed.success) return null;
  const value = parsed.output;
  if (value.zrPush === 'tapped') return value;
  const reading = readPushMessage(value.message);
  return reading.ok ? { zrPush: value.zrPush, message: reading.message } : null;
}

const notificationDataSchema = v.variant('zrKind', [
  v.object({ zrKind: v.literal('push'), message: v.unknown() }),
  v.object({ zrKind: v.literal('local'), payload: text(2000) }),
]);

export function readNotificationData(data: unknown): NotificationData | null {
  const parsed = v.safeParse(notificationDataSchema, data);
  if (!parsed.success) return null;
  const value = parsed.output;
  if (value.zrKind === 'local') return value;
  const reading = readPushMessage(value.message);
  return reading.ok ? { zrKind: 'push', message: reading.message } : null;
}

const windowToWorkerSchema = v.object({ zrPush: v.literal('deliver'), payload: v.unknown() });

export function readWindowMessage(data: unknown): WindowToWorker | null {
  const parsed = v.safeParse(windowToWorkerSchema, data);
  return parsed.success ? parsed.output : null;
}
