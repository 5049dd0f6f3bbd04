import { pushPlatform, type PushPlatform } from '../platform/push-service';

/**
 * Whether the client's notifications are on. A browser has no notification channels, so
 * the permission alone decides; without the Notification API the answer is false.
 */
export async function areNotificationsEnabled(platform: PushPlatform = pushPlatform()): Promise<boolean> {
  return platform.permission() === 'granted';
}
