import { CommonDialogResult } from '../kit/dialogs/common-dialog-result';
import type { AppConfig } from '../records/user-records';
import { prefsGetInt, prefsSetInt, type PreferencesStore } from '../utils/preferences';

export const enableNotificationsLocation = '/dialog/enableNotifications';

const daySeconds = 86_400;

export interface NotificationPermissionCheckDeps {
  readonly prefs: PreferencesStore;
  /** Milliseconds since the epoch. */
  now(): number;
  savedConfig(): AppConfig | null;
  /** Asks for the launch configuration again and saves it; not awaited, failures ignored. */
  refreshLaunchConfig(): void;
  areNotificationsEnabled(): Promise<boolean>;
  isMounted(): boolean;
  /** Pushes the tips dialog's route; resolves with its result. */
  showTips(): Promise<CommonDialogResult | undefined>;
  openNotificationSettings(): Promise<void>;
}

/**
 * At most once per configured number of days: the next check moves that far ahead before
 * the answer is known, and while notifications are off the tips dialog invites the user to
 * turn them on.
 */
export async function checkNotificationPermissionDaily(deps: NotificationPermissionCheckDeps): Promise<void> {
  if (!deps.savedConfig()) return;
  const days = prefsGetInt(deps.prefs, 'nfCheckDur');
  const nowS = Math.floor(deps.now() / 1000);
  const next = prefsGetInt(deps.prefs, 'nfCheckNextDay');
  if (!((next !== 0 && nowS >= next) || (next === 0 && days !== 0))) return;
  prefsSetInt(deps.prefs, 'nfCheckNextDay', nowS + days * daySeconds);
  deps.refreshLaunchConfig();
  const enabled = await deps.areNotificationsEnabled().catch(() => false);
  if (enabled || !deps.isMounted()) return;
  const result = await deps.showTips();
  if (result === CommonDialogResult.confirm) await deps.openNotificationSettings();
}
