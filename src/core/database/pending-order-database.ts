import { openSqlDatabase, SqlDatabaseInUseError, type SqlConnection } from '../../platform/sql-database';

export const pendingOrderDatabaseFile = 'quillavo_database.db';
export const pendingOrderSchemaVersion = 1;

/** The table of paid orders that still await the server's confirmation. */
export function userOrderTableSql(): string {
  return (
    'CREATE TABLE USER_ORDER (' +
    'id INTEGER PRIMARY KEY AUTOINCREMENT, userId INTEGER, serOrderId INTEGER, packageName TEXT, payType TEXT, ' +
    'productID TEXT, purchaseToken TEXT, purchaseID TEXT, payState TEXT, payInfo TEXT)'
  );
}

export type OrderDurability = 'opening' | 'durable' | 'memory' | 'inUseElsewhere' | 'unavailable';

/** Holds the one connection to the pending-order database once it is open. */
export class PendingOrderDatabase {
  db: SqlConnection | null = null;
  /** Why the last opening failed, until an opening succeeds. */
  openFailure: unknown = null;
  private waiters: { resolve: (db: SqlConnection) => void; reject: (error: unknown) => void }[] = [];

  setDatabase(db: SqlConnection): void {
    this.db = db;
    this.openFailure = null;
    for (const w of this.waiters.splice(0)) w.resolve(db);
  }

  setFailure(error: unknown): void {
    this.openFailure = error;
    for (const w of this.waiters.splice(0)) w.reject(error);
  }

  /** Resolves once the database is open, so a purchase waits rather than losing its row. */
  whenOpen(): Promise<SqlConnection> {
    if (this.db) return Promise.resolve(this.db);
    if (this.openFailure !== null) return Promise.reject(this.openFailure);
    return new Promise((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  /**
   * Whether a paid order written now survives a reload: not while the file is in memory
   * (no OPFS, workers or Web Locks), owned by another tab, or failed to open.
   */
  get durability(): OrderDurability {
    if (this.db) return this.db.durable ? 'durable' : 'memory';
    if (this.openFailure === null) return 'opening';
    return this.inUseElsewhere ? 'inUseElsewhere' : 'unavailable';
  }

  /** True when another tab of the client owns the database file. */
  get inUseElsewhere(): boolean {
    return this.openFailure instanceof SqlDatabaseInUseError;
  }
}

let holder: PendingOrderDatabase | null = null;

export function pendingOrderDatabase(): PendingOrderDatabase {
  holder ??= new PendingOrderDatabase();
  return holder;
}

export function resetPendingOrderDatabaseForTesting(): void {
  holder = null;
}

/** Opens the file, creating the table on the first start and waiting for it before reporting ready. */
export async function openPendingOrderDatabase(target: PendingOrderDatabase = pendingOrderDatabase()): Promise<void> {
  try {
    const db = await openSqlDatabase(pendingOrderDatabaseFile, {
      version: pendingOrderSchemaVersion,
      onCreate: async (created) => {
        await created.run(userOrderTableSql());
      },
    });
    try {
      // A verified purchase's token and id are overwritten when its row is deleted, not left in free pages.
      await db.run('PRAGMA secure_delete = ON');
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
    target.setDatabase(db);
  } catch (error) {
    target.setFailure(error);
    throw error;
  }
}
