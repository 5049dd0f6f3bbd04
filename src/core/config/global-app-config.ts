import { atom, getDefaultStore } from 'jotai';
import type { AppConfig } from '../../records/user-records';
import { afterFirstScreen } from '../../utils/first-screen';
import type { ApiFailureCallback } from '../http/request-helpers';
import { initAppConfig, loadSavedAppConfig, saveLaunchConfigPrefs } from './app-config';

/** The launch configuration of this process: loading, then known. */
export type GlobalAppConfig = { readonly status: 'loading' } | { readonly status: 'ready'; readonly config: AppConfig };

export const globalAppConfigProvider = atom<GlobalAppConfig>({ status: 'loading' });
globalAppConfigProvider.debugLabel = 'globalAppConfigProvider';

type JotaiStore = ReturnType<typeof getDefaultStore>;

export interface GlobalAppConfigDeps {
  /** Asks the server for the launch configuration, for the process's request owner. */
  readonly fetch: (onError: ApiFailureCallback, onSuccess: (config: AppConfig) => void) => Promise<void>;
  /** Settles when a refresh of a saved configuration may start: the first screen does not wait for it. */
  readonly whenRefreshMayStart: () => Promise<void>;
  readonly loadSaved: () => AppConfig | null;
  readonly save: (config: AppConfig) => void;
  /** Reports the first-open event once a configuration arrived from the server. */
  readonly onFetched: () => void;
}

/** The modules of the configuration request: the request layer. */
export const launchConfigModules = () => Promise.all([import('./launch-config'), import('../http/request-helpers')]);

const defaultDeps = (onFetched: () => void): GlobalAppConfigDeps => ({
  // The request layer loads with the request: at once on a first launch, after the first screen otherwise.
  fetch: async (onError, onSuccess) => {
    const [{ fetchLaunchConfig }, { processRequestOwner }] = await launchConfigModules();
    return fetchLaunchConfig(processRequestOwner(), onError, onSuccess);
  },
  whenRefreshMayStart: afterFirstScreen,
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
  const fetched = (config: AppConfig) => {
    deps.save(config);
    deps.onFetched();
  };
  if (saved) {
    store.set(globalAppConfigProvider, { status: 'ready', config: saved });
    await deps.whenRefreshMayStart();
    await deps.fetch(() => undefined, fetched).catch(() => undefined);
    return;
  }
  store.set(globalAppConfigProvider, { status: 'loading' });
  const useDefaults = () => store.set(globalAppConfigProvider, { status: 'ready', config: initAppConfig() });
  // Also when the request layer itself fails to load: the splash never waits for ever.
  await deps
    .fetch(useDefaults, (config) => {
      store.set(globalAppConfigProvider, { status: 'ready', config });
      fetched(config);
    })
    .catch(useDefaults);
}

let started: Promise<void> | null = null;

/** Starts the process's one computation of the configuration. */
export function ensureGlobalAppConfig(onFetched: () => void, store: JotaiStore = getDefaultStore()): Promise<void> {
  started ??= loadGlobalAppConfig(defaultDeps(onFetched), store);
  return started;
}
