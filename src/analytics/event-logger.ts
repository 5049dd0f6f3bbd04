import { newDeviceEntity, newSessionEntity, readEntity, type DeviceInfoEntity, type EventInfoEntity, type SessionInfoEntity } from '../core/database/entities';
import { analyticsDatabase, deviceEntityBox, deviceIdProperty, entityQueryCondition, eventEntityBox, sessionEntityBox, type AnalyticsDatabase } from '../core/database/object-database';
import type { WatchedEventQueue } from '../core/event-queue-watch';
import { appConstants } from '../core/config/app-constants';
import { pushIdForRequests } from '../core/http/api-client';
import { timeZoneOffsetMinutes } from '../core/http/locale-headers';
import { readDeviceInfo, readPackageInfo, type DeviceInfo, type PackageInfo } from '../platform/device-info';
import { platformLocaleTag } from '../platform/locale';
import { randomUuid } from '../platform/random';
import { getLogger, LogLevels, logDebug, logError, logWarning } from '../utils/logger';
import { currentUserServerId, guestUid, preferences, prefsGetString, prefsSetInt, type PreferencesStore } from '../utils/preferences';
import { flushExposures } from './exposure-flush';
import { deviceJson, localeParts, loggableItems, sessionJson, uploadItemOf, userInfoText, type DeviceJson, type EnvironmentJson, type SessionJson } from './event-records';
import type { EventParams } from './event-tracker';
import { apiEventUploader, type EventUploader } from './event-upload';
import { areNotificationsEnabled } from './notification-state';

/** The fifth event stored since the last successful upload starts one. */
export const unsentEventsBeforeUpload = 5;
/** Events per request, so that a long offline backlog never makes one huge request. */
export const maxEventsPerBatch = 100;

export interface QueuedEventOptions {
  readonly deviceInfo?: DeviceJson;
  /** Stored and counted, but starts no upload (the exposure flush). */
  readonly skipUpload?: boolean;
  readonly sessionInfo?: SessionJson;
}

export interface EventLoggerDeps {
  readonly database: () => AnalyticsDatabase;
  readonly store: () => PreferencesStore;
  readonly createUploader: () => EventUploader;
  readonly pushId: () => string;
  readonly notificationsEnabled: () => Promise<boolean>;
  readonly deviceInfo: () => Promise<DeviceInfo>;
  readonly packageInfo: () => PackageInfo;
  readonly localeTag: () => string;
  readonly siteIdentifier: () => string;
  readonly flushExposures: (logger: EventLogger) => void;
  readonly newId: () => string;
  readonly now: () => number;
}

const defaultDeps: EventLoggerDeps = {
  database: analyticsDatabase,
  store: preferences,
  createUploader: () => apiEventUploader(),
  pushId: () => pushIdForRequests(),
  notificationsEnabled: () => areNotificationsEnabled(),
  deviceInfo: readDeviceInfo,
  packageInfo: readPackageInfo,
  localeTag: platformLocaleTag,
  siteIdentifier: () => appConstants().siteIdentifier,
  flushExposures,
  newId: randomUuid,
  now: Date.now,
};

/** Before the session: none expected yet, being started (events wait), started, or never coming. */
type SessionPhase = 'none' | 'starting' | 'ready' | 'unavailable';

interface EarlyEvent {
  readonly store: (session: SessionInfoEntity) => void;
  readonly drop: () => void;
}

const zrLogger = getLogger('zr');

/**
 * The server event queue: every event is stored in the analytics store first and sent in
 * batches later. Writes keep their call order, one upload runs at a time, and an upload
 * removes exactly the rows that the server accepted.
 */
export class EventLogger implements WatchedEventQueue {
  session: SessionInfoEntity | null = null;
  networkType = '[]';
  uploader: EventUploader | null = null;
  unsentCount = 0;
  readonly tzOffsetMinutes = Math.trunc(timeZoneOffsetMinutes());
  payCountryCode: string | null = null;
  language: string | null = null;

