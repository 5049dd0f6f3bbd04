import type { StartupContext, StartupTask } from '../core/startup-task';
import { getLogger } from '../utils/logger';

/** Records whether notifications are allowed, without asking, for the push-messaging step. */
export class LocalNotificationTask implements StartupTask {
  readonly name = 'notification';

  async run(context: StartupContext): Promise<void> {
    const granted = typeof Notification !== 'undefined' && Notification.permission === 'granted';
    context.set('nfPermissionGrant', granted);
    getLogger(this.name).finest(`notification permission granted = ${granted}`);
  }
}
