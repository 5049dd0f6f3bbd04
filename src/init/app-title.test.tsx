/*
 * Renders the title hook inside a jotai store that each test prepares, then checks what its effect
 * leaves behind: the document title and the locale in that store's runtime info. The hook starts
 * the locale change without awaiting it, so the tests poll for the new locale before they read
 * anything else.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { runtimeInfoProvider } from '../core/runtime-info-provider';
import { currentLocalProvider } from '../texts';
import { useAppTitle } from './app-title';

function renderTitle(store = createStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useAppTitle(), { wrapper });
}

describe('useAppTitle', () => {
  it('titles the document and gives the runtime info the chosen locale', async () => {
    const store = createStore();
    store.set(currentLocalProvider, { languageCode: 'ja' });
    renderTitle(store);
    await waitFor(async () => expect((await store.get(runtimeInfoProvider)).locale).toBe('ja'));
    expect(document.title).toBe('Quillavo');
    expect((await store.get(runtimeInfoProvider)).version).toBe('0.0.0-test+1');
  });

  it('reports the resolved device locale while no language is chosen', async () => {
    // Has to be in place before rendering, as the effect resolves the device locale then. With the
    // choice null, zh-Hant-TW comes out as zh_Hant, without its region.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-Hant-TW', 'en']);
    const store = createStore();
    store.set(currentLocalProvider, null);
    renderTitle(store);
    await waitFor(async () => expect((await store.get(runtimeInfoProvider)).locale).toBe('zh_Hant'));
  });
});
