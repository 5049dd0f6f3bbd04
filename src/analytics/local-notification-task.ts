import type { StartupContext, StartupTask } from '../core/startup-task';
import { notificationPermission, type NotificationPermissionState } from '../platform/notification-permission';
import { getLogger, logDebug } from '../utils/logger';

/**
 * Local notifications: the browser needs no plug-in set-up and has no channels, and it asks
 * for the permission only on a user gesture, so the task records whether it is granted for
 * the push-messaging step.
 */
export class LocalNotificationTask implements StartupTask {
  readonly name = 'notification';

  constructor(private readonly permission: () => NotificationPermissionState = notificationPermission) {}

  async run(context: StartupContext): Promise<void> {
    const logger = getLogger(this.name);
    logger.finest('Local Notification init start');
    logDebug('fcm createNotificationChannel');
    const granted = this.permission() === 'granted';
    context.set('nfPermissionGrant', granted);
    logger.finest(`notification permission granted = ${granted}`);
    logger.finest('Local Notification init finished');
  }
}
