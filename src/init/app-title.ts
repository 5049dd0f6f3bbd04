import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { applyRuntimeLocale } from '../core/runtime-info-provider';
import { currentLocalProvider, deviceLocales, localeText, resolveAppLocale, useAppTexts } from '../texts';

/**
 * The title step of the shell: the document title from the text table, and the runtime
 * info's locale set to the chosen one, or to the device's resolved one when none is chosen.
 */
export function useAppTitle(): void {
  const store = useStore();
  const choice = useAtomValue(currentLocalProvider);
  const texts = useAppTexts();
  useEffect(() => {
    document.title = texts.appName;
    void applyRuntimeLocale(localeText(choice ?? resolveAppLocale(deviceLocales())), store);
  }, [choice, texts, store]);
}
