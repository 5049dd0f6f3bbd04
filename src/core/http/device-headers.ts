import { readDeviceInfo, readPackageInfo, type DeviceInfo, type PackageInfo } from '../../platform/device-info';
import { logDebug, logError } from '../../utils/logger';
import { preferences, prefsSetString, type PreferencesStore } from '../../utils/preferences';

/** Set when the device reports no telephony; the store's subscription cards lay out for it. */
export let lacksTelephony = false;

const printable = (value: string | null): string => value ?? 'null';

export function userAgentText(device: DeviceInfo): string {
  return (
    `Android;version:${printable(device.release)};manufacturer:${printable(device.manufacturer)};model:${printable(device.model)}` +
    `;baseOs:${printable(device.baseOs)};detail:${printable(device.fingerprint)}`
  );
}

/** Builds the "user-agent" header text from the device and stores it. */
export async function buildUserAgent(
  store: PreferencesStore = preferences(),
  readDevice: () => Promise<DeviceInfo> = readDeviceInfo,
): Promise<void> {
  let text: string;
  try {
    const device = await readDevice();
    text = userAgentText(device);
    if (!device.systemFeatures.includes('android.hardware.telephony')) lacksTelephony = true;
  } catch (error) {
    logError(`Error getting user agent: ${String(error)}`);
    text = `Android;error:${String(error)}`;
  }
  await prefsSetString(store, 'userAgent', text);
  logDebug(`userAgent = ${text}`);
}

/** Builds the "appVersion" header text (name+build) and stores it. */
export async function buildVersionInfo(
  store: PreferencesStore = preferences(),
  readPackage: () => PackageInfo = readPackageInfo,
): Promise<void> {
  const info = readPackage();
  const text = `${info.versionName}+${info.buildNumber}`;
  await prefsSetString(store, 'versionInfo', text);
  logDebug(`versionInfo = ${text}`);
}
