/*
 * Supplies the style preset to components: the nearest `AppStyleScope` wins, and without one the
 * screen's light or dark preference picks the preset and is followed as it changes.
 */
import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { appStyleOf, type AppStyle } from './app-style';

/**
 * Null means no scope above, which sends `useAppStyle` to the screen's preference.
 */
const AppStyleContext = createContext<AppStyle | null>(null);

/** Hands a style preset down the page tree. */
export function AppStyleScope({ style, children }: { style: AppStyle; children: ReactNode }) {
  return <AppStyleContext.Provider value={style}>{children}</AppStyleContext.Provider>;
}

const lightQuery = '(prefers-color-scheme: light)';

function subscribeToScheme(onChange: () => void): () => void {
  // Without `matchMedia` there is nothing to follow, but the caller still gets an unsubscribe
  // function to call.
  if (typeof window === 'undefined' || !window.matchMedia) return () => undefined;
  const query = window.matchMedia(lightQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function screenIsLight(): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia && window.matchMedia(lightQuery).matches;
}

/** The style in force here (`appStyleOf` of the nearest scope and the screen's brightness). */
export function useAppStyle(): AppStyle {
  const scoped = useContext(AppStyleContext);
  // The last argument is the server's answer, where no screen can be asked: not light.
  const light = useSyncExternalStore(subscribeToScheme, screenIsLight, () => false);
  // Kept per brightness, so the fallback stays the same object between renders until the
  // preference flips.
  const fallback = useMemo(() => appStyleOf(null, light), [light]);
  return scoped ?? fallback;
}
