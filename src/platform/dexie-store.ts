/*
 * Opens a named IndexedDB database through Dexie with the caller's table schema and returns it
 * only once it is open, so a failure to open rejects here and not at the first query.
 */
import Dexie, { type Table } from 'dexie';
import type { ObjectStoreDatabase, ObjectStoreSchema } from './object-store-types';

class DexieStore extends Dexie implements ObjectStoreDatabase {
  constructor(name: string, schema: ObjectStoreSchema) {
    // Strict durability: a put has reached the disk when its promise resolves.
    super(name, { chromeTransactionDurability: 'strict' });
    this.version(1).stores(schema);
  }

  tableOf<T, K = number>(name: string): Table<T, K> {
    return this.table<T, K>(name);
  }
}

export async function openDexieStore(name: string, schema: ObjectStoreSchema): Promise<ObjectStoreDatabase> {
  const db = new DexieStore(name, schema);
  await db.open();
  return db;
}
