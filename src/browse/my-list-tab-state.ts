import { getDefaultStore } from 'jotai';
import { bottomNavBarVisibilityProvider } from '../core/bottom-nav-bar-visibility-provider';
import { rootPageIndexProvider } from '../core/root-page-index-provider';
import { AlbumGridState, myListGrid, type AlbumGridServices } from './lists/album-grid-state';

type JotaiStore = ReturnType<typeof getDefaultStore>;

/** The My List tab: the collection, kept between visits; the root tab bar hides while it edits. */
export class MyListTabState extends AlbumGridState {
  constructor(
    services: AlbumGridServices,
    private readonly store: JotaiStore = getDefaultStore(),
  ) {
    // Set, never toggled: every road out of editing shows the bar again.
    super(myListGrid, services, (editMode) => store.set(bottomNavBarVisibilityProvider, !editMode));
  }

  private stopWatching: (() => void) | null = null;

  override initState(): void {
    super.initState();
    // The root page reloads the tab when a tap selects it; a start on this tab (or a choice made
    // before the tab's code arrived) reaches it only here, so its first load is its own.
    const loadWhenShown = () => {
      if (!this.hasLoaded && this.store.get(rootPageIndexProvider) === myListTabIndex) void this.reload();
    };
    this.stopWatching = this.store.sub(rootPageIndexProvider, loadWhenShown);
    loadWhenShown();
  }

  override dispose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    super.dispose();
  }
}

/** The root page's index of the My List tab. */
const myListTabIndex = 2;

/** Page 1 again, replacing the rows; called each time the tab is selected and on return from a page it opened. */
export function reloadCollection(collection: MyListTabState): void {
  void collection.reload();
}
