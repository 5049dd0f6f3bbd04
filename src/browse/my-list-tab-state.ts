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

  override initState(): void {
    super.initState();
    // The tab loads on demand: when it was chosen before it arrived, its first load is its own.
    if (this.store.get(rootPageIndexProvider) === myListTabIndex) void this.reload();
  }
}

/** The root page's index of the My List tab. */
const myListTabIndex = 2;

/** Page 1 again, replacing the rows; called each time the tab is selected and on return from a page it opened. */
export function reloadCollection(collection: MyListTabState): void {
  void collection.reload();
}
