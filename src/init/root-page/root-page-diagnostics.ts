import { getDefaultStore } from 'jotai';
import { bottomNavBarVisibilityProvider } from '../../core/bottom-nav-bar-visibility-provider';
import { rootPageIndexProvider } from '../../core/root-page-index-provider';

/** What a browser test may do to the root page from outside, as other pages do. */
export function rootPageDiagnostics(store = getDefaultStore()) {
  return {
    setBottomNavBarVisible: (visible: boolean) => store.set(bottomNavBarVisibilityProvider, visible),
    setRootPageIndex: (index: number) => store.set(rootPageIndexProvider, index),
    rootPageIndex: () => store.get(rootPageIndexProvider),
  };
}
