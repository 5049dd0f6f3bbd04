import { fetchPushToken } from '../analytics/push-messaging';
import { showToastText } from '../kit';
import { appTextsOf } from '../texts';
import { pushPlatform, type PushPlatform } from '../platform/push-service';
import { getLogger } from '../utils/logger';
import { preferences } from '../utils/preferences';

/**
 * The browser's stand-in for the phone's notification settings: it asks for the permission
 * (within the user's tap) while it can, and once denied says how to allow it in the site's settings.
 */
export async function openNotificationSettings(platform: PushPlatform = pushPlatform()): Promise<void> {
  const permission = platform.permission();
  if (permission === 'denied' || permission === 'unsupported') {
    showToastText(appTextsOf().allowNotificationsInSiteSettings);
    return;
  }
  if (permission === 'default' && (await platform.requestPermission()) !== 'granted') return;
  await fetchPushToken(getLogger('notification'), platform, preferences());
}
