import type { ApiOutcome } from '../../core/http/request-helpers';
import { BasePageState, pageErrorText, setStateIfAlive } from '../../kit/page-state/base-page-state';
import { showToast } from '../../kit/feedback/toast';
import type { PagedList } from '../../records/paged-list';
import {
  initialRecordList,
  recordPageArrived,
  recordPageFailed,
  refreshRecordPages,
  requestNextRecordPage,
  requestRecordPage,
  type PagedRecordList,
  type PageRequest,
  type RowKey,
} from './paged-record-list';

/** What differs between the record lists: the request of one page and a row's identity. */
export interface RecordListSource<T> {
  fetchPage(page: number, signal: AbortSignal): Promise<ApiOutcome<PagedList<T>>>;
  readonly keyOf: RowKey<T>;
}

/** The page state of a record list that pages through the server's list. */
export class PagedRecordListState<T> extends BasePageState {
  list: PagedRecordList<T> = initialRecordList<T>();
  // One per run: a refresh or the page's end cancels whatever that run still waits for.
  private run = new AbortController();

  constructor(
    private readonly source: RecordListSource<T>,
    private readonly toast: (text: string) => void = showToast,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.run = new AbortController();
    void this.loadRecordPage(1);
  }

  override dispose(): void {
    this.run.abort();
    super.dispose();
  }

  /** Sends one page request and applies its reply. */
  loadRecordPage(page: number): Promise<void> {
    const [list, request] = requestRecordPage(this.list, page);
    this.apply(list);
    return this.send(request);
  }

  /** Pull to refresh: done as soon as page 1 is asked for; a next page in flight is cancelled. */
  refreshRecordList(): void {
    this.run.abort();
    this.run = new AbortController();
    const [list, request] = refreshRecordPages(this.list);
    this.apply(list);
    void this.send(request);
  }

  /** The next-page rule: at the bottom edge (never at the top), one page at a time; lets the notification travel on. */
  loadNextRecordPage(atBottom: boolean, offset: number): boolean {
    if (atBottom && offset > 0) this.fillShortList();
    return false;
  }

  /** A list too short to scroll has no bottom edge to reach: it asks for its next page by itself. */
  fillShortList(): void {
    const step = requestNextRecordPage(this.list);
    if (step) {
      this.apply(step[0]);
      void this.send(step[1]);
    }
  }

  /** The retry of the error view: the page that failed. */
  retry(): void {
    void this.loadRecordPage(this.list.page);
  }

  private async send(request: PageRequest): Promise<void> {
    const signal = this.run.signal;
    const outcome = await this.source.fetchPage(request.page, signal);
    // A reply to a request the page gave up (a refresh, its end) changes nothing.
    if (signal.aborted || request.run !== this.list.run) return;
    if (outcome.kind === 'ok') {
      this.apply(recordPageArrived(this.list, request, outcome.value, this.source.keyOf));
      return;
    }
    // A request that ended without an answer of ours still ends its loading view.
    if (outcome.kind === 'failed') this.errorText = pageErrorText(this, outcome.error);
    const held = this.list.items.length > 0;
    this.apply(recordPageFailed(this.list, request));
    if (held) this.toast(this.errorText);
  }

  private apply(list: PagedRecordList<T>): void {
    if (list === this.list) return;
    setStateIfAlive(this, () => {
      this.list = list;
      this.loadState = list.loadState;
    });
  }
}
