import type { Table } from 'dexie';
import { openObjectStore, type ObjectStoreDatabase, type ObjectStoreSchema } from '../../platform/object-store';
import { readEntity, type EntityName, type EntityTypes } from './entities';

/** Both stores hold the same model of four entities. */
const storeSchema: ObjectStoreSchema = {
  DeviceInfoEntity: '++id, &deviceId',
  EventInfoEntity: '++id, &eventId, createTime',
  SessionInfoEntity: '++id, &sessionId',
  UserEntity: 'id',
};

/** Entities whose id the application sets itself; 0 is not a valid id for them. */
const selfAssigned: ReadonlySet<EntityName> = new Set(['UserEntity']);

type StoredRow = Record<string, unknown>;

/** A box: the objects of one entity type in one store. */
export class EntityBox<N extends EntityName> {
  constructor(
    readonly entity: N,
    readonly table: Table<StoredRow, number>,
  ) {}

  /** Stores the object; an id of 0 asks for a new one, which is written back to the object. */
  async put(object: EntityTypes[N]): Promise<number> {
    const row: StoredRow = { ...object };
    if (object.id === 0) {
      if (selfAssigned.has(this.entity)) {
        throw new Error(
          `Field ${this.entity}.id is read-only (final or getter-only) and it was declared to be self-assigned. However, the currently inserted object (.id=0) doesn't match the inserted ID (ID 0). You must assign an ID before calling [box.put()].`,
        );
      }
      delete row.id;
    }
    const id = await this.table.put(row);
    object.id = id;
    return id;
  }

  async get(id: number): Promise<EntityTypes[N] | undefined> {
    const row = await this.table.get(id);
    return row ? readEntity(this.entity, row) : undefined;
  }

  async getAll(): Promise<EntityTypes[N][]> {
    return (await this.table.toArray()).map((row) => readEntity(this.entity, row));
  }

  async query(condition: QueryCondition<N>): Promise<EntityTypes[N][]> {
    const clause = this.table.where(condition.property.name);
    const rows =
      'between' in condition
        ? await clause.between(condition.between[0], condition.between[1], true, true).toArray()
        : await clause.equals(condition.equals).toArray();
    return rows.map((row) => readEntity(this.entity, row));
  }

  async remove(id: number): Promise<void> {
    await this.table.delete(id);
  }

  async removeMany(ids: readonly number[]): Promise<void> {
    await this.table.bulkDelete([...ids]);
  }

  count(): Promise<number> {
    return this.table.count();
  }
}

/** An indexed property that queries can name. */
export interface QueryProperty<N extends EntityName, V> {
  readonly entity: N;
  readonly name: keyof EntityTypes[N] & string;
  readonly sample?: V;
}

export type QueryCondition<N extends EntityName> =
  | { property: QueryProperty<N, number>; between: readonly [number, number] }
  | { property: QueryProperty<N, string | number>; equals: string | number };

export const eventCreateTimeProperty: QueryProperty<'EventInfoEntity', number> = { entity: 'EventInfoEntity', name: 'createTime' };
export const deviceIdProperty: QueryProperty<'DeviceInfoEntity', string> = { entity: 'DeviceInfoEntity', name: 'deviceId' };
export const userIdProperty: QueryProperty<'UserEntity', number> = { entity: 'UserEntity', name: 'id' };

export function entityQueryCondition<N extends EntityName>(property: QueryProperty<N, string | number>, value: string | number): QueryCondition<N> {
  return { property, equals: value };
}

/** Holds one store once it is open; callers that come early can wait for it. */
export class StoreHolder {
  store: ObjectStoreDatabase | null = null;
  private readonly boxes = new Map<EntityName, unknown>();
  private opening: Promise<ObjectStoreDatabase> | null = null;
  private readonly waiters: { resolve: (db: ObjectStoreDatabase) => void; reject: (e: unknown) => void }[] = [];
  private failure: unknown = null;

  constructor(readonly folderName: string) {}

  open(): Promise<ObjectStoreDatabase> {
    this.opening ??= openObjectStore(this.folderName, storeSchema).then(
      (db) => {
        this.store = db;
        this.failure = null;
        for (const w of this.waiters.splice(0)) w.resolve(db);
        return db;
      },
      (error: unknown) => {
        this.opening = null;
        this.failure = error;
        for (const w of this.waiters.splice(0)) w.reject(error);
        throw error;
      },
    );
    return this.opening;
  }

  /** Resolves with the store once it is open, so an early write is not lost. */
  whenOpen(): Promise<ObjectStoreDatabase> {
    if (this.store) return Promise.resolve(this.store);
    if (this.failure !== null && !this.opening) return Promise.reject(this.failure);
    return new Promise((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  /** The box of an entity type; asking before the store is open is a programming error. */
  box<N extends EntityName>(entity: N): EntityBox<N> {
    if (!this.store) throw new Error(`The store "${this.folderName}" is not open`);
    let box = this.boxes.get(entity) as EntityBox<N> | undefined;
    if (!box) {
      box = new EntityBox(entity, this.store.tableOf<StoredRow>(entity));
      this.boxes.set(entity, box);
    }
    return box;
  }

  /** The box once the store is open. */
  async boxWhenOpen<N extends EntityName>(entity: N): Promise<EntityBox<N>> {
    await this.whenOpen();
    return this.box(entity);
  }

  /** Closes the store (tests reopen a store as a new launch would). */
  close(): void {
    this.store?.close();
    this.store = null;
    this.opening = null;
    this.boxes.clear();
  }
}

/** The main store: the signed-in user. */
export class ObjectDatabase extends StoreHolder {
  constructor(folderName = 'zr-obx') {
    super(folderName);
  }
}

/** The analytics store: queued events, sessions and the device record. */
export class AnalyticsDatabase extends StoreHolder {
  constructor(folderName = 'zr-analyze-obx') {
    super(folderName);
  }
}

let mainHolder: ObjectDatabase | null = null;
let analyticsHolder: AnalyticsDatabase | null = null;

export function objectDatabase(): ObjectDatabase {
  mainHolder ??= new ObjectDatabase();
  return mainHolder;
}

export function analyticsDatabase(): AnalyticsDatabase {
  analyticsHolder ??= new AnalyticsDatabase();
  return analyticsHolder;
}

export function resetDatabaseHoldersForTesting(): void {
  mainHolder?.close();
  analyticsHolder?.close();
  mainHolder = null;
  analyticsHolder = null;
}

export async function openObjectDatabase(holder: ObjectDatabase = objectDatabase()): Promise<void> {
  await holder.open();
}

export async function openAnalyticsDatabase(holder: AnalyticsDatabase = analyticsDatabase()): Promise<void> {
  await holder.open();
}

export const eventEntityBox = (holder: AnalyticsDatabase = analyticsDatabase()): EntityBox<'EventInfoEntity'> => holder.box('EventInfoEntity');
export const sessionEntityBox = (holder: AnalyticsDatabase = analyticsDatabase()): EntityBox<'SessionInfoEntity'> => holder.box('SessionInfoEntity');
export const deviceEntityBox = (holder: AnalyticsDatabase = analyticsDatabase()): EntityBox<'DeviceInfoEntity'> => holder.box('DeviceInfoEntity');
export const userEntityBox = (holder: ObjectDatabase = objectDatabase()): EntityBox<'UserEntity'> => holder.box('UserEntity');
