import { eventTrackers } from '../analytics/event-tracker-registry';
import { apiClient, type ApiClient } from '../core/http/api-client';
import { modelParseError } from '../core/http/api-error';
import { readPackageInfo, type PackageInfo } from '../platform/device-info';
import { isJsonObject } from '../utils/json-value';
import { wrongKind } from '../records/record-format-error';
import { appVersionInfoFromJson, type AppVersionInfo } from '../records/user-records';
import { logInfo } from '../utils/logger';
import { preferences, prefsGetString, prefsSetBool, prefsSetString, type PreferencesStore } from '../utils/preferences';
import { apiRequest, type ApiOutcome } from '../core/http/request-helpers';

export const versionPath = '/connect/base/getVersion';
/** The application identifier the version record is kept under. */
export const packageName = 'kelshortplay';

/** A build number as an integer, or null when it is not one. */
export function buildNumberOf(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

export const versionTextOf = (info: PackageInfo): string => `${info.versionName}+${info.buildNumber}`;

export async function fetchVersionInfo(owner: object, signal?: AbortSignal, client: ApiClient = apiClient()): Promise<ApiOutcome<AppVersionInfo>> {
  try {
    return await apiRequest(client, {
      method: 'get',
      path: versionPath,
      query: { type: 'Android', package_name: packageName },
      signal,
      read: (data) => {
        if (!isJsonObject(data)) throw wrongKind('data', 'an object', data);
        return appVersionInfoFromJson(data);
      },
    });
  } catch (error) {
    return { kind: 'failed', error: modelParseError(owner, 'getVersionInfo', error) };
  }
}

/** Sends the update event when the build grew since the last start, and remembers this version. */
export function checkAppUpdated(info: PackageInfo = readPackageInfo(), prefs: PreferencesStore = preferences()): void {
  const current = versionTextOf(info);
  const last = prefsGetString(prefs, 'lastVersion');
  if (last !== '') {
    const previous = buildNumberOf(last.slice(last.lastIndexOf('+') + 1));
    const build = buildNumberOf(info.buildNumber);
    if (previous !== null && build !== null && previous < build) eventTrackers().trackAppUpdate({ cur_version: current }, last);
  }
  if (current !== last) void prefsSetString(prefs, 'lastVersion', current).catch(() => undefined);
}

/** Whether the server has a newer build; a version record whose code is no number says no. */
export function isNewerVersion(info: PackageInfo, record: AppVersionInfo): boolean {
  const build = buildNumberOf(info.buildNumber);
  return build !== null && Number.isFinite(record.version_code) && build < record.version_code;
}

export function checkNewVersion(record: AppVersionInfo, onNewVersion: () => void, info: PackageInfo = readPackageInfo(), prefs: PreferencesStore = preferences()): void {
  const fresh = isNewerVersion(info, record);
  void prefsSetBool(prefs, 'hasNewVersion', fresh).catch(() => undefined);
  logInfo(`package info: ${versionTextOf(info)}`);
  if (fresh) onNewVersion();
}

/** At every start of the root page: the update event, then the server's newest version; failures are ignored. */
export function checkVersionOnStart(onNewVersion: () => void = () => undefined): void {
  checkAppUpdated();
  void fetchVersionInfo({}).then((outcome) => {
    if (outcome.kind === 'ok') checkNewVersion(outcome.value, onNewVersion);
  });
}
