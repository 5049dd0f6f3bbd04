import type { UserRecord } from '../records/user-records';
import { maskSecret } from '../utils/log-mask';
import { logDebug, logError } from '../utils/logger';
import { preferences, prefsGetString, type PreferencesStore } from '../utils/preferences';
import { ignoreReply, sendServerReport } from './server-reports';

/** Tells the server that a push message's link was opened. */
export async function reportPushClick(pushId: string): Promise<void> {
  const outcome = await sendServerReport({ method: 'get', path: '/app/push/pushClickStat', query: { pushId }, tag: 'pushClick', read: ignoreReply });
  if (outcome.kind === 'ok') logDebug(`pushClick success: ${pushId}`);
  else if (outcome.kind === 'failed') logError(`pushClick error: ${outcome.error.toString()}`);
}

export async function uploadPushToken(token: string): Promise<void> {
  const outcome = await sendServerReport({ method: 'post', path: '/app/user/pushToken', body: { push_token: token }, tag: 'updatePushToken', read: ignoreReply });
  if (outcome.kind === 'ok') logDebug('update pushToken success');
  else if (outcome.kind === 'failed') logError(`updatePushToken error: ${outcome.error.toString()}`);
}

/** Sends the saved push token when the server holds another one for the user; the token is masked in every line. */
export function sendPushTokenIfChanged(record: UserRecord, store: PreferencesStore = preferences(), upload: (token: string) => Promise<void> = uploadPushToken): void {
  const saved = prefsGetString(store, 'pushToken');
  if (saved === '' || saved === record.push_token) return;
  logDebug(`pushToken changed, uploading ${maskSecret(saved)}`);
  void upload(saved);
}
