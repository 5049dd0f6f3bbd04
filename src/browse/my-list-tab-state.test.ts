// @vitest-environment node
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { bottomNavBarVisibilityProvider } from '../core/bottom-nav-bar-visibility-provider';
import { rootPageIndexProvider } from '../core/root-page-index-provider';
import type { AlbumGridServices } from './lists/album-grid-state';
import { MyListTabState, reloadCollection } from './my-list-tab-state';

/**
 * Builds the tab on a store of its own, so the index and bar visibility of one case do not reach
 * the next. The index is set before initState runs, because initState reads it at once.
 */
function tab(startIndex: number) {
  const store = createStore();
  store.set(rootPageIndexProvider, startIndex);
  let loads = 0;
  const services = {
    fetchPage: () => {
      // Counted as the call is made, before the promise settles, so the cases can check the count
      // without awaiting.
      loads++;
      return Promise.resolve({ kind: 'ok', value: { list: [], page: 1, max_page: 1, total: 0 } } as const);
    },
  } as unknown as AlbumGridServices;
  const state = new MyListTabState(services, store);
  return { state, store, loads: () => loads };
}

describe('the My List tab', () => {
  it('loads by itself once when it is the tab on screen at its start', () => {
    const { state, loads } = tab(2);
    state.initState();
    expect(loads()).toBe(1);
  });

  it('loads by itself when the tab is first shown by another road, and only then', () => {
    const { state, store, loads } = tab(0);
    state.initState();
    expect(loads()).toBe(0);
    store.set(rootPageIndexProvider, 2);
    store.set(rootPageIndexProvider, 0);
    store.set(rootPageIndexProvider, 2);
    expect(loads()).toBe(1);
    // An explicit reload does not look at hasLoaded, so the count goes from 1 to 2.
    reloadCollection(state);
    expect(loads()).toBe(2);
  });

  it('shows and hides the root tab bar by setting it, never by flipping it', () => {
    const { state, store } = tab(2);
    state.initState();
    // The bar is hidden with editing not entered; leaving must still show it.
    store.set(bottomNavBarVisibilityProvider, false);
    state.leaveEditMode();
    expect(store.get(bottomNavBarVisibilityProvider)).toBe(true);
    state.enterEditMode();
    // Entering twice would bring the bar back if it were flipped.
    state.enterEditMode();
    expect(store.get(bottomNavBarVisibilityProvider)).toBe(false);
    state.dispose();
    expect(store.get(bottomNavBarVisibilityProvider)).toBe(true);
  });
});
