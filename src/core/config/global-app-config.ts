import { atom, getDefaultStore } from 'jotai';
import { initAppConfig, loadSavedAppConfig, saveLaunchConfigPrefs, type AppConfig } from '../../records/user-records';
import { processRequestOwner } from '../../utils/request-helpers';
import { fetchLaunchConfig } from './launch-config';

/** The launch configuration of this process: loading, then known. */
export type GlobalAppConfig = { readonly status: 'loading' } | { readonly status: 'ready'; readonly config: AppConfig };

export const globalAppConfigProvider = atom<GlobalAppConfig>({ status: 'loading' });
globalAppConfigProvider.debugLabel = 'globalAppConfigProvider';

type JotaiStore = ReturnType<typeof getDefaultStore>;

export interface GlobalAppConfigDeps {
  readonly fetch: typeof fetchLaunchConfig;
  readonly loadSaved: () => AppConfig | null;
  readonly save: (config: AppConfig) => void;
  /** Reports the first-open event once a configuration arrived from the server. */
  readonly onFetched: () => void;
}

const defaultDeps = (onFetched: () => void): GlobalAppConfigDeps => ({
  fetch: fetchLaunchConfig,
  loadSaved: () => loadSavedAppConfig(),
  save: (config) => saveLaunchConfigPrefs(config),
  onFetched,
});

/**
 * A saved configuration is used at once and refreshed in the background for the next launch.
 * Without one the server's answer is awaited; when it fails the launch goes on with the
 * default configuration, and nothing is saved, so the next launch asks again.
 */
export async function loadGlobalAppConfig(deps: GlobalAppConfigDeps, store: JotaiStore = getDefaultStore()): Promise<void> {
  const saved = deps.loadSaved();
  const owner = processRequestOwner();
  if (saved) {
    store.set(globalAppConfigProvider, { status: 'ready', config: saved });
    await deps.fetch(owner, () => undefined, (config) => {
      deps.save(config);
      deps.onFetched();
    });
    return;
  }
  store.set(globalAppConfigProvider, { status: 'loading' });
  await deps.fetch(
    owner,
    () => store.set(globalAppConfigProvider, { status: 'ready', config: initAppConfig() }),
    (config) => {
      deps.save(config);
      store.set(globalAppConfigProvider, { status: 'ready', config });
      deps.onFetched();
    },
  );
}

let started: Promise<void> | null = null;

/** Starts the process's one computation of the configuration. */
export function ensureGlobalAppConfig(onFetched: () => void, store: JotaiStore = getDefaultStore()): Promise<void> {
  started ??= loadGlobalAppConfig(defaultDeps(onFetched), store);
  return started;
}
