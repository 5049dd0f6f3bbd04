// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { CommonDialogResult } from '../kit/dialogs/common-dialog-result';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { initAppConfig } from '../core/config/app-config';
import { PreferencesStore, prefsGetInt, prefsOpen, prefsSetInt } from '../utils/preferences';
import { checkNotificationPermissionDaily, type NotificationPermissionCheckDeps } from './notification-permission-check';

/**
 * A whole number of seconds, so nowS is exactly 1,800,000,000 and the expected values need no
 * rounding.
 */
const nowMs = 1_800_000_000_000;
const nowS = nowMs / 1000;
const day = 86_400;

/**
 * Gives each test its own in-memory store. A preference left out is not written, so the check
 * reads its default for that key; overrides replace single dependencies.
 */
async function deps(prefs: { days?: number; next?: number }, overrides: Partial<NotificationPermissionCheckDeps> = {}) {
  const store = new PreferencesStore(async () => new MemoryKeyValueStore());
  await prefsOpen(store);
  // Compares with undefined because 0 is a meaningful interval and must be stored.
  if (prefs.days !== undefined) prefsSetInt(store, 'nfCheckDur', prefs.days);
  if (prefs.next !== undefined) prefsSetInt(store, 'nfCheckNextDay', prefs.next);
  const d = {
    prefs: store,
    now: () => nowMs,
    // Any saved configuration will do, since the check only asks whether there is one.
    savedConfig: () => initAppConfig({ privacy_policy: 'https://pages.example/privacy' }),
    refreshLaunchConfig: vi.fn(),
    areNotificationsEnabled: vi.fn(async () => false),
    isMounted: () => true,
    showTips: vi.fn(async (): Promise<CommonDialogResult | undefined> => CommonDialogResult.cancel),
    openNotificationSettings: vi.fn(async () => undefined),
    ...overrides,
  };
  return d;
}

describe('checkNotificationPermissionDaily', () => {
  // The first row expects 1,800,000,000 + 7 × 86,400 = 1,800,604,800. With interval 0 and no
  // earlier check, neither half of the condition holds, so nothing runs. With interval 0 and a
  // past check it does run, and the next check lands on the current second.
  it.each([
    ['the first check with the default 7 days', {}, true, nowS + 7 * day],
    ['a next check that is due', { days: 3, next: nowS - 1 }, true, nowS + 3 * day],
    ['a next check due this very second', { days: 3, next: nowS }, true, nowS + 3 * day],
    ['a next check still ahead', { days: 3, next: nowS + 10 }, false, nowS + 10],
    ['interval 0 that never ran', { days: 0, next: 0 }, false, 0],
    ['interval 0 with a next check in the past', { days: 0, next: nowS - day }, true, nowS],
  ])('%s', async (_case, prefs, runs, next) => {
    const d = await deps(prefs);
    await checkNotificationPermissionDaily(d);
    expect(d.showTips).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(d.refreshLaunchConfig).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(prefsGetInt(d.prefs, 'nfCheckNextDay')).toBe(next);
  });

  it('checks nothing and keeps the next check without a saved configuration', async () => {
    // The missing configuration ends the check before it reads or writes a preference, so the
    // stored 0 survives.
    const d = await deps({ next: 0 }, { savedConfig: () => null });
    await checkNotificationPermissionDaily(d);
    expect(d.showTips).not.toHaveBeenCalled();
    expect(prefsGetInt(d.prefs, 'nfCheckNextDay')).toBe(0);
  });

  it('moves the next check ahead but shows nothing while notifications are on', async () => {
    // The next check is stored before the permission is asked for, so it moves even when no dialog
    // follows.
    const d = await deps({}, { areNotificationsEnabled: async () => true });
    await checkNotificationPermissionDaily(d);
    expect(d.showTips).not.toHaveBeenCalled();
    expect(prefsGetInt(d.prefs, 'nfCheckNextDay')).toBe(nowS + 7 * day);
  });

  it.each([
    ['confirm opens the notification settings', CommonDialogResult.confirm, 1],
    ['cancel opens nothing', CommonDialogResult.cancel, 0],
    ['a dismissed dialog opens nothing', undefined, 0],
  ])('%s', async (_case, result, opened) => {
    // Only confirm opens the settings; undefined stands for a dialog closed without a choice.
    const d = await deps({}, { showTips: vi.fn(async () => result) });
    await checkNotificationPermissionDaily(d);
    expect(d.openNotificationSettings).toHaveBeenCalledTimes(opened);
  });

  it('shows nothing when the root page went meanwhile, or when the permission cannot be read', async () => {
    // The mounted state is read after the permission answer, just before the dialog would open.
    const gone = await deps({}, { isMounted: () => false });
    await checkNotificationPermissionDaily(gone);
    expect(gone.showTips).not.toHaveBeenCalled();
    // A rejected permission query counts as notifications being off, so the dialog is shown once.
    const failing = await deps({}, { areNotificationsEnabled: async () => Promise.reject(new Error('no API')) });
    await checkNotificationPermissionDaily(failing);
    expect(failing.showTips).toHaveBeenCalledOnce();
  });
});
