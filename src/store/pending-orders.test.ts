// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPendingOrderDatabase, PendingOrderDatabase } from '../core/database/pending-order-database';
import { SqlDatabaseInUseError } from '../platform/sql-database';
import { PendingOrders, type PendingOrderRow } from './pending-orders';

let holder: PendingOrderDatabase;
let orders: PendingOrders;

/**
 * A complete row of user 7 whose defaults all match each other, so a test names just the fields it
 * is about. Two calls without changes describe the same purchase of the same user.
 */
const row = (over: Partial<PendingOrderRow> = {}): PendingOrderRow => ({
  userId: 7,
  serOrderId: 100,
  packageName: 'pkg',
  payType: 'purchased',
  productID: 'coins_100',
  purchaseToken: 'sandbox.t',
  purchaseID: 'GPA.1',
  payState: 'purchased',
  payInfo: '{}',
  ...over,
});

beforeEach(async () => {
  holder = new PendingOrderDatabase();
  await openPendingOrderDatabase(holder);
  orders = new PendingOrders(holder);
});
// Two of the durability cases set db to null, so closing has to accept that there is nothing to
// close.
afterEach(async () => {
  await holder.db?.close();
});

describe('PendingOrders', () => {
  it('selects by any of the given states with bound values, in table order, and none when nothing matches', async () => {
    await orders.insertPendingOrder(row({ serOrderId: 1, purchaseID: 'a', payState: 'restored' }));
    await orders.insertPendingOrder(row({ serOrderId: 2, purchaseID: 'b' }));
    // This row has a matching state but another user, so it must stay out of both results below.
    await orders.insertPendingOrder(row({ serOrderId: 3, purchaseID: 'c', userId: 8 }));
    expect((await orders.selectPendingOrders(['restored', 'purchased'], 7))?.map((r) => r.serOrderId)).toEqual([1, 2]);
    expect((await orders.selectPendingOrders(['purchased'], 7))?.map((r) => r.serOrderId)).toEqual([2]);
    // The whole text is bound as one value and equals no payState. Joined into the SQL, its quote
    // would end the literal and the OR part would match rows.
    expect(await orders.selectPendingOrders(["purchased' OR '1'='1" as 'purchased'], 7)).toBeNull();
    // An empty list of states returns null before any SQL is built.
    expect(await orders.selectPendingOrders([], 7)).toBeNull();
  });

  it('keeps one row per purchase, and deletes only the given user\'s rows', async () => {
    await orders.insertPendingOrder(row());
    await orders.insertPendingOrder(row({ payInfo: '{"id":2}' }));
    // User 8 holds the same purchase id and order id as user 7, so each delete below can report 1
    // only if it also compares the user.
    await orders.insertPendingOrder(row({ userId: 8 }));
    expect((await orders.selectPendingOrders(['purchased'], 7))?.map((r) => r.payInfo)).toEqual(['{"id":2}']);
    expect(await orders.deletePendingOrderByPurchase('GPA.1', 7)).toBe(1);
    expect(await orders.deletePendingOrder(100, 8)).toBe(1);
    expect(await orders.selectPendingOrders(['purchased'], 8)).toBeNull();
  });

  it('drops the older rows of a purchase only once its new row is in: a failed insert deletes nothing', async () => {
    await orders.insertPendingOrder(row());
    await orders.insertPendingOrder(row({ serOrderId: 101, purchaseID: 'GPA.2' }));
    const db = await holder.whenOpen();
    // The trigger makes each later INSERT abort, which puts the failure in the first statement of
    // the batch.
    await db.run('CREATE TRIGGER refuse BEFORE INSERT ON USER_ORDER BEGIN SELECT RAISE(ABORT, "disk full"); END');
    await expect(orders.insertPendingOrder(row({ payInfo: '{"id":2}' }))).rejects.toThrow('disk full');
    // Both rows keep their old payInfo. The GPA.2 row gives the check its force: had the delete
    // still run, last_insert_rowid() would point at that row, and the older GPA.1 row with its
    // lower id would be gone.
    expect((await orders.selectPendingOrders(['purchased'], 7))?.map((r) => [r.purchaseID, r.payInfo])).toEqual([['GPA.1', '{}'], ['GPA.2', '{}']]);
  });

  it('reads a row with missing values as zeros and empty texts', async () => {
    const db = await holder.whenOpen();
    // The other columns stay NULL, which intOf reads as 0 and textOf as an empty text.
    await db.run("INSERT INTO USER_ORDER (userId, payState) VALUES (7, 'purchased')");
    expect(await orders.selectPendingOrders(['purchased'], 7)).toEqual([row({ serOrderId: 0, packageName: '', payType: '', productID: '', purchaseToken: '', purchaseID: '', payInfo: '' })]);
  });

  it.each([
    ['durable', (h: PendingOrderDatabase) => h.setDatabase({ ...h.db!, durable: true })],
    ['memory', () => undefined],
    ['inUseElsewhere', (h: PendingOrderDatabase) => {
      h.db = null;
      h.setFailure(new SqlDatabaseInUseError('f'));
    }],
    ['unavailable', (h: PendingOrderDatabase) => {
      h.db = null;
      h.setFailure(new Error('disk full'));
    }],
  ] as const)('tells whether rows survive a reload: %s', async (expected, change) => {
    // The change is made after the database has opened. In the two failure cases settledDurability
    // must still give a value, as it swallows a rejected whenOpen and then reads the durability.
    change(holder);
    expect(await orders.settledDurability()).toBe(expected);
  });
});
