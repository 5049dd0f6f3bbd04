import { newGuestUid } from '../../account/guest-uid';
import { loadEventSinks } from '../../analytics/load-event-sinks';
import { objectDatabase, openObjectDatabase } from '../../core/database/object-database';
import { openPendingOrderDatabase, pendingOrderDatabase } from '../../core/database/pending-order-database';
import { buildUserAgent, buildVersionInfo } from '../../core/http/device-headers';
import { errorExtras, getLogger, type Logger } from '../../utils/logger';
import { preferences, prefsGetString, prefsOpen, prefsSetString } from '../../utils/preferences';
import type { StartupContext, StartupTask } from '../../core/startup-task';

export interface StorageTaskSteps {
  readonly openOrders: () => Promise<void>;
  /** Starts the pay service of a controller without a page, which re-checks left-over orders. */
  readonly startPayService: (logger: Logger) => void;
  readonly buildHeaders: () => Promise<unknown>;
  readonly openStores: (logger: Logger) => void;
}

const defaultSteps: StorageTaskSteps = {
  openOrders: () => openPendingOrderDatabase(pendingOrderDatabase()),
  // The store loads off the first screen.
  startPayService: (logger) =>
    void import('../../store').then(
      (store) => store.startPayService(new store.PayFlowController()),
      (error: unknown) => logger.finest('pay service start failed', errorExtras(error)),
    ),
  buildHeaders: () => Promise.all([buildUserAgent(), buildVersionInfo()]),
  openStores: (logger) => {
    // Asked for before the analytics task asks, so the queue expects its session before the trackers take calls.
    void loadEventSinks().then(
      (sinks) => {
        // The queue flushes the exposure counts before each upload; it starts uploading once its store is open.
        sinks.registerExposureFlush((queue) => sinks.flushAlbumExposures(queue));
        return sinks.openAnalyticsStoreAndQueue(logger);
      },
      (error: unknown) => logger.finest('analytics store init failed', errorExtras(error)),
    );
    openObjectDatabase(objectDatabase()).catch((error: unknown) => logger.finest('object store init failed', errorExtras(error)));
  },
};

/** Makes local storage usable: preferences, guest id, header texts, the order database and the object stores. */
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

    logger.finest('Old db init start');
    try {
      await this.steps.openOrders();
      this.steps.startPayService(logger);
      logger.finest('Old db init finished');
    } catch (error) {
      logger.finest('Old db init is failure', errorExtras(error));
    }

    this.steps.openStores(logger);
  }
}