  private phase: SessionPhase = 'none';
  private readonly early: EarlyEvent[] = [];
  private writes: Promise<unknown> = Promise.resolve();
  private uploading: Promise<void> | null = null;
  private uploadAgain = false;
  private readonly deps: EventLoggerDeps;

  constructor(deps: Partial<EventLoggerDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
  }

  /** The analytics store is opening: events reported meanwhile wait for the session instead of being lost. */
  expectSession(): void {
    if (this.phase === 'none') this.phase = 'starting';
  }

  /** The store could not be opened: waiting events are dropped, later ones are not kept. */
  sessionUnavailable(): void {
    this.phase = 'unavailable';
    for (const event of this.early.splice(0)) event.drop();
  }

  /** The stored event's id, or 0 when nothing was stored. */
  logQueuedEvent(name: string, params: EventParams, options: QueuedEventOptions = {}): Promise<number> {
    if (this.session) return this.storeEvent(this.session, name, params, options);
    if (this.phase !== 'starting') return Promise.resolve(0);
    // Stamped when stored, so that times rise within the session from its "ActSession" on.
    return new Promise((resolve) => {
      this.early.push({ store: (session) => resolve(this.storeEvent(session, name, params, options)), drop: () => resolve(0) });
    });
  }

  /** Resolves once every event reported so far is stored (or has failed to be). */
  async whenStored(): Promise<void> {
    await this.writes;
  }

  userInfoJson(): string {
    return userInfoText(currentUserServerId(this.deps.store()), this.deps.siteIdentifier());
  }

  async eventEnvJson(): Promise<string> {
    const notifications = await this.deps.notificationsEnabled().catch(() => false);
    const store = this.deps.store();
    if (!this.language) this.language = prefsGetString(store, 'language');
    this.payCountryCode ??= prefsGetString(store, 'payCountryCode');
    const locale = localeParts(this.deps.localeTag());
    const env: EnvironmentJson = {
      network_type: this.networkType,
      sys_language: locale.language,
      app_language: this.language,
      tz_offset_in_min: this.tzOffsetMinutes,
      pay_country_code: this.payCountryCode,
      country_code: locale.country,
      notification_state: notifications ? 1 : 0,
    };
    return JSON.stringify(env);
  }

  /** Registers this guest id's device once; true when it was new (its session is then started too). */
  async registerDeviceOnce(): Promise<boolean> {
    const guest = prefsGetString(this.deps.store(), 'guestUID');
    const box = deviceEntityBox(this.deps.database());
    if ((await box.query(entityQueryCondition(deviceIdProperty, guest))).length > 0) return false;
    let info: DeviceInfo | null = null;
    try {
      info = await this.deps.deviceInfo();
    } catch (error) {
      logError(`Error getting DeviceInfo: ${String(error)}`);
    }
    const deviceType = info === null ? '' : info.systemFeatures.includes('android.hardware.telephony') ? 'phone' : 'pad';
    const device = newDeviceEntity(guest, 'android', deviceType, info?.manufacturer ?? '', info?.model ?? '');
    await box.put(device);
    await this.startEventSession(device);
    return true;
  }

  /** Opens this launch's session; a new device's "Download" is queued just before its "ActSession". */
  async startEventSession(newDevice?: DeviceInfoEntity): Promise<SessionInfoEntity> {
    this.expectSession();
    const store = this.deps.store();
    const guest = prefsGetString(store, 'guestUID');
    const pkg = this.deps.packageInfo();
    let osVersion = '';
    try {
      osVersion = (await this.deps.deviceInfo()).release ?? '';
    } catch (error) {
      logError(`Error getting DeviceInfo: ${String(error)}`);
    }
    const notifications = await this.deps.notificationsEnabled().catch(() => false);
    const session = newSessionEntity(this.deps.newId(), guest, osVersion, `${pkg.versionName}+${pkg.buildNumber}`);
    await sessionEntityBox(this.deps.database()).put(session);
    this.session = session;
    this.phase = 'ready';
    if (newDevice) void this.logQueuedEvent('Download', {}, { deviceInfo: deviceJson(newDevice) });
    const started = this.logQueuedEvent('ActSession', {}, { sessionInfo: sessionJson(session, notifications) });
    for (const event of this.early.splice(0)) event.store(session);
    await started;
    return session;
  }

