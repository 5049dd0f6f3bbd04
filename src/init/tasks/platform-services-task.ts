import { installCrashHooks } from '../../analytics/crash-hooks';
import { initPushMessaging } from '../../analytics/push-messaging';
import { getLogger } from '../../utils/logger';
import type { StartupContext, StartupTask } from '../../core/startup-task';

/** Crash hooks and push messaging. A failing step ends the task; the runner logs it. */
export class PlatformServicesTask implements StartupTask {
  readonly name = 'firebaseInit';

  async run(context: StartupContext): Promise<void> {
    const logger = getLogger(this.name);
    logger.finest('Firebase init start');
    await installCrashHooks(logger);
    await initPushMessaging(logger, context);
    logger.finest('Firebase init finished');
  }
}
