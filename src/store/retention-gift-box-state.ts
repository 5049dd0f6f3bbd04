import { BasePageState, setStateIfAlive } from '../kit';
import { logDebug } from '../utils/logger';
import { preferences, removePreference, type PreferencesStore } from '../utils/preferences';
import { CountdownTicker, startCountdownTicker, stopCountdownTicker } from '../kit/countdown/countdown-ticker';
import { formatCountdown } from './pay-item-texts';
import { retentionGiftBoxSecondsLeft } from './retention-preferences';

/** The gift box on the episode: the count-down to the offer's deadline, on one ticker at a time. */
export class RetentionGiftBoxState extends BasePageState {
  visible = false;
  text = '';
  ticker: CountdownTicker | null = null;

  constructor(
    private show: boolean,
    private readonly store: PreferencesStore = preferences(),
    private readonly startTicker: (ticker: CountdownTicker) => void = startCountdownTicker,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    const seconds = retentionGiftBoxSecondsLeft(this.store);
    if (seconds > 0) this.text = formatCountdown(seconds);
    this.visible = this.show;
    this.refresh(seconds, true);
  }

  override dispose(): void {
    this.stopTicker();
    super.dispose();
  }

  /** The page's `show` flag changed. */
  update(show: boolean): void {
    this.show = show;
    if (this.visible !== show) {
      logDebug('didUpdateWidget = refreshGiftBox');
      this.refresh();
    }
  }

  /**
   * Shows the box while the deadline lies ahead. A refresh that starts a count-down first
   * stops the one before it, so the box never runs two tickers.
   */
  refresh(seconds: number = retentionGiftBoxSecondsLeft(this.store), starting = false): void {
    logDebug(`leftTime = ${seconds}`);
    if (seconds < 1) {
      this.stopTicker();
      setStateIfAlive(this, () => (this.visible = false));
      return;
    }
    if (this.visible && !starting && this.ticker) return;
    this.stopTicker();
    const ticker = new CountdownTicker(seconds, (left) => this.onTick(left));
    this.ticker = ticker;
    setStateIfAlive(this, () => {
      this.visible = true;
      this.text = formatCountdown(seconds);
    });
    this.startTicker(ticker);
  }

  private onTick(left: number): void {
    setStateIfAlive(this, () => {
      this.text = formatCountdown(left);
      if (left < 1) this.visible = false;
    });
    if (left < 1) void removePreference(this.store, 'curRetentionPayItemId');
  }

  private stopTicker(): void {
    if (this.ticker) stopCountdownTicker(this.ticker);
    this.ticker = null;
  }
}
