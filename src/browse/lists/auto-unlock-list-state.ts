import type { AutoUnlockItem } from '../../records/user-list-records';
import { switchAutoUnlock, type AutoUnlockSwitchServices } from './auto-unlock-switch';
import { PagedRecordListState, type RecordListSource } from './paged-record-list-state';

/** The auto-unlock list, which also keeps what each album's switch shows until the next refresh. */
export class AutoUnlockListState extends PagedRecordListState<AutoUnlockItem> {
  private readonly switchedOff = new Set<number>();
  private switches = new AbortController();

  constructor(
    source: RecordListSource<AutoUnlockItem>,
    private readonly switchServices?: AutoUnlockSwitchServices,
  ) {
    super(source);
  }

  override initState(): void {
    this.switches = new AbortController();
    super.initState();
  }

  override dispose(): void {
    this.switches.abort();
    super.dispose();
  }

  /** Every row starts switched on: the list holds only albums with auto-unlock on. */
  isSwitchedOn(item: AutoUnlockItem): boolean {
    return !this.switchedOff.has(item.album_id);
  }

  async changeAutoUnlock(item: AutoUnlockItem, on: boolean): Promise<void> {
    const shown = await switchAutoUnlock(this, item.album_id, on, this.switches.signal, this.switchServices);
    if (this.disposed) return;
    if (shown) this.switchedOff.delete(item.album_id);
    else this.switchedOff.add(item.album_id);
    this.markNeedsBuild();
  }

  /** The server's view again: a switched-off album leaves the list now. */
  override refreshRecordList(): void {
    this.switchedOff.clear();
    super.refreshRecordList();
  }
}
