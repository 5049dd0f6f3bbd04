import { installCrashHooks } from '../../analytics/crash-hooks';
import { afterFirstScreen } from '../../utils/first-screen';
import { getLogger } from '../../utils/logger';
import type { StartupContext, StartupTask } from '../../core/startup-task';

/** Crash hooks and push messaging. A failing step ends the task; the runner logs it. */
export class PlatformServicesTask implements StartupTask {
  readonly name = 'firebaseInit';

  async run(context: StartupContext): Promise<void> {
    const logger = getLogger(this.name);
    logger.finest('Firebase init start');
    await installCrashHooks(logger);
    // The push worker and its token wait for the first screen.
    void afterFirstScreen()
      .then(() => import('../../analytics/push-messaging'))
      .then(({ initPushMessaging }) => initPushMessaging(logger, context))
      .catch((error: unknown) => logger.warning('Push messaging did not start', { error }));
    logger.finest('Firebase init finished');
  }
}
