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
