/** What the platform tells about the device and the installed package. */
export interface DeviceInfo {
  readonly release: string | null;
  readonly manufacturer: string | null;
  readonly model: string | null;
  readonly baseOs: string | null;
  readonly fingerprint: string | null;
  readonly systemFeatures: readonly string[];
}

export interface PackageInfo {
  readonly versionName: string;
  readonly buildNumber: string;
}

interface UserAgentBrand {
  brand: string;
  version: string;
}

interface UserAgentDataLike {
  platform?: string;
  brands?: UserAgentBrand[];
  getHighEntropyValues?(hints: string[]): Promise<{ platformVersion?: string; model?: string }>;
}

const androidRelease = /Android\s+([\d.]+)/;
const androidModel = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/;

/**
 * A browser reports far less than a phone's platform: the release and model come from the
 * user-agent text (or its structured form where the browser has one); the rest stays unknown.
 */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const data = (typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { userAgentData?: UserAgentDataLike }).userAgentData);
  let release = androidRelease.exec(agent)?.[1] ?? null;
  let model = androidModel.exec(agent)?.[1]?.trim() ?? null;
  if (data?.getHighEntropyValues) {
    try {
      const high = await data.getHighEntropyValues(['platformVersion', 'model']);
      release = high.platformVersion || release;
      model = high.model || model;
    } catch {
      // The browser may refuse the hints; the user-agent text still serves.
    }
  }
  const touch = typeof navigator !== 'undefined' && navigator.maxTouchPoints > 0;
  return {
    release,
    manufacturer: null,
    model,
    baseOs: data?.platform ?? null,
    fingerprint: null,
    systemFeatures: touch && /Mobile/.test(agent) ? ['android.hardware.telephony'] : [],
  };
}

export function readPackageInfo(): PackageInfo {
  const [versionName = '0.0.0', buildNumber = '1'] = __APP_VERSION__.split('+');
  return { versionName, buildNumber };
}
