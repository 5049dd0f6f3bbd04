import { AnalyticsStartupTask } from '../analytics/analytics-startup-task';
import { LocalNotificationTask } from '../analytics/local-notification-task';
import type { StartupTask } from '../core/startup-task';
import { AdsStartupTask } from '../player/ads-startup-task';
import { LoggerTask } from './tasks/logger-task';
import { PlatformServicesTask } from './tasks/platform-services-task';
import { StorageTask } from './tasks/storage-task';

/**
 * The logger task comes first. The notification task runs before the platform services so
 * push messaging can use its recorded permission; analytics needs both the platform
 * services and the stores that the storage task opens.
 */
export function createStartupTasks(): StartupTask[] {
  return [new LoggerTask(), new LocalNotificationTask(), new PlatformServicesTask(), new StorageTask(), new AdsStartupTask(), new AnalyticsStartupTask()];
}
