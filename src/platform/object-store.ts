import type { ObjectStoreDatabase, ObjectStoreSchema } from './object-store-types';

export type { ObjectStoreDatabase, ObjectStoreSchema } from './object-store-types';

/** The database engine loads with the first store, off the first screen's critical path. */
export async function openObjectStore(name: string, schema: ObjectStoreSchema): Promise<ObjectStoreDatabase> {
  if (typeof indexedDB === 'undefined') throw new Error('This browser has no IndexedDB, so the client cannot keep its data');
  const { openDexieStore } = await import('./dexie-store');
  return openDexieStore(name, schema);
}
