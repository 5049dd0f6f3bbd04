import { newGuestUid } from '../../account/guest-uid';
import { reportUnhandledRejection } from '../../analytics/crash-hooks';
import { loadEventSinks } from '../../analytics/load-event-sinks';
import { buildUserAgent, buildVersionInfo } from '../../core/http/device-headers';
import { afterFirstScreen } from '../../utils/first-screen';
import { errorExtras, getLogger, type Logger } from '../../utils/logger';
import { preferences, prefsGetString, prefsOpen, prefsSetString } from '../../utils/preferences';
import type { StartupContext, StartupTask } from '../../core/startup-task';

export interface StorageTaskSteps {
  /** Settles when the databases may load: their engines are not needed for the first screen. */
  readonly whenDatabasesMayLoad: () => Promise<void>;
  readonly openOrders: () => Promise<void>;
  /**
   * Starts the pay service of a controller without a page, which re-checks left-over orders;
   * it counts as started before the first screen's page, which keeps the reports.
   */
  readonly startPayService: (logger: Logger) => void;
  readonly buildHeaders: () => Promise<unknown>;
  /**
   * Opens the analytics store and its queue once the event layer has loaded (after the first
   * screen). Asked for before the analytics task asks for the trackers, so the queue expects
   * its session before the trackers take the calls kept for them.
   */
  readonly openAnalyticsStore: (logger: Logger) => void;
  readonly openObjectDatabase: (logger: Logger) => void;
}

/**
 * Opens a store without waiting for it. A store that cannot open goes to crash reporting,
 * as an error nobody caught would, besides its log line.
 */
export function openStore(logger: Logger, failureLine: string, open: () => Promise<void>, report: (error: unknown) => void = reportUnhandledRejection): void {
  open().catch((error: unknown) => {
    logger.finest(failureLine, errorExtras(error));
    report(error);
  });
}

const defaultSteps: StorageTaskSteps = {
  whenDatabasesMayLoad: afterFirstScreen,
  // The SQL engine loads with the database, after the first screen.
  openOrders: async () => (await import('../../core/database/pending-order-database')).openPendingOrderDatabase(),
  // The store loads off the first screen.
  startPayService: (logger) =>
    void import('../../store').then(
      (store) => store.startPayService(new store.PayFlowController(), { beforePages: true }),
      (error: unknown) => logger.finest('pay service start failed', errorExtras(error)),
    ),
  buildHeaders: () => Promise.all([buildUserAgent(), buildVersionInfo()]),
  openAnalyticsStore: (logger) =>
    openStore(logger, 'analytics store init failed', () =>
      loadEventSinks().then((sinks) => {
        // The queue flushes the exposure counts before each upload; it starts uploading once its store is open.
        sinks.registerExposureFlush((queue) => sinks.flushAlbumExposures(queue));
        return sinks.openAnalyticsStoreAndQueue(logger);
      }),
    ),
  openObjectDatabase: (logger) =>
    openStore(logger, 'object store init failed', async () => (await import('../../core/database/object-database')).openObjectDatabase()),
};

/**
 * Makes local storage usable: preferences, guest id and header texts before the task ends;
 * the order database, the analytics store and the object database once the first screen
 * has been painted, so their engines stay off it.
 */
export class StorageTask implements StartupTask {
  readonly name = 'sqlite';

  constructor(private readonly steps: StorageTaskSteps = defaultSteps) {}

  async run(_context: StartupContext): Promise<void> {
    const logger = getLogger(this.name);
    logger.finest('Old sp init start');
    const store = preferences();
    await prefsOpen(store);
    if (prefsGetString(store, 'guestUID') === '') void prefsSetString(store, 'guestUID', newGuestUid()).catch(() => undefined);
    logger.finest('Old sp init finished');

    try {
      await this.steps.buildHeaders();
    } catch (error) {
      logger.finest('init userAgent fail', errorExtras(error));
    }

    this.steps.openAnalyticsStore(logger);
    void this.steps.whenDatabasesMayLoad().then(() => this.openDatabases(logger));
  }

  /** The order database with its pay service, then the object database, not waited for. */
  async openDatabases(logger: Logger): Promise<void> {
    logger.finest('Old db init start');
    try {
      await this.steps.openOrders();
      this.steps.startPayService(logger);
      logger.finest('Old db init finished');
    } catch (error) {
      logger.finest('Old db init is failure', errorExtras(error));
    }

    this.steps.openObjectDatabase(logger);
  }
}
