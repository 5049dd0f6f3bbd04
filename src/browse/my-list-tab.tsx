/*
 * Draws the collection page: a title bar whose actions depend on edit mode, above the album grid.
 * One MyListTabState, tied to the caller's page key, feeds both, so the edit action and the grid
 * work on the same rows and mode.
 */
import { openHistory } from '../core/navigation';
import { assetPngImage } from '../kit';
import { type PageKey, usePageKey } from '../kit/page-state/page-key';
import { usePageState } from '../kit/page-state/use-page-state';
import { useAppTexts } from '../texts';
import { myListGridServices } from './lists/album-grid-services';
import { AlbumGridBody, EditAction } from './lists/album-grid-view';
import { ListPageBar } from './lists/list-page-bar';
import { MyListTabState, reloadCollection } from './my-list-tab-state';

/** The My List tab: the user's collection; the root page reloads it each time the tab is chosen. */
export default function MyListTab({ pageKey }: { readonly pageKey: PageKey<MyListTabState> }) {
  const myList = usePageState(() => new MyListTabState(myListGridServices()));
  usePageKey(pageKey, myList);
  const texts = useAppTexts();
  const openHistoryPage = async () => {
    // The reload waits for openHistory to settle, so it follows the visit instead of racing it; if
    // openHistory rejects, no reload happens.
    await openHistory();
    reloadCollection(myList);
  };
  // While editing, the history button is left out and only the edit action remains.
  const actions = myList.editMode ? (
    <EditAction grid={myList} />
  ) : (
    <>
      <button type="button" className="zr-list-bar__icon" aria-label={texts.playHistory} onClick={() => void openHistoryPage()}>
        <img src={assetPngImage('icon_history')} alt="" width={24} height={24} />
      </button>
      <EditAction grid={myList} />
    </>
  );
  return (
    <div className="zr-grid-page" data-testid="my-list-tab">
      <ListPageBar title={texts.myList} actions={actions} titleClassName="zr-list-bar__title zr-list-bar__title--tab" />
      <AlbumGridBody grid={myList} title={texts.myList} exposurePage={3} pullFromTopOnly={false} />
    </div>
  );
}
