import { readPushMessage, type PushMessage } from './push-payload';

/** The part of Cache Storage the launch store uses; the push worker and the window share it. */
export interface LaunchCaches {
  open(name: string): Promise<Pick<Cache, 'put' | 'match' | 'delete'>>;
}

/** The cache that holds launch messages, one entry per one-time id. */
export const launchCacheName = 'zr-push-launch';
const launchIdPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const entryAddress = (id: string): string => `/push-launch/${id}`;

/**
 * Keeps the message of a tapped notification under a new one-time id, before the worker
 * opens a window for it; the id goes into the launch address.
 */
export async function storeLaunchMessage(store: LaunchCaches, message: PushMessage, newId: () => string = () => crypto.randomUUID()): Promise<string> {
  const id = newId();
  const cache = await store.open(launchCacheName);
  await cache.put(entryAddress(id), new Response(JSON.stringify(message), { headers: { 'Content-Type': 'application/json' } }));
  return id;
}

/** The message the worker stored under the id, taken once; null for an id it did not store. */
export async function claimLaunchMessage(store: LaunchCaches, id: string): Promise<PushMessage | null> {
  if (!launchIdPattern.test(id)) return null;
  const cache = await store.open(launchCacheName);
  const stored = await cache.match(entryAddress(id));
  if (!stored) return null;
  await cache.delete(entryAddress(id));
  let payload: unknown;
  try {
    payload = await stored.json();
  } catch {
    return null;
  }
  const reading = readPushMessage(payload);
  return reading.ok ? reading.message : null;
}
