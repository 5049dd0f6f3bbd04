import type { StartupContext } from '../core/startup-task';
import { pushPlatform, type PushPlatform } from '../platform/push-service';
import { maskSecret } from '../utils/log-mask';
import { logWarning, type Logger } from '../utils/logger';
import { preferences, prefsSetString, type PreferencesStore } from '../utils/preferences';

/** Fetches the push token and keeps it; a browser without a push service only gets a warning line. */
export async function fetchPushToken(logger: Logger, platform: PushPlatform, store: PreferencesStore): Promise<void> {
  try {
    const token = await platform.pushToken();
    await prefsSetString(store, 'pushToken', token);
    logger.finest(`fcmToken = ${maskSecret(token)}`);
  } catch (error) {
    logWarning(`Failed to get fcmToken: ${error instanceof Error ? error.message : String(error)}; push messages cannot reach this browser`, 'fcm');
  }
}

/**
 * Sets up push messaging: registers the push worker (it receives the messages in the
 * background) and fetches the token without waiting. A browser asks for the notification
 * permission only on a user gesture, so start-up only reads it.
 */
export async function initPushMessaging(logger: Logger, context: StartupContext, platform: PushPlatform = pushPlatform(), store: PreferencesStore = preferences()): Promise<void> {
  logger.finest('Firebase Messaging init start');
  platform.onUnheardWorkerMessage((message) => logWarning(`push message ${message.zrPush} while no page follows push messages (nobody signed in); nothing opens`, 'fcm'));
  if (!context.has('nfPermissionGrant')) logger.finest(`notification permission = ${platform.permission()}`);
  void platform
    .registration()
    .then(() => fetchPushToken(logger, platform, store))
    .catch((error: unknown) => logWarning(`push worker not registered: ${String(error)}`, 'fcm'));
  logger.finest('Firebase Messaging init finished');
}
