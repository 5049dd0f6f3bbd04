// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { claimLaunchMessage, launchCacheName, storeLaunchMessage } from './push-launch-store';
import { pushLaunchAddress, type PushMessage } from './push-payload';
import { launchMessageOf } from './push-service';
import { memoryCaches } from './testing/memory-caches';

const message: PushMessage = { notification: { title: 'Launch', body: 'Watch' }, data: { deeplink: '/video/play?albumId=3&pushId=campaign-7' } };
/**
 * Keeps the leading question mark, as location.search does. The address must hold one: without it
 * indexOf gives -1 and only the last character would be left.
 */
const queryOf = (address: string) => address.slice(address.indexOf('?'));

describe('the launch of a tapped notification', () => {
  it("takes the worker's stored message once, by the id in the launch address", async () => {
    const caches = memoryCaches();
    const id = await storeLaunchMessage(caches, message);
    const query = queryOf(pushLaunchAddress(id));
    expect(await launchMessageOf(query, caches)).toEqual({ kind: 'message', message });
    // The first claim deleted the entry, so the same address finds nothing the second time.
    expect(await launchMessageOf(query, caches)).toEqual({ kind: 'refused' });
    expect([...(caches.entries.get(launchCacheName)?.keys() ?? [])]).toEqual([]);
  });

  // A whole, well-formed message, yet launchIdOf reads only the launch parameter, so its id is
  // null and the text is never parsed.
  const forged = `?message=${encodeURIComponent(JSON.stringify({ ...message, data: { deeplink: '/welfare', pushId: 'forged-campaign-42' } }))}`;
  it.each([
    ['a message in the address itself', forged],
    ['an id the worker never stored', '?launch=0b7f4d52-3c1e-4a8e-9d6f-1a2b3c4d5e6f'],
    ['an id that is not one', '?launch=../../etc'],
    ['no id', ''],
  ])('refuses %s', async (_name, query) => {
    const caches = memoryCaches();
    // A real message is stored for each row, so a refusal comes from the query and not from an
    // empty cache.
    await storeLaunchMessage(caches, message);
    expect(await launchMessageOf(query, caches)).toEqual({ kind: 'refused' });
    expect(await launchMessageOf(query, null)).toEqual({ kind: 'refused' });
  });

  it('refuses a stored entry that is not a push message', async () => {
    const caches = memoryCaches();
    const id = '0b7f4d52-3c1e-4a8e-9d6f-1a2b3c4d5e6f';
    // Written past storeLaunchMessage: the id fits the pattern and the body is valid JSON, so the
    // claim gets as far as readPushMessage, which turns down a list as data.
    await (await caches.open(launchCacheName)).put(`/push-launch/${id}`, new Response(JSON.stringify({ data: ['/welfare'] })));
    expect(await claimLaunchMessage(caches, id)).toBeNull();
  });
});
