// @vitest-environment node
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../records/user-records';
import { initAppConfig } from './app-config';
import { ApiError } from '../http/api-error';
import { globalAppConfigProvider, loadGlobalAppConfig, type GlobalAppConfigDeps } from './global-app-config';

/**
 * The check duration of 3 differs from the default 7 and from the saved 9 used below, so an
 * assertion can tell which configuration reached the atom.
 */
const fromServer = initAppConfig({ privacy_policy: 'https://example.com/privacy', nf_check_duration: 3 });

/**
 * Builds the dependencies with a shared call log, so the tests can check order as well as
 * occurrence. 'fails' reports through onError and then resolves, while 'throws' rejects without
 * calling either callback; the loader has to handle both paths.
 */
function deps(reply: 'ok' | 'fails' | 'throws', saved: AppConfig | null = null) {
  const calls: string[] = [];
  const value: GlobalAppConfigDeps = {
    fetch: async (onError, onSuccess) => {
      calls.push('fetch');
      if (reply === 'throws') throw new Error('chunk failed to load');
      if (reply === 'ok') onSuccess(fromServer);
      else onError(new ApiError('networkError', 500, null, 'Service is busy'));
    },
    whenRefreshMayStart: async () => void calls.push('first screen painted'),
    loadSaved: () => saved,
    save: () => void calls.push('save'),
    onFetched: () => void calls.push('firstOpen'),
  };
  return { value, calls };
}

describe('loadGlobalAppConfig', () => {
  // The log holds the fetch alone: a first launch does not wait for the first screen, and without
  // a save the next launch finds nothing stored and asks again.
  it.each(['fails', 'throws'] as const)('on a first launch whose request %s, goes on with the default configuration and saves nothing', async (reply) => {
    const store = createStore();
    const d = deps(reply);
    await loadGlobalAppConfig(d.value, store);
    expect(store.get(globalAppConfigProvider)).toEqual({ status: 'ready', config: initAppConfig() });
    expect(d.calls).toEqual(['fetch']);
  });

  it('on a first launch, takes the server configuration, saves it and reports the first open', async () => {
    const store = createStore();
    const d = deps('ok');
    await loadGlobalAppConfig(d.value, store);
    expect(store.get(globalAppConfigProvider)).toEqual({ status: 'ready', config: fromServer });
    // Saving comes before the first-open report, the order in which the loader's fetched callback
    // runs them.
    expect(d.calls).toEqual(['fetch', 'save', 'firstOpen']);
  });

  it.each(['ok', 'fails', 'throws'] as const)('with a saved configuration, is ready at once and refreshes after the first screen (%s)', async (reply) => {
    const store = createStore();
    const saved = initAppConfig({ nf_check_duration: 9 });
    const d = deps(reply, saved);
    // Not awaited yet: the loader runs synchronously up to its first await, so the saved
    // configuration must already be in the atom on the next line.
    const loading = loadGlobalAppConfig(d.value, store);
    expect(store.get(globalAppConfigProvider)).toEqual({ status: 'ready', config: saved });
    await loading;
    // Even a successful refresh leaves the atom alone; the new values are only saved, for the next
    // launch.
    expect(store.get(globalAppConfigProvider)).toEqual({ status: 'ready', config: saved });
    // Only the first two calls are compared, because the 'ok' case goes on to log the save and the
    // first open.
    expect(d.calls.slice(0, 2)).toEqual(['first screen painted', 'fetch']);
  });
});
