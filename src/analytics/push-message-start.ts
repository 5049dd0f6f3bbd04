import type { PushMessage } from '../platform/push-payload';
import { exposeDiagnostics } from '../utils/diagnostics';
import { logDebug, logError, logWarning } from '../utils/logger';
import { notificationsService, PushSource, pushSourceName, showPushNotification, type NotificationsService } from './notifications-service';

/**
 * A push message: one opened from the launch or the background goes to the tap routing;
 * one received in the foreground is shown as a notification of its own when it has a title.
 */
export function handlePushMessage(source: PushSource, message: PushMessage, target: NotificationsService = notificationsService()): void {
  logDebug(`_handleMessage from= ${pushSourceName(source)}`, 'fcm');
  const title = message.notification?.title ?? '';
  if (title === '') logError(`_handleMessage from= ${pushSourceName(source)},通知标题为空,toMap = ${JSON.stringify(message).slice(0, 500)}`, 'fcm');
  if (source !== PushSource.foreground) {
    target.openedMessages.emit({ message, source });
    return;
  }
  if (title !== '') void showPushNotification(message.notification?.body ?? '', message.data['deeplink'] ?? '', title, target);
}

/**
 * Handles the message that opened this window, then follows messages opened from the
 * background and received in the foreground; returns the step that stops following them.
 */
export function handleInitialPushMessage(target: NotificationsService = notificationsService()): () => void {
  const stop = target.platform.onWorkerMessage((message) => {
    if (message.zrPush === 'opened') handlePushMessage(PushSource.background, message.message, target);
    else if (message.zrPush === 'received') handlePushMessage(PushSource.foreground, message.message, target);
  });
  exposeDiagnostics('pushMessages', { following: true });
  // After the tap listeners of the same start, as the launch message of a phone arrives.
  let following = true;
  queueMicrotask(() => {
    void target.platform.takeLaunchMessage().then((launch) => {
      if (!following) return;
      if (launch.kind === 'message') handlePushMessage(PushSource.offline, launch.message, target);
      else if (launch.kind === 'refused') logWarning('launch push refused: the push worker did not open this window for it', 'fcm');
      else logDebug('fcmToken initialMessage is null', 'fcm');
    });
  });
  return () => {
    following = false;
    stop();
  };
}
