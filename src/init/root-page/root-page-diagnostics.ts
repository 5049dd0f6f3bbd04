import { getDefaultStore } from 'jotai';
import { bottomNavBarVisibilityProvider } from '../../core/bottom-nav-bar-visibility-provider';
import { rootPageIndexProvider } from '../../core/root-page-index-provider';
import { watchTimeCounterProvider } from '../../player/watch-time-counter';

/** What a browser test may do to the root page from outside, as other pages do. */
export function rootPageDiagnostics(store = getDefaultStore()) {
  return {
    setBottomNavBarVisible: (visible: boolean) => store.set(bottomNavBarVisibilityProvider, visible),
    setRootPageIndex: (index: number) => store.set(rootPageIndexProvider, index),
    rootPageIndex: () => store.get(rootPageIndexProvider),
    /** Stands in for watched video: the counter holds these seconds, none reported yet. */
    setWatchedSeconds: (seconds: number) => {
      store.get(watchTimeCounterProvider).seconds = seconds;
    },
  };
}
