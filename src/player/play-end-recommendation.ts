import { LoadState, pageErrorText, RequestingPageState, setStateIfAlive } from '../kit';
import type { RecommendAlbumItem } from '../records/album-records';
import { CountdownTicker, startCountdownTicker, stopCountdownTicker } from '../kit/countdown/countdown-ticker';
import type { Clock } from '../utils/clock';
import { RecommendTypes, type SocialApi } from './social-requests';

/** The play-end dialog counts this long before it opens the recommended album. */
export const playEndCountdownSeconds = 5;

export interface PlayEndServices {
  readonly api: Pick<SocialApi, 'fetchAlbumRecommend'>;
  /** The count-down's timer runs on the player's clock. */
  readonly clock: Clock;
  /** An empty list makes the app fetch its launch configuration again. */
  readonly reloadLaunchConfig: () => void;
  readonly noRecommendationText: () => string;
}

/**
 * The play-end recommendation: the list of albums after this one and, once a non-empty list
 * has arrived, a five-second count-down that ends by choosing the first album.
 */
export class PlayEndRecommendationState extends RequestingPageState {
  secondsLeft = playEndCountdownSeconds;
  recommended: RecommendAlbumItem | null = null;
  readonly ticker = new CountdownTicker(playEndCountdownSeconds, (left) => this.onTick(left));

  constructor(
    readonly albumId: number,
    /** Closes the dialog with the album, when it is still shown. */
    private readonly onSelect: (item: RecommendAlbumItem) => void,
    private readonly services: PlayEndServices,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.load();
  }

  override dispose(): void {
    stopCountdownTicker(this.ticker);
    super.dispose();
  }

  async load(): Promise<void> {
    stopCountdownTicker(this.ticker);
    setStateIfAlive(this, () => (this.loadState = LoadState.loading));
    const outcome = await this.services.api.fetchAlbumRecommend(this.albumId, RecommendTypes.playEnd, this.abort.signal);
    if (outcome.kind === 'cancelled' || this.disposed) return;
    if (outcome.kind === 'failed') {
      setStateIfAlive(this, () => {
        this.loadState = LoadState.loadFail;
        this.errorText = pageErrorText(this, outcome.error);
      });
      return;
    }
    const [first] = outcome.value;
    if (!first) {
      this.services.reloadLaunchConfig();
      setStateIfAlive(this, () => {
        this.loadState = LoadState.loadFail;
        this.errorText = this.services.noRecommendationText();
      });
      return;
    }
    this.ticker.elapsed = 0;
    this.ticker.paused = false;
    startCountdownTicker(this.ticker, (ms, tick) => this.services.clock.every(ms, tick));
    setStateIfAlive(this, () => {
      this.recommended = first;
      this.secondsLeft = playEndCountdownSeconds;
      this.loadState = LoadState.loadSuccess;
    });
  }

  private onTick(left: number): void {
    setStateIfAlive(this, () => (this.secondsLeft = left));
    if (left === 0 && this.recommended && !this.disposed) this.onSelect(this.recommended);
  }
}
