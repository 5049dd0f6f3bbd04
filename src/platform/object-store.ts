import Dexie, { type Table } from 'dexie';

/** One IndexedDB database per store folder, with one table per entity type. */
export interface ObjectStoreSchema {
  /** Table name to Dexie's index text: the primary key first, "&" marks a unique index. */
  readonly [table: string]: string;
}

export class ObjectStoreDatabase extends Dexie {
  constructor(name: string, schema: ObjectStoreSchema) {
    // Strict durability: a put has reached the disk when its promise resolves.
    super(name, { chromeTransactionDurability: 'strict' });
    this.version(1).stores(schema);
  }

  tableOf<T, K = number>(name: string): Table<T, K> {
    return this.table<T, K>(name);
  }
}

export async function openObjectStore(name: string, schema: ObjectStoreSchema): Promise<ObjectStoreDatabase> {
  if (typeof indexedDB === 'undefined') throw new Error('This browser has no IndexedDB, so the client cannot keep its data');
  const db = new ObjectStoreDatabase(name, schema);
  await db.open();
  return db;
}
