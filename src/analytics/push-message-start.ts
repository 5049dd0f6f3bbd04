import { logDebug } from '../utils/logger';

/**
 * Handles the push message that launched the client and follows later ones; returns the
 * step that stops following them. A browser build receives no push messages.
 */
export function handleInitialPushMessage(): () => void {
  logDebug('fcmToken initialMessage is null', 'fcm');
  return () => undefined;
}
