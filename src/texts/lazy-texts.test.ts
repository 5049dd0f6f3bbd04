/*
 * Checks, through a rendered hook, what happens between choosing a language and having its texts.
 * The store passed to the provider is the one the language is selected in, so the hook under test
 * sees the change.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { PreferencesStore, prefsOpen, setPreferencesForTesting } from '../utils/preferences';
import { useAppTexts } from './app-texts';
import { selectAppLanguage } from './current-local-provider';

describe('a language whose table has not loaded yet', () => {
  it('keeps the texts shown until its table arrives, then re-renders with it', async () => {
    const prefs = new PreferencesStore(async () => new MemoryKeyValueStore({ language: 'en' }));
    await prefsOpen(prefs);
    setPreferencesForTesting(prefs);
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
    const { result } = renderHook(() => useAppTexts(), { wrapper });
    expect(result.current.localeName).toBe('en');

    // Korean comes from a dynamic import, which cannot settle inside this synchronous callback, so
    // the next line still sees English.
    act(() => selectAppLanguage({ languageCode: 'ko' }, store));
    expect(result.current.localeName).toBe('en');
    await waitFor(() => expect(result.current.localeName).toBe('ko'));
    // Takes the test's preferences back out of the shared slot.
    setPreferencesForTesting(null);
  });
});
