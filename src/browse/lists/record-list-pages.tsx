/** The six record list pages: each is the shared list page with its request, title and row. */
import type { ReactNode } from 'react';
import type { RouteName, RoutePageProps } from '../../core/navigation';
import { usePageState } from '../../kit/page-state/use-page-state';
import type { AutoUnlockItem, BonusRecord, ConsumptionAlbumItem, ConsumptionEpisodeItem, TopUpRecord } from '../../records/user-list-records';
import { useAppTexts, type AppLocalizations } from '../../texts';
import { AutoUnlockListState } from './auto-unlock-list-state';
import { PagedRecordListState } from './paged-record-list-state';
import { autoUnlockSource, bonusRecordSource, consumptionDetailSource, consumptionSource, topUpRecordSource } from './record-list-sources';
import { RecordListView } from './record-list-view';
import { episodeRowExtent, unlockRowExtent, walletRowExtent } from './row-extents';
import { AutoUnlockRow, DealAlbumRow, UnlockedAlbumRow, UnlockedEpisodeRow } from './unlock-rows';
import { BonusRecordRow, TopUpRecordRow } from './wallet-rows';

/**
 * `S` is a parameter of its own so that a page whose rows need more than the plain paged list gets
 * its own state type in `row` without a cast.
 */
interface RecordListPageSpec<N extends RouteName, T, S extends PagedRecordListState<T>> {
  readonly title: (texts: AppLocalizations) => string;
  /**
   * Receives the route's props so that a list can be bound to a route parameter, as the unlocked
   * episodes are to `albumId`.
   */
  readonly create: (props: RoutePageProps<N>) => S;
  readonly row: (item: T, page: S, props: RoutePageProps<N>) => ReactNode;
  readonly rowExtent: number;
  readonly separated: boolean;
}

/**
 * Turns a spec into a page component. Call it at module level, once per page: called during a
 * render it would give a new component type each time, and React would remount the page and lose
 * its list state.
 */
function recordListPage<N extends RouteName, T, S extends PagedRecordListState<T> = PagedRecordListState<T>>(spec: RecordListPageSpec<N, T, S>) {
  return function RecordListPage(props: RoutePageProps<N>) {
    // The state is built through the hook and not in the render body, where each render would
    // start again with an empty list.
    const page = usePageState(() => spec.create(props));
    // `useAppTexts` is a hook called inside the props, which works because this return is reached
    // on every render.
    return (
      <RecordListView
        title={spec.title(useAppTexts())}
        page={page}
        renderRow={(item) => spec.row(item, page, props)}
        rowExtent={spec.rowExtent}
        separated={spec.separated}
        onBack={() => props.route.pop()}
      />
    );
  };
}

/**
 * The state type is named here because `AutoUnlockRow` reads and changes the switch through
 * `page`, which the plain paged state does not offer by its type.
 */
export const AutoUnlockListPage = recordListPage<'profile/lib/auto-unlock', AutoUnlockItem, AutoUnlockListState>({
  title: (texts) => texts.autoUnlockingList,
  create: () => new AutoUnlockListState(autoUnlockSource),
  row: (item, page) => <AutoUnlockRow item={item} page={page} />,
  rowExtent: unlockRowExtent,
  separated: false,
});

/**
 * Shares its request and record type with `DealsPage`. The flag given to `consumptionSource`
 * selects the list, 0 here and 1 there, and the row differs: this one leads on to the album's
 * episodes.
 */
export const EpisodesUnlockedPage = recordListPage<'profile/lib/albums', ConsumptionAlbumItem>({
  title: (texts) => texts.episodesUnlocked,
  create: () => new PagedRecordListState(consumptionSource(0)),
  row: (item) => <UnlockedAlbumRow item={item} />,
  rowExtent: unlockRowExtent,
  separated: false,
});

export const DealsPage = recordListPage<'profile/lib/deals', ConsumptionAlbumItem>({
  title: (texts) => texts.dramaPurchasedList,
  create: () => new PagedRecordListState(consumptionSource(1)),
  row: (item) => <DealAlbumRow item={item} />,
  rowExtent: unlockRowExtent,
  separated: false,
});

/** Built only with a numeric "album-id"; the route refuses any other. */
export const UnlockedEpisodesPage = recordListPage<'eps', ConsumptionEpisodeItem>({
  title: (texts) => texts.episodeUnlockingList,
  // The source closes over the album id, so all the pages this state loads belong to the same
  // album.
  create: ({ params }) => new PagedRecordListState(consumptionDetailSource(params.albumId)),
  // The album name is taken from the route and repeated on each row; the item supplies only the
  // episode's own values.
  row: (item, _page, { params }) => <UnlockedEpisodeRow item={item} albumName={params.albumName} />,
  rowExtent: episodeRowExtent,
  separated: true,
});

export const BonusRecordsPage = recordListPage<'wallet/record/bonus', BonusRecord>({
  title: (texts) => texts.bonusAndExpiration,
  create: () => new PagedRecordListState(bonusRecordSource),
  row: (record) => <BonusRecordRow record={record} />,
  rowExtent: walletRowExtent,
  separated: true,
});

export const TopUpRecordsPage = recordListPage<'wallet/record/top-up', TopUpRecord>({
  title: (texts) => texts.topUpHistory,
  // A shared constant is enough here, since the list has no parameter; the page number and the
  // signal arrive with each fetch.
  create: () => new PagedRecordListState(topUpRecordSource),
  row: (record) => <TopUpRecordRow record={record} />,
  rowExtent: walletRowExtent,
  separated: true,
});