  /**
   * Starts an upload. A trigger while one runs asks for one more right after it, so two
   * triggers close together never send the same events twice.
   */
  uploadEventQueue(): Promise<void> {
    if (this.uploading) {
      this.uploadAgain = true;
      return this.uploading;
    }
    const run = async (): Promise<void> => {
      do {
        this.uploadAgain = false;
        await this.uploadOnce();
      } while (this.uploadAgain);
    };
    this.uploading = run().finally(() => {
      this.uploading = null;
    });
    return this.uploading;
  }

  private storeEvent(session: SessionInfoEntity, name: string, params: EventParams, options: QueuedEventOptions): Promise<number> {
    logDebug(`_createEventInfoEntity.sessionId = ${session.sessionId}`);
    params['push_id'] = this.deps.pushId();
    const store = this.deps.store();
    const partial: Omit<EventInfoEntity, 'eventEnv'> = {
      id: 0,
      createTime: this.deps.now(),
      state: 0,
      eventId: this.deps.newId(),
      eventName: name,
      sessionId: session.sessionId,
      params: JSON.stringify(params),
      userId: currentUserServerId(store),
      uniId: guestUid(store),
      userInfo: this.userInfoJson(),
      ...(options.deviceInfo ? { deviceInfo: JSON.stringify(options.deviceInfo) } : {}),
      ...(options.sessionInfo ? { sessionInfo: JSON.stringify(options.sessionInfo) } : {}),
    };
    const stored = this.writes.then(async () => {
      const event: EventInfoEntity = { ...partial, eventEnv: await this.eventEnvJson() };
      const id = await eventEntityBox(this.deps.database()).put(event);
      this.unsentCount += 1;
      if (this.unsentCount >= unsentEventsBeforeUpload && options.skipUpload !== true) void this.uploadEventQueue();
      return id;
    });
    const settled = stored.catch((error: unknown) => {
      logWarning(`event ${name} not stored: ${String(error)}`, 'LoggerService');
      return 0;
    });
    this.writes = settled;
    return settled;
  }

  /** Sends the rows stored before the upload began, a batch at a time, oldest first. */
  private async uploadOnce(): Promise<void> {
    try {
      this.deps.flushExposures(this);
      await this.whenStored();
      const startedAt = this.deps.now();
      const store = this.deps.store();
      const box = eventEntityBox(this.deps.database());
      const lastId = await box.table.orderBy(':id').lastKey();
      if (typeof lastId !== 'number') return;
      for (;;) {
        const rows = await box.table.where(':id').belowOrEqual(lastId).limit(maxEventsPerBatch).toArray();
        if (rows.length === 0) break;
        const events = rows.map((row) => readEntity('EventInfoEntity', row));
        const items = events.map(uploadItemOf);
        if (zrLogger.isLoggable(LogLevels.finest)) logDebug(`logList = ${loggableItems(items)}`);
        if (!this.uploader && prefsGetString(store, 'token') !== '') this.uploader = this.deps.createUploader();
        if (!this.uploader || !(await this.uploader.post(items))) return;
        await box.removeMany(events.map((event) => event.id));
        prefsSetInt(store, 'lastUploadLogTime', startedAt);
      }
      this.unsentCount = await box.table.where(':id').above(lastId).count();
    } catch (error) {
      logDebug(`LoggerService error: ${String(error)}`);
    }
  }
}

let instance: EventLogger | null = null;

export function eventLogger(): EventLogger {
  instance ??= new EventLogger();
  return instance;
}

export function logServerEvent(logger: EventLogger, name: string, params: EventParams): Promise<number> {
  return logger.logQueuedEvent(name, params);
}
