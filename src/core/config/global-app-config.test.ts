// @vitest-environment node
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { initAppConfig, type AppConfig } from '../../records/user-records';
import { ApiError } from '../http/api-error';
import { globalAppConfigProvider, loadGlobalAppConfig, type GlobalAppConfigDeps } from './global-app-config';

const fromServer = initAppConfig({ privacy_policy: 'https://example.com/privacy', nf_check_duration: 3 });

function deps(reply: 'ok' | 'fails', saved: AppConfig | null = null) {
  const calls: string[] = [];
  const value: GlobalAppConfigDeps = {
    fetch: async (_owner, onError, onSuccess) => (reply === 'ok' ? onSuccess(fromServer) : onError(new ApiError('networkError', 500, null, 'Service is busy'))),
    loadSaved: () => saved,
    save: () => void calls.push('save'),
    onFetched: () => void calls.push('firstOpen'),
  };
  return { value, calls };
}

describe('loadGlobalAppConfig', () => {
  it('on a first launch whose request fails, goes on with the default configuration and saves nothing', async () => {
    const store = createStore();
    const d = deps('fails');
    await loadGlobalAppConfig(d.value, store);
    expect(store.get(globalAppConfigProvider)).toEqual({ status: 'ready', config: initAppConfig() });
    expect(d.calls).toEqual([]);
  });

  it('on a first launch, takes the server configuration, saves it and reports the first open', async () => {
    const store = createStore();
    const d = deps('ok');
    await loadGlobalAppConfig(d.value, store);
    expect(store.get(globalAppConfigProvider)).toEqual({ status: 'ready', config: fromServer });
    expect(d.calls).toEqual(['save', 'firstOpen']);
  });

  it.each(['ok', 'fails'] as const)('with a saved configuration, keeps it for this process whatever the server says (%s)', async (reply) => {
    const store = createStore();
    const saved = initAppConfig({ nf_check_duration: 9 });
    await loadGlobalAppConfig(deps(reply, saved).value, store);
    expect(store.get(globalAppConfigProvider)).toEqual({ status: 'ready', config: saved });
  });
});
