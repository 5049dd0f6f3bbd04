import { atom, getDefaultStore } from 'jotai';
import { readPackageInfo } from '../platform/device-info';
import { platformLocaleTag } from '../platform/locale';

type JotaiStore = ReturnType<typeof getDefaultStore>;

/** What web pages ask the client about itself. Only the locale changes after creation. */
export interface RuntimeInfo {
  /** Version name + "+" + build number. */
  readonly version: string;
  locale: string;
}

export async function createRuntimeInfo(): Promise<RuntimeInfo> {
  const { versionName, buildNumber } = readPackageInfo();
  return { version: `${versionName}+${buildNumber}`, locale: platformLocaleTag().replaceAll('-', '_') };
}

/** Computed once per store: an atom without dependencies keeps its first value. */
export const runtimeInfoProvider = atom<Promise<RuntimeInfo>>(() => createRuntimeInfo());
runtimeInfoProvider.debugLabel = 'runtimeInfoProvider';

/** Gives the runtime info the locale the interface shows now. */
export async function applyRuntimeLocale(locale: string, store: JotaiStore = getDefaultStore()): Promise<void> {
  (await store.get(runtimeInfoProvider)).locale = locale;
}
