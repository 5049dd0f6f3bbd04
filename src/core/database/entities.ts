/** The stored entities of the two object-database stores. */

export interface DeviceInfoEntity {
  /**
   * The new…Entity helpers for devices and sessions start it at 0; for a user it is the server's
   * id instead.
   */
  id: number;
  createTime: number;
  state: number;
  deviceId: string;
  platform: string;
  deviceType: string;
  production: string;
  model: string;
}

/**
 * The properties marked optional here are the 'optionalText' ones in the table below, and reading
 * leaves them out when absent.
 */
export interface EventInfoEntity {
  id: number;
  createTime: number;
  state: number;
  eventId: string;
  eventName: string;
  sessionId: string;
  params?: string;
  userId: number;
  uniId: string;
  userInfo?: string;
  eventEnv: string;
  deviceInfo?: string;
  sessionInfo?: string;
}

export interface SessionInfoEntity {
  id: number;
  createTime: number;
  state: number;
  sessionId: string;
  deviceId: string;
  osVersion: string;
  appVersion: string;
}

export interface UserEntity {
  /** The server's user id, fixed for the object's lifetime. */
  id: number;
  /**
   * Unlike the other three entities, a user carries no createTime or state.
   */
  siteId: number;
  uniId: string;
  appleId: string;
  googleId: string;
  faceId: string;
  nickname: string;
  sex: number;
  headImageUrl: string;
  userStatus: number;
  canPay: number;
  isVip: number;
  vipExpiresIn: number;
  coins: number;
  bonus: number;
  dPassExpiresIn: number;
}

/**
 * 'int' and 'text' always produce a value when read; 'optionalText' may leave the property out.
 */
type Kind = 'int' | 'text' | 'optionalText';

/** Property kinds in stored order; they decide what a missing value reads as. */
export const entityProperties = {
  DeviceInfoEntity: { id: 'int', createTime: 'int', state: 'int', deviceId: 'text', platform: 'text', deviceType: 'text', production: 'text', model: 'text' },
  EventInfoEntity: {
    id: 'int',
    createTime: 'int',
    state: 'int',
    eventId: 'text',
    eventName: 'text',
    sessionId: 'text',
    params: 'optionalText',
    userId: 'int',
    uniId: 'text',
    userInfo: 'optionalText',
    eventEnv: 'text',
    deviceInfo: 'optionalText',
    sessionInfo: 'optionalText',
  },
  SessionInfoEntity: { id: 'int', createTime: 'int', state: 'int', sessionId: 'text', deviceId: 'text', osVersion: 'text', appVersion: 'text' },
  UserEntity: {
    id: 'int',
    siteId: 'int',
    uniId: 'text',
    appleId: 'text',
    googleId: 'text',
    faceId: 'text',
    nickname: 'text',
    sex: 'int',
    headImageUrl: 'text',
    userStatus: 'int',
    canPay: 'int',
    isVip: 'int',
    vipExpiresIn: 'int',
    coins: 'int',
    bonus: 'int',
    dPassExpiresIn: 'int',
  },
} as const satisfies Record<string, Record<string, Kind>>;

export type EntityName = keyof typeof entityProperties;

/**
 * Ties each name in the table to its interface, so readEntity can return the right type for the
 * name it is given. A new entity needs an entry in both places.
 */
export interface EntityTypes {
  DeviceInfoEntity: DeviceInfoEntity;
  EventInfoEntity: EventInfoEntity;
  SessionInfoEntity: SessionInfoEntity;
  UserEntity: UserEntity;
}

/** Reads an object from its stored form: a missing integer is 0, a missing text is empty, an optional text stays absent. */
export function readEntity<N extends EntityName>(name: N, stored: Readonly<Record<string, unknown>>): EntityTypes[N] {
  // Filled from the table, not from the stored object, so stored properties the table does not
  // list are dropped.
  const out: Record<string, unknown> = {};
  for (const [property, kind] of Object.entries(entityProperties[name]) as [string, Kind][]) {
    const value = stored[property];
    // A value of the wrong type counts as missing: the string '5' for an integer reads as 0.
    // Numbers are not rounded or range-checked.
    if (kind === 'int') out[property] = typeof value === 'number' ? value : 0;
    else if (kind === 'text') out[property] = typeof value === 'string' ? value : '';
    else if (typeof value === 'string') out[property] = value;
  }
  // The cast is unchecked. The table is verified only for valid kinds, not against the interfaces,
  // so a property added to an interface but not to the table would be absent at run time without a
  // type error.
  return out as unknown as EntityTypes[N];
}

export function newSessionEntity(sessionId: string, deviceId: string, osVersion: string, appVersion: string): SessionInfoEntity {
  // createTime is in milliseconds since the epoch, taken when the object is built.
  return { id: 0, state: 0, createTime: Date.now(), sessionId, deviceId, osVersion, appVersion };
}

export function newDeviceEntity(deviceId: string, platform: string, deviceType: string, production: string, model: string): DeviceInfoEntity {
  return { id: 0, state: 0, createTime: Date.now(), deviceId, platform, deviceType, production, model };
}

/** True when the user has bound an Apple, Google or Facebook account. */
export function hasBoundAccount(user: UserEntity): boolean {
  // Relies on unbound ids being empty strings, which readEntity guarantees for missing values; an
  // undefined id would count as bound.
  return user.appleId !== '' || user.googleId !== '' || user.faceId !== '';
}

export function newUserEntity(id: number): UserEntity {
  // Going through readEntity gives every other property its empty value, so a new user has 0
  // coins, an empty nickname and no bound account.
  return readEntity('UserEntity', { id });
}
