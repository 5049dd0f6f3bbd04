// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError, ApiErrorKind } from '../../core/http/api-error';
import type { ApiOutcome } from '../../core/http/request-helpers';
import type { PagedList } from '../../records/paged-list';
import { autoUnlockItemFromJson, type AutoUnlockItem } from '../../records/user-list-records';
import type { AlbumGridServices } from './album-grid-state';
import { AutoUnlockListState } from './auto-unlock-list-state';
import { PlayHistoryPageState } from './play-history-page-state';
import { loadPushActivityReward, registerPushActivityRewardLoader } from './push-activity-reward-seam';

/**
 * An empty page 1 of 1 serves both the grid and the list, so no test here depends on rows. `as
 * const` keeps `kind` the literal 'ok', which the outcome union needs.
 */
const emptyPage = { kind: 'ok', value: { list: [], page: 1, max_page: 1, total: 0 } } as const;
/**
 * Only fetchPage exists behind the cast; a page state that calls another grid service during these
 * tests fails at run time, not at compile time.
 */
const noServices = { fetchPage: () => Promise.resolve(emptyPage) } as unknown as AlbumGridServices;

describe('the history page and its push activity', () => {
  it.each([
    [7, [7]],
    [0, []],
    [undefined, []],
    [-3, []],
  ])('opened with aid %s asks for the rewards of %o', (aid, asked) => {
    const rewards: number[] = [];
    registerPushActivityRewardLoader((id) => rewards.push(id));
    new PlayHistoryPageState(noServices, aid).initState();
    // The registration outlives a test case, so it is taken back here; the test below relies on no
    // loader being registered. This can come straight after initState because the reward is asked
    // for synchronously.
    registerPushActivityRewardLoader(null);
    expect(rewards).toEqual(asked);
  });

  it('asks for nothing while no loader is registered', () => {
    expect(() => loadPushActivityReward(5, new PlayHistoryPageState(noServices, 5))).not.toThrow();
  });
});

describe('the auto-unlock switch of a row', () => {
  // The row id and the album id differ on purpose: the expected 'autoBuy 5 2' shows that the
  // switch goes by album_id.
  const item = autoUnlockItemFromJson({ id: 1, album_id: 5 });
  const failure = new ApiError(ApiErrorKind.apiCallFailed, 1, null, 'refused');

  // All fakes write into one array, so the tests check the order of the calls across the services
  // as well as the calls themselves.
  function listWith(reply: ApiOutcome<null>) {
    const calls: string[] = [];
    const source = { fetchPage: (): Promise<ApiOutcome<PagedList<AutoUnlockItem>>> => Promise.resolve(emptyPage), keyOf: () => null };
    const list = new AutoUnlockListState(source, {
      setAutoUnlock: (albumId, on) => {
        calls.push(`autoBuy ${albumId} ${on ? 1 : 2}`);
        return Promise.resolve(reply);
      },
      showLoadingOverlay: () => calls.push('overlay on'),
      hideLoadingOverlay: () => calls.push('overlay off'),
      // Two entries, since this one service both shows the toast and ends the overlay;
      // switchAutoUnlock makes no hide call of its own after a failure.
      toastErrorAndHideLoading: (_page, error) => calls.push(`toast ${error.msg ?? ''}`, 'overlay off'),
    });
    list.initState();
    return { list, calls };
  }

  it('shows the new value once the server took it, and keeps the row until the next refresh', async () => {
    const { list, calls } = listWith({ kind: 'ok', value: null });
    await list.changeAutoUnlock(item, false);
    expect(calls).toEqual(['overlay on', 'autoBuy 5 2', 'overlay off']);
    expect(list.isSwitchedOn(item)).toBe(false);
    // The switched-off set is cleared before the new page is even requested, so the next check
    // needs no await.
    list.refreshRecordList();
    expect(list.isSwitchedOn(item)).toBe(true);
  });

  it('keeps the former value and shows the error text when the switch fails', async () => {
    const { list, calls } = listWith({ kind: 'failed', error: failure });
    await list.changeAutoUnlock(item, false);
    expect(calls).toEqual(['overlay on', 'autoBuy 5 2', 'toast refused', 'overlay off']);
    // A failed switch to false answers !on, which is true, so the album is not added to the
    // switched-off set.
    expect(list.isSwitchedOn(item)).toBe(true);
  });
});
