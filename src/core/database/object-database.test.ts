/*
 * Checks how a stored row is read back as an entity and how boxes behave over a store: reuse,
 * early callers, range queries, unique indexes and ids set by the application. A store test builds
 * a holder under a fresh name and registers it in a shared list, which the hook after each test
 * empties and closes. Opening comes before asking for a box, since that request throws on a closed
 * store; only boxWhenOpen may be called earlier.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { newUserEntity, readEntity, type EventInfoEntity } from './entities';
import { AnalyticsDatabase, eventCreateTimeProperty, eventEntityBox, ObjectDatabase, userEntityBox } from './object-database';

const holders: { close(): void }[] = [];
/**
 * Shared by both name prefixes and raised before use, so no two holders in this file get the same
 * database name.
 */
let counter = 0;

function freshAnalytics(): AnalyticsDatabase {
  // A distinct database per test: fake-indexeddb keeps data for the whole file.
  const holder = new AnalyticsDatabase(`zr-analyze-obx-${++counter}`);
  holders.push(holder);
  return holder;
}

/**
 * The id of 0 makes put insert a new row and write the generated id back into this object.
 */
const event = (eventId: string, createTime: number): EventInfoEntity => ({
  id: 0,
  createTime,
  state: 0,
  eventId,
  eventName: 'WatchAlbum',
  sessionId: 's',
  userId: 1,
  uniId: 'u',
  eventEnv: '{}',
});

afterEach(() => {
  // splice(0) empties the list as it hands the holders over, so none is closed again after a later
  // test. Closing a holder that was never opened does nothing to a store.
  for (const h of holders.splice(0)) h.close();
});

describe('entities', () => {
  it('reads a missing optional text as absent and a missing text as empty', () => {
    const read = readEntity('EventInfoEntity', { id: 3 });
    expect(read.params).toBeUndefined();
    expect(read.eventName).toBe('');
    expect(read.createTime).toBe(0);
  });
});

describe('object stores', () => {
  it('gives one box per entity type', async () => {
    const holder = freshAnalytics();
    await holder.open();
    // toBe compares identity: the holder keeps its boxes in a map by entity name until it is
    // closed.
    expect(eventEntityBox(holder)).toBe(eventEntityBox(holder));
  });

  it('fails a box request before the store is open', () => {
    expect(() => eventEntityBox(freshAnalytics())).toThrow(/not open/);
  });

  it('lets an early caller wait for the opening instead of losing its write', async () => {
    const holder = freshAnalytics();
    // Not awaited here, because the promise settles only once open() below releases the waiters;
    // awaiting it now would hang.
    const early = holder.boxWhenOpen('EventInfoEntity').then((box) => box.put(event('e1', 5)));
    await holder.open();
    const id = await early;
    expect(id).toBeGreaterThan(0);
    expect((await eventEntityBox(holder).get(id))?.eventId).toBe('e1');
  });

  it('includes both bounds of a createTime query', async () => {
    const holder = freshAnalytics();
    await holder.open();
    const box = eventEntityBox(holder);
    // 9 and 21 lie just outside the range, 10 and 20 exactly on its bounds.
    for (const [id, time] of [['a', 9], ['b', 10], ['c', 15], ['d', 20], ['e', 21]] as const) await box.put(event(id, time));
    const found = await box.query({ property: eventCreateTimeProperty, between: [10, 20] });
    expect(found.map((e) => e.eventId).sort()).toEqual(['b', 'c', 'd']);
  });

  it('refuses a second event with the same event id', async () => {
    const holder = freshAnalytics();
    await holder.open();
    const box = eventEntityBox(holder);
    await box.put(event('same', 1));
    // Both events ask for a new id, so the clash is on the unique eventId index; put replaces a
    // row only when the primary key matches.
    await expect(box.put(event('same', 2))).rejects.toThrow();
  });

  it('updates the one stored user when it is put twice with the same server id', async () => {
    const holder = new ObjectDatabase(`zr-obx-${++counter}`);
    holders.push(holder);
    await holder.open();
    const box = userEntityBox(holder);
    await box.put({ ...newUserEntity(77), coins: 1 });
    // 77 is the primary key itself, so this put replaces the whole row and coins goes from 1 to 5.
    await box.put({ ...newUserEntity(77), coins: 5 });
    expect(await box.count()).toBe(1);
    expect((await box.get(77))?.coins).toBe(5);
  });

  it('refuses a user without its server id', async () => {
    const holder = new ObjectDatabase(`zr-obx-${++counter}`);
    holders.push(holder);
    await holder.open();
    // The check runs before the table is touched, and inside an async method, so it shows as a
    // rejection and not as a direct throw.
    await expect(userEntityBox(holder).put(newUserEntity(0))).rejects.toThrow(/You must assign an ID before calling \[box.put\(\)\]/);
  });
});
