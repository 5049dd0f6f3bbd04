// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openPendingOrderDatabase, PendingOrderDatabase, userOrderTableSql } from './pending-order-database';

describe('pending order database', () => {
  it('has the order table with its columns in order as soon as it reports ready', async () => {
    const holder = new PendingOrderDatabase();
    // Asked for before the opening starts: with neither a connection nor a failure recorded, the
    // promise is parked until setDatabase resolves it.
    const waiting = holder.whenOpen();
    await openPendingOrderDatabase(holder);
    const db = await waiting;
    // cid is the column's position in the table, so this yields the declared order.
    const columns = await db.select("SELECT name FROM pragma_table_info('USER_ORDER') ORDER BY cid");
    expect(columns.map((c) => c.name)).toEqual(['id', 'userId', 'serOrderId', 'packageName', 'payType', 'productID', 'purchaseToken', 'purchaseID', 'payState', 'payInfo']);
    const [version] = await db.select('PRAGMA user_version');
    expect(version?.user_version).toBe(1);
    const inserted = await db.run('INSERT INTO USER_ORDER (userId, payState) VALUES (?, ?)', [5, 'purchased']);
    expect(inserted.lastInsertRowId).toBe(1);
    await db.close();
  });

  it('overwrites a deleted row: neither its token nor its purchase id stays in the file image', async () => {
    const holder = new PendingOrderDatabase();
    await openPendingOrderDatabase(holder);
    const db = await holder.whenOpen();
    const insert = 'INSERT INTO USER_ORDER (userId, serOrderId, purchaseToken, purchaseID, payState) VALUES (7, ?, ?, ?, ?)';
    await db.run(insert, [41, 'sandbox.token-kept', 'GPA.id-kept', 'purchased']);
    await db.run(insert, [42, 'sandbox.token-gone', 'GPA.id-gone', 'purchased']);
    // One change means that only the row matching both order id and user went; order 41 of the
    // same user stays.
    expect((await db.run('DELETE FROM USER_ORDER WHERE serOrderId = ? and userId = ?', [42, 7])).changes).toBe(1);
    // sqlite_dbpage returns the raw pages, free space included, where an ordinary SELECT would
    // show live rows only. latin1 turns each byte into one character, so binary page content
    // cannot break the search for plain ASCII text.
    const image = (await db.select('SELECT data FROM sqlite_dbpage')).map((p) => new TextDecoder('latin1').decode(p.data as Uint8Array)).join('');
    // The surviving row proves that the image does hold row text; without it the two absence
    // checks would also pass on an empty image.
    expect(image).toContain('sandbox.token-kept');
    expect(image).not.toContain('token-gone');
    expect(image).not.toContain('id-gone');
    const [setting] = await db.select('PRAGMA secure_delete');
    expect(setting?.secure_delete).toBe(1);
    await db.close();
  });

  it('creates the table with one statement', () => {
    expect(userOrderTableSql()).toMatch(/^CREATE TABLE USER_ORDER \(id INTEGER PRIMARY KEY AUTOINCREMENT, userId INTEGER,/);
  });

  it('rejects waiters when the opening fails', async () => {
    const holder = new PendingOrderDatabase();
    const waiting = holder.whenOpen();
    // Rejects the parked waiter without opening a file. A plain Error is no SqlDatabaseInUseError,
    // hence false for inUseElsewhere below.
    holder.setFailure(new Error('disk full'));
    await expect(waiting).rejects.toThrow('disk full');
    expect(holder.inUseElsewhere).toBe(false);
  });
});
