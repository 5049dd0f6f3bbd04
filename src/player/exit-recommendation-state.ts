import type { ApiOutcome } from '../core/http/request-helpers';
import { BasePageState, LoadState, markLoadingPageDisposed, markPageActive, requestErrorText, setStateIfAlive } from '../kit';
import type { RecommendAlbumItem } from '../records/album-records';
import type { PreviewController } from './feed-preview';

/** What the dialog closes with: the album chosen and where its preview stood, in whole milliseconds. */
export interface ExitRecommendationChoice {
  readonly album: RecommendAlbumItem;
  readonly previewPositionMs: number | null;
}

export interface ExitRecommendationServices {
  fetchRecommend(albumId: number, signal: AbortSignal): Promise<ApiOutcome<RecommendAlbumItem[]>>;
  /** An empty list makes the client ask for its launch configuration again. */
  refreshLaunchConfig(): void;
  noDataText(): string;
  /** Pauses the video of an address in the pool; resolves when paused. */
  pauseVideo(url: string): Promise<void>;
  /** Plays an album's preview through the pool; none when it cannot play. */
  playPreview(url: string): Promise<PreviewController | null>;
  /** Gives a preview's player back to the pool. */
  releasePreview(url: string): Promise<void>;
}

/** The album a page of the endless carousel shows: page p shows album p modulo the count, 0 without albums. */
export function albumIndexOfPage(page: number, count: number): number {
  if (count <= 0 || !Number.isFinite(page)) return 0;
  return ((Math.round(page) % count) + count) % count;
}

/**
 * The dialog that leaving the video page shows: a carousel of albums like the one being
 * watched, from the page's list or, without one, from the server. Choosing an album plays
 * it in the same page; closing leaves the page.
 */
export class ExitRecommendationState extends BasePageState {
  albums: RecommendAlbumItem[] = [];
  currentIndex = 0;
  carouselPosition = 0;
  /** The carousel page to start on: the first album with others on both sides. */
  firstPage = 0;
  /** The centred album's preview, once the pool plays it. */
  preview: PreviewController | null = null;
  private previewUrl: string | null = null;
  /** The chosen album's preview goes on in the page: it is paused, not released. */
  private handedOverUrl: string | null = null;
  private abort = new AbortController();

  constructor(
    readonly albumId: number,
    private readonly given: readonly RecommendAlbumItem[],
    private readonly services: ExitRecommendationServices,
    private readonly onChoose: (choice: ExitRecommendationChoice) => void,
    private readonly onClose: () => void,
  ) {
    super();
    this.errorText = 'Service is busy, please try again later';
  }

  override initState(): void {
    markPageActive(this);
    this.abort = new AbortController();
    if (this.given.length > 0) {
      this.show(this.given);
      return;
    }
    void this.load();
  }

  override dispose(): void {
    this.abort.abort();
    markLoadingPageDisposed(this);
    const url = this.previewUrl;
    this.previewUrl = null;
    this.preview = null;
    if (url && url !== this.handedOverUrl) void this.services.releasePreview(url);
  }

  private show(albums: readonly RecommendAlbumItem[]): void {
    setStateIfAlive(this, () => {
      this.albums = [...albums];
      this.firstPage = albums.length;
      this.carouselPosition = albums.length;
      this.currentIndex = 0;
      this.loadState = LoadState.loadSuccess;
    });
    this.showPreviewOf(this.albums[0]);
  }

  /**
   * Only the centred album's preview lives: the one before is given back to the pool first,
   * and a preview that arrives after the carousel moved on is given back at once.
   */
  private showPreviewOf(album: RecommendAlbumItem | undefined): void {
    const url = album?.episode_url || null;
    const previous = this.previewUrl;
    if (url === previous || this.disposed) return;
    this.previewUrl = url;
    setStateIfAlive(this, () => (this.preview = null));
    void (async () => {
      if (previous) await this.services.releasePreview(previous);
      if (!url || this.previewUrl !== url) return;
      const played = await this.services.playPreview(url);
      if (this.previewUrl === url) setStateIfAlive(this, () => (this.preview = played));
      else if (played && url !== this.handedOverUrl) await this.services.releasePreview(url);
    })();
  }

  /** Where the album's preview stands, when it is the one playing. */
  previewPositionMs(album: RecommendAlbumItem): number | null {
    const preview = this.preview;
    if (!preview || preview.disposed || !album.episode_url || album.episode_url !== this.previewUrl) return null;
    return preview.positionMs;
  }

  /** The load-state view's retry. */
  retry(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    setStateIfAlive(this, () => (this.loadState = LoadState.loading));
    const outcome = await this.services.fetchRecommend(this.albumId, this.abort.signal);
    if (outcome.kind === 'cancelled' || this.disposed) return;
    if (outcome.kind === 'failed') {
      this.errorText = requestErrorText(this, outcome.error);
      setStateIfAlive(this, () => (this.loadState = LoadState.loadFail));
      return;
    }
    if (outcome.value.length > 0) {
      this.show(outcome.value);
      return;
    }
    this.services.refreshLaunchConfig();
    this.errorText = this.services.noDataText();
    setStateIfAlive(this, () => (this.loadState = LoadState.loadFail));
  }

  /** The carousel moved to a (fractional) page. */
  onCarouselMoved(page: number): void {
    this.carouselPosition = page;
    const index = albumIndexOfPage(page, this.albums.length);
    if (index === this.currentIndex) return;
    setStateIfAlive(this, () => (this.currentIndex = index));
    this.showPreviewOf(this.albums[index]);
  }

  async choose(album: RecommendAlbumItem, previewPositionMs: number | null): Promise<void> {
    this.handedOverUrl = album.episode_url || null;
    if (album.episode_url) await this.services.pauseVideo(album.episode_url);
    this.onChoose({ album, previewPositionMs: previewPositionMs === null ? null : Math.trunc(previewPositionMs) });
  }

  close(): void {
    this.onClose();
  }
}
