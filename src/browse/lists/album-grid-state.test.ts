// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError, ApiErrorKind } from '../../core/http/api-error';
import type { ApiOutcome } from '../../core/http/request-helpers';
import type { VideoPlayParams } from '../../core/navigation';
import { LoadState } from '../../kit/page-state/load-state';
import type { PagedList } from '../../records/paged-list';
import { playHistoryItemFromJson, type PlayHistoryItem } from '../../records/search-records';
import { AlbumGridState, historyGrid, myListGrid, type AlbumGridKind, type AlbumGridServices } from './album-grid-state';

/**
 * Row, album and episode ids all differ, so mixing them up fails a test: row(5) has row id 50,
 * album id 5 and episode id 502. row(5, 99) is the same album under another row id.
 */
const row = (albumId: number, id = albumId * 10): PlayHistoryItem => playHistoryItemFromJson({ id, album_id: albumId, episode_id: albumId * 100 + 2, album_name: `Album ${albumId}` });
const pageOf = (list: PlayHistoryItem[]): ApiOutcome<PagedList<PlayHistoryItem>> => ({ kind: 'ok', value: { list, page: 1, max_page: 1, total: list.length } });
const failed = (state: number | null, msg: string): ApiOutcome<never> => ({ kind: 'failed', error: new ApiError(ApiErrorKind.apiCallFailed, 1, state, msg) });

/**
 * Answers at once from replies a test sets up, and records what the grid did. Toasts, popups,
 * questions and overlay changes share one list, calls, so their relative order can be checked;
 * deletes and opened pages are kept apart with their arguments.
 */
class FakeServices implements AlbumGridServices {
  pages: ApiOutcome<PagedList<PlayHistoryItem>>[] = [];
  deleteReply: ApiOutcome<null> = { kind: 'ok', value: null };
  answer = true;
  readonly calls: string[] = [];
  readonly deleted: number[][] = [];
  readonly opened: VideoPlayParams[] = [];
  /**
   * Takes the queued replies in order; with none left it answers with an empty page, so a reload
   * without a queued reply ends with no rows from that reply.
   */
  fetchPage = () => Promise.resolve(this.pages.shift() ?? pageOf([]));
  deleteAlbums = (aids: readonly number[]) => {
    // Copied, so the record keeps the ids as they were at the call.
    this.deleted.push([...aids]);
    return Promise.resolve(this.deleteReply);
  };
  openVideoPage = (params: VideoPlayParams) => {
    this.opened.push(params);
    return Promise.resolve(undefined);
  };
  toast = (text: string) => this.calls.push(`toast ${text}`);
  selectFirstText = () => 'select first';
  trackPopupShow = (name: string) => this.calls.push(`popup ${name}`);
  confirmDelete = () => {
    this.calls.push('confirm');
    return Promise.resolve(this.answer);
  };
  showLoadingOverlay = () => this.calls.push('overlay on');
  hideLoadingOverlay = () => this.calls.push('overlay off');
}

/**
 * Gives a grid whose first load is already done. The page has to be queued before that load, and
 * each test then adds the replies for its later reloads.
 */
async function grid(kind: AlbumGridKind, list: PlayHistoryItem[]) {
  const services = new FakeServices();
  const bar: boolean[] = [];
  // Stores the opposite of edit mode, so true in bar means the tab bar is shown and false that it
  // is hidden.
  const state = new AlbumGridState(kind, services, (editMode) => bar.push(!editMode));
  state.initState();
  services.pages.push(pageOf(list));
  await state.loadFirstPage();
  return { state, services, bar };
}

