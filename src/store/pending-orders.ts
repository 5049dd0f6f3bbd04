import { pendingOrderDatabase, type OrderDurability, type PendingOrderDatabase } from '../core/database/pending-order-database';
import type { SqlRow, SqlValue } from '../platform/sql-database';
import type { StorePurchaseStatus } from '../platform/payment-store';

/** One row of "USER_ORDER" without its row id. */
export interface PendingOrderRow {
  readonly userId: number;
  readonly serOrderId: number;
  readonly packageName: string;
  readonly payType: string;
  readonly productID: string;
  readonly purchaseToken: string;
  readonly purchaseID: string;
  readonly payState: string;
  readonly payInfo: string;
}

const columns = ['userId', 'serOrderId', 'packageName', 'payType', 'productID', 'purchaseToken', 'purchaseID', 'payState', 'payInfo'] as const;

const intOf = (value: SqlValue | undefined): number => (typeof value === 'number' || typeof value === 'bigint' ? Number(value) : 0);
const textOf = (value: SqlValue | undefined): string => (typeof value === 'string' ? value : '');

export function pendingOrderRowFromMap(row: SqlRow): PendingOrderRow {
  return {
    userId: intOf(row['userId']),
    serOrderId: intOf(row['serOrderId']),
    packageName: textOf(row['packageName']),
    payType: textOf(row['payType']),
    productID: textOf(row['productID']),
    purchaseToken: textOf(row['purchaseToken']),
    purchaseID: textOf(row['purchaseID']),
    payState: textOf(row['payState']),
    payInfo: textOf(row['payInfo']),
  };
}

export function pendingOrderRowToMap(row: PendingOrderRow): SqlValue[] {
  return columns.map((c) => row[c]);
}

/** The table of paid orders that await the server; every statement binds its values. */
export class PendingOrders {
  constructor(readonly holder: PendingOrderDatabase = pendingOrderDatabase()) {}

  get durability(): OrderDurability {
    return this.holder.durability;
  }

  /** Waits for the opening at start-up; afterwards tells whether rows would survive a reload. */
  async settledDurability(): Promise<OrderDurability> {
    await this.holder.whenOpen().catch(() => undefined);
    return this.holder.durability;
  }

  /**
   * Inserts the row, then drops older rows of the same purchase, so at every moment at
   * least one row of the purchase is on disk. Both go to the database in one exchange; the
   * delete runs only once the insert is committed, and writes nothing when no older row exists.
   */
  async insertPendingOrder(row: PendingOrderRow): Promise<void> {
    const db = await this.holder.whenOpen();
    const placeholders = columns.map(() => '?').join(', ');
    const insert = { sql: `INSERT INTO USER_ORDER (${columns.join(', ')}) VALUES (${placeholders})`, bind: pendingOrderRowToMap(row) };
    if (row.purchaseID === '') {
      await db.run(insert.sql, insert.bind);
      return;
    }
    await db.runBatch([insert, { sql: 'DELETE FROM USER_ORDER WHERE purchaseID = ? and userId = ? and id < last_insert_rowid()', bind: [row.purchaseID, row.userId] }]);
  }

  async deletePendingOrder(serverOrderId: number, userId: number): Promise<number> {
    const db = await this.holder.whenOpen();
    return (await db.run('DELETE FROM USER_ORDER WHERE serOrderId = ? and userId = ?', [serverOrderId, userId])).changes;
  }

  async deletePendingOrderByPurchase(purchaseId: string, userId: number): Promise<number> {
    const db = await this.holder.whenOpen();
    return (await db.run('DELETE FROM USER_ORDER WHERE purchaseID = ? and userId = ?', [purchaseId, userId])).changes;
  }

  /** The user's rows in one of the states, in table order; none when no row matches. */
  async selectPendingOrders(states: readonly StorePurchaseStatus[], userId: number): Promise<PendingOrderRow[] | null> {
    if (states.length === 0) return null;
    const db = await this.holder.whenOpen();
    const marks = states.map(() => '?').join(', ');
    const rows = await db.select(`SELECT * FROM USER_ORDER WHERE payState IN (${marks}) and userId = ? ORDER BY id`, [...states, userId]);
    return rows.length ? rows.map(pendingOrderRowFromMap) : null;
  }

  /** Account deletion: this user's rows only; another user's unverified purchases on the device stay. */
  async deletePendingOrdersOfUser(userId: number): Promise<number> {
    const db = await this.holder.whenOpen();
    return (await db.run('DELETE FROM USER_ORDER WHERE userId = ?', [userId])).changes;
  }
}
