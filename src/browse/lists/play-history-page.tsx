/*
 * Renders the play history route. One page state, built with the route's aid, is shared by the
 * edit action in the bar and the grid below it, so both act on the same albums.
 */
import type { RoutePageProps } from '../../core/navigation';
import { usePageState } from '../../kit/page-state/use-page-state';
import { useAppTexts } from '../../texts';
import { historyGridServices } from './album-grid-services';
import { AlbumGridBody, EditAction } from './album-grid-view';
import { ListPageBar } from './list-page-bar';
import { PlayHistoryPageState } from './play-history-page-state';

/** The albums the user watched, with the episode reached; editable. */
export default function PlayHistoryPage({ route, params }: RoutePageProps<'profile/lib/history'>) {
  // aid is undefined when the route names no push activity; the history then loads as usual and no
  // reward is requested.
  const history = usePageState(() => new PlayHistoryPageState(historyGridServices(), params.aid));
  const title = useAppTexts().playHistory;
  return (
    <div className="zr-grid-page" data-testid="play-history-page">
      <ListPageBar title={title} onBack={() => route.pop()} actions={<EditAction grid={history} />} />
      <AlbumGridBody grid={history} title={title} exposurePage={8} pullFromTopOnly />
    </div>
  );
}