describe('the album grids', () => {
  it('shows one row per album, however often the reply sends it', async () => {
    // Album 5 comes twice under row ids 50 and 99; the first one keeps its place.
    const { state } = await grid(historyGrid, [row(5), row(6), row(5, 99)]);
    expect(state.items.map((i) => i.album_id)).toEqual([5, 6]);
  });

  it('deletes exactly the chosen album ids in the order chosen, not row ids or positions', async () => {
    const { state, services } = await grid(historyGrid, [row(5), row(6), row(7)]);
    state.enterEditMode();
    // The tapped row is a new object, not the one in the list, so choosing has to go by album id.
    await state.tapCell(row(7));
    await state.tapCell(row(5));
    await state.deleteSelection();
    // The order is the reverse of the list's. Row ids would give 70 and 50, and positions 2 and 0,
    // so neither could pass for the album ids.
    expect(services.deleted).toEqual([[7, 5]]);
    expect(services.calls).toEqual(['popup 批量删除历史弹框提示', 'confirm', 'overlay on', 'overlay off']);
    expect(state.items.map((i) => i.album_id)).toEqual([6]);
    expect(state.selected).toEqual([]);
    // Album 6 is left, and edit mode ends by itself only when a delete empties the list.
    expect(state.editMode).toBe(true);
  });

  it('a list that changed meanwhile deletes only the chosen albums still listed', async () => {
    const { state, services } = await grid(myListGrid, [row(5), row(6), row(7)]);
    state.enterEditMode();
    await state.tapCell(row(6));
    await state.tapCell(row(7));
    // Of the selection 6, 7 only 7 is in the new rows, so the reload itself drops 6. This needs My
    // List, since a reload of the history clears the whole selection first.
    services.pages.push(pageOf([row(8), row(7), row(5)]));
    await state.reload();
    await state.deleteSelection();
    expect(services.deleted).toEqual([[7]]);
    expect(state.items.map((i) => i.album_id)).toEqual([8, 5]);
  });

  it('selecting every cell one by one checks select-all; unselecting one clears it', async () => {
    const { state } = await grid(historyGrid, [row(5), row(6)]);
    state.enterEditMode();
    await state.tapCell(row(5));
    // Select-all follows from comparing counts: one of two rows is chosen here, and two of two
    // after the next tap.
    expect(state.selectAll).toBe(false);
    await state.tapCell(row(6));
    expect(state.selectAll).toBe(true);
    await state.tapCell(row(5));
    expect([state.selectAll, state.selected]).toEqual([false, [6]]);
    state.toggleSelectAll();
    // With only 6 chosen, select-all starts over from the rows and gives list order 5, 6, not 6
    // followed by 5.
    expect([state.selectAll, state.selected]).toEqual([true, [5, 6]]);
    state.toggleSelectAll();
    expect([state.selectAll, state.selected]).toEqual([false, []]);
  });

  it('the delete button with nothing chosen only shows a toast', async () => {
    const { state, services } = await grid(historyGrid, [row(5)]);
    state.enterEditMode();
    await state.deleteSelection();
    // The exact list also shows that neither the popup was tracked nor the question asked.
    expect(services.calls).toEqual(['toast select first']);
    expect(services.deleted).toEqual([]);
  });

  it('a cancelled question deletes nothing', async () => {
    const { state, services } = await grid(historyGrid, [row(5)]);
    state.enterEditMode();
    await state.tapCell(row(5));
    services.answer = false;
    await state.deleteSelection();
    expect(services.deleted).toEqual([]);
    // The selection outlives the refusal, so the user can press delete again without choosing
    // anew.
    expect(state.selected).toEqual([5]);
  });

  it('a failed delete keeps rows, selection and edit mode and shows the error text', async () => {
    const { state, services } = await grid(historyGrid, [row(5), row(6)]);
    state.enterEditMode();
    await state.tapCell(row(5));
    services.deleteReply = failed(null, 'busy');
    await state.deleteSelection();
    // The overlay is taken down before the error text appears.
    expect(services.calls.slice(-2)).toEqual(['overlay off', 'toast busy']);
    expect([state.items.length, state.selected, state.editMode]).toEqual([2, [5], true]);
  });

  // Each case gives the steps, then the bar changes they cause in order, then the final edit mode.
  // Each enter or leave is reported even when the mode stays the same, so entering and leaving
  // twice gives four entries. Deleting one of two albums reports nothing more, while deleting both
  // brings the bar back. Disposing reports the bar as shown but leaves the editMode field as it
  // was, hence true in that case.
  it.each<[string, AlbumGridKind, (state: AlbumGridState, services: FakeServices) => Promise<void>, boolean[], boolean]>([
    ['edit then cancel', myListGrid, async (s) => (s.enterEditMode(), s.leaveEditMode()), [false, true], false],
    ['edit, delete some', myListGrid, async (s) => (s.enterEditMode(), await s.tapCell(row(5)), await s.deleteSelection()), [false], true],
    ['edit, delete all', myListGrid, async (s) => (s.enterEditMode(), s.toggleSelectAll(), await s.deleteSelection()), [false, true], false],
    ['edit, then the tab goes away', myListGrid, async (s) => (s.enterEditMode(), s.dispose()), [false, true], true],
    ['edit twice, cancel twice', myListGrid, async (s) => (s.enterEditMode(), s.enterEditMode(), s.leaveEditMode(), s.leaveEditMode()), [false, false, true, true], false],
  ])('the bottom bar after %s', async (_road, kind, road, bar, editMode) => {
    const made = await grid(kind, [row(5), row(6)]);
    await road(made.state, made.services);
    expect(made.bar).toEqual(bar);
    expect(made.state.editMode).toBe(editMode);
  });

  it('deleting every album shows the empty view and leaves edit mode', async () => {
    const { state } = await grid(historyGrid, [row(5)]);
    state.enterEditMode();
    state.toggleSelectAll();
    await state.deleteSelection();
    // Leaving edit mode clears select-all but leaves the load state, so the empty view stays.
    expect([state.loadState, state.editMode, state.selectAll]).toEqual([LoadState.loadEmpty, false, false]);
  });

  it('a cell outside edit mode opens the album at its saved episode and reloads from page 1 once the video page closes', async () => {
    const { state, services } = await grid(historyGrid, [row(5), row(6)]);
    // Queued before the tap, because the fake video page closes at once and tapCell goes straight
    // on to reload.
    services.pages.push(pageOf([row(6)]));
    await state.tapCell(row(5));
    // Episode 502 is the row's saved episode, 5 * 100 + 2, and 500 and 8 come from historyGrid.
    // The grid passes no playIndex, so the 0 is filled in by videoPlayParams.
    expect(services.opened).toEqual([expect.objectContaining({ albumId: 5, episodeId: 502, title: 'Album 5', vpEntrance: 500, fromPage: 8, playIndex: 0 })]);
    expect(state.items.map((i) => i.album_id)).toEqual([6]);
  });

  // What decides is whether rows are held when the failure arrives. The history drops its rows
  // before loading, so it always gets the full error view. My List keeps them and shows a toast
  // instead, unless it had none to keep.
  it.each([
    ['history with rows', historyGrid, [row(5)], LoadState.loadFail, []],
    ['My List with rows', myListGrid, [row(5)], LoadState.loadSuccess, ['toast busy']],
    ['My List without rows', myListGrid, [], LoadState.loadFail, []],
  ])('a failed reload of %s', async (_name, kind, rows, loadState, toasts) => {
    const { state, services } = await grid(kind, rows);
    services.pages.push(failed(null, 'busy'));
    await state.reload();
    expect([state.loadState, state.errorText, services.calls]).toEqual([loadState, 'busy', toasts]);
  });

  it('an earlier reload that answers late does not replace a later one', async () => {
    const { state, services } = await grid(myListGrid, [row(5)]);
    let answerFirst: (outcome: ApiOutcome<PagedList<PlayHistoryItem>>) => void = () => undefined;
    // Leaves the first reload open and keeps its resolver. reload calls fetchPage before its first
    // await, so answerFirst is set by the time the next line puts another fetchPage in place.
    services.fetchPage = () => new Promise((resolve) => (answerFirst = resolve));
    const first = state.reload();
    services.fetchPage = () => Promise.resolve(pageOf([row(9)]));
    await state.reload();
    // The fake ignores the abort signal, so the run number alone has to turn this answer away: it
    // belongs to run 2, while the later reload is run 3.
    answerFirst(pageOf([row(1)]));
    await first;
    expect(state.items.map((i) => i.album_id)).toEqual([9]);
  });
});
