import type { Table } from 'dexie';

/** Table name to Dexie's index text: the primary key first, "&" marks a unique index. */
export interface ObjectStoreSchema {
  readonly [table: string]: string;
}

/** One IndexedDB database per store folder, with one table per entity type. */
export interface ObjectStoreDatabase {
  tableOf<T, K = number>(name: string): Table<T, K>;
  close(): void;
}

/** The database engine loads with the first store, off the first screen's critical path. */
export async function openObjectStore(name: string, schema: ObjectStoreSchema): Promise<ObjectStoreDatabase> {
  if (typeof indexedDB === 'undefined') throw new Error('This browser has no IndexedDB, so the client cannot keep its data');
  const { openDexieStore } = await import('./dexie-store');
  return openDexieStore(name, schema);
}
