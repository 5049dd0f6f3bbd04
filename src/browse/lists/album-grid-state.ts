/**
 * The state of the two album grids, the play history and My List: the first page of the
 * list, an edit mode with a selection of album ids, and the delete of that selection.
 */
import type { ApiOutcome } from '../../core/http/request-helpers';
import { videoPlayParams, type VideoPlayParams } from '../../core/navigation';
import { BasePageState, pageErrorText, setStateIfAlive } from '../../kit/page-state/base-page-state';
import { LoadState } from '../../kit/page-state/load-state';
import type { PagedList } from '../../records/paged-list';
import type { PlayHistoryItem } from '../../records/search-records';

/** What a grid calls outside itself; the pages pass the app's, tests their own. */
export interface AlbumGridServices {
  fetchPage(signal: AbortSignal): Promise<ApiOutcome<PagedList<PlayHistoryItem>>>;
  deleteAlbums(aids: readonly number[], signal: AbortSignal): Promise<ApiOutcome<null>>;
  openVideoPage(params: VideoPlayParams): Promise<unknown>;
  toast(text: string): void;
  selectFirstText(): string;
  trackPopupShow(popupName: string): void;
  /** Asks the user; true to delete. */
  confirmDelete(): Promise<boolean>;
  showLoadingOverlay(): void;
  hideLoadingOverlay(): void;
}

/** How the two grids differ. */
export interface AlbumGridKind {
  readonly vpEntrance: number;
  readonly fromPage: number;
  readonly popupName: string;
  /** Keeps the rows on screen while a reload is on its way (My List). */
  readonly keepsRowsWhileLoading: boolean;
}

export const historyGrid: AlbumGridKind = { vpEntrance: 500, fromPage: 8, popupName: '批量删除历史弹框提示', keepsRowsWhileLoading: false };
export const myListGrid: AlbumGridKind = { vpEntrance: 300, fromPage: 3, popupName: '批量删除收藏弹框提示', keepsRowsWhileLoading: true };

// One row per album: a row sent twice is shown once.
function uniqueAlbums(list: readonly PlayHistoryItem[]): PlayHistoryItem[] {
  const seen = new Set<number>();
  return list.filter((item) => !seen.has(item.album_id) && seen.add(item.album_id));
}

export class AlbumGridState extends BasePageState {
  editMode = false;
  selectAll = false;
  items: readonly PlayHistoryItem[] = [];
  /** Album ids in the order they were chosen; a delete sends exactly these. */
  selected: readonly number[] = [];
  page = 1;
  private loads = new AbortController();
  private deletes = new AbortController();
  private loadRun = 0;
  /** Whether a load has been asked for since the page started. */
  hasLoaded = false;

  constructor(
    readonly kind: AlbumGridKind,
    private readonly services: AlbumGridServices,
    /** Told of every change of edit mode; My List shows or hides the root tab bar with it. */
    private readonly onEditModeChanged: (editMode: boolean) => void = () => undefined,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.loads = new AbortController();
    this.deletes = new AbortController();
    this.hasLoaded = false;
  }

  override dispose(): void {
    this.loads.abort();
    this.deletes.abort();
    if (this.editMode) this.onEditModeChanged(false);
    super.dispose();
  }

  isSelected(item: PlayHistoryItem): boolean {
    return this.selected.includes(item.album_id);
  }

  /** Loads page 1 again; the latest load wins over one still on its way. */
  async loadFirstPage(): Promise<void> {
    this.loads.abort();
    this.loads = new AbortController();
    const run = ++this.loadRun;
    this.hasLoaded = true;
    this.page = 1;
    if (!this.kind.keepsRowsWhileLoading || this.items.length === 0) {
      setStateIfAlive(this, () => {
        this.loadState = LoadState.loading;
      });
    }
    const outcome = await this.services.fetchPage(this.loads.signal);
    if (run !== this.loadRun || outcome.kind === 'cancelled') return;
    if (outcome.kind === 'ok') {
      setStateIfAlive(this, () => {
        this.loadState = LoadState.loadSuccess;
        const rows = uniqueAlbums(this.kind.keepsRowsWhileLoading ? outcome.value.list : [...this.items, ...outcome.value.list]);
        this.items = rows;
        // A selection keeps only albums that are still listed.
        this.selected = this.selected.filter((id) => rows.some((row) => row.album_id === id));
        this.selectAll = this.selected.length > 0 && this.selected.length === rows.length;
        if (rows.length === 0) this.loadState = LoadState.loadEmpty;
      });
      return;
    }
    this.errorText = pageErrorText(this, outcome.error);
    if (this.items.length > 0) this.services.toast(this.errorText);
    else setStateIfAlive(this, () => (this.loadState = LoadState.loadFail));
  }

  /** The history's load: nothing held, nothing chosen, then page 1. */
  reloadFromStart(): Promise<void> {
    setStateIfAlive(this, () => {
      this.items = [];
      this.selected = [];
      this.selectAll = false;
    });
    return this.loadFirstPage();
  }

  /** Refresh, retry and a return from another page. */
  reload(): Promise<void> {
    return this.kind.keepsRowsWhileLoading ? this.loadFirstPage() : this.reloadFromStart();
  }

  enterEditMode(): void {
    this.setEditMode(true);
  }

  leaveEditMode(): void {
    this.setEditMode(false);
  }

  toggleSelectAll(): void {
    setStateIfAlive(this, () => {
      this.selectAll = !this.selectAll;
      this.selected = this.selectAll ? this.items.map((item) => item.album_id) : [];
    });
  }

  async tapCell(item: PlayHistoryItem): Promise<void> {
    if (this.editMode) {
      setStateIfAlive(this, () => {
        this.selected = this.isSelected(item) ? this.selected.filter((id) => id !== item.album_id) : [...this.selected, item.album_id];
        this.selectAll = this.selected.length === this.items.length;
      });
      return;
    }
    await this.services.openVideoPage(
      videoPlayParams({ albumId: item.album_id, episodeId: item.episode_id, title: item.album_name, vpEntrance: this.kind.vpEntrance, fromPage: this.kind.fromPage }),
    );
    if (!this.disposed) await this.reload();
  }

  /** The delete button: asks first, then deletes the chosen albums in one request. */
  async deleteSelection(): Promise<void> {
    if (this.selected.length === 0) {
      this.services.toast(this.services.selectFirstText());
      return;
    }
    this.services.trackPopupShow(this.kind.popupName);
    if (await this.services.confirmDelete()) await this.deleteSelected();
  }

  private async deleteSelected(): Promise<void> {
    const aids = this.selected.filter((id) => this.items.some((item) => item.album_id === id));
    if (aids.length === 0) return;
    this.services.showLoadingOverlay();
    const outcome = await this.services.deleteAlbums(aids, this.deletes.signal);
    this.services.hideLoadingOverlay();
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'failed') {
      this.services.toast(pageErrorText(this, outcome.error));
      return;
    }
    const left = this.items.filter((item) => !aids.includes(item.album_id));
    setStateIfAlive(this, () => {
      this.items = left;
      this.selected = [];
      this.selectAll = false;
      if (left.length === 0) this.loadState = LoadState.loadEmpty;
    });
    if (left.length === 0) this.setEditMode(false);
  }

  private setEditMode(editMode: boolean): void {
    if (this.disposed) return;
    setStateIfAlive(this, () => {
      this.editMode = editMode;
      this.selected = [];
      this.selectAll = false;
    });
    this.onEditModeChanged(editMode);
  }
}
