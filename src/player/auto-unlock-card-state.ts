/*
 * Keeps an album's auto-unlock switch in step with the server. The value first comes from the
 * album's pay fields, then a status reply may replace it, and a user's change is stored only once
 * the server has accepted it. Both replies end in the same store step, which writes the switch and
 * the shared album record together, so a sheet opened later on that album starts from the latest
 * value.
 */
import type { ApiOutcome } from '../core/http/request-helpers';
import { requestErrorText, RequestingPageState, setStateIfAlive } from '../kit';
import type { AlbumPlayState } from './album-play-state';

export interface AutoUnlockCardServices {
  getAutoUnlockStatus(albumId: number, signal: AbortSignal): Promise<ApiOutcome<boolean>>;
  setAutoUnlock(albumId: number, on: boolean, signal: AbortSignal): Promise<ApiOutcome<null>>;
  showLoadingOverlay(): void;
  hideLoadingOverlay(): void;
  toast(text: string): void;
}

/** The auto-unlock switch of the options sheet: it starts from the album's value and follows the server. */
export class AutoUnlockCardState extends RequestingPageState {
  autoUnlock = false;
  private changing = false;

  constructor(
    private readonly album: AlbumPlayState,
    private readonly services: AutoUnlockCardServices,
    private readonly onChanged: () => void,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.autoUnlock = this.album.payFields.is_auto === 1;
    void this.services.getAutoUnlockStatus(this.album.album.id, this.abort.signal).then((outcome) => {
      if (outcome.kind === 'ok') setStateIfAlive(this, () => this.store(outcome.value));
      else if (outcome.kind === 'failed' && !this.disposed) this.services.toast(requestErrorText(this, outcome.error));
    });
  }

  async change(on: boolean): Promise<void> {
    // A press during a running change is dropped, not queued; the finally block clears the flag,
    // so a failed change can be tried again.
    if (this.changing || this.disposed) return;
    this.changing = true;
    this.services.showLoadingOverlay();
    try {
      const outcome = await this.services.setAutoUnlock(this.album.album.id, on, this.abort.signal);
      if (outcome.kind === 'ok') {
        setStateIfAlive(this, () => this.store(on));
        this.onChanged();
      } else if (outcome.kind === 'failed') {
        this.services.toast(requestErrorText(this, outcome.error));
      }
    } finally {
      this.changing = false;
      this.services.hideLoadingOverlay();
    }
  }

  private store(on: boolean): void {
    this.autoUnlock = on;
    // Written as 1 or 0 because initState reads it back by comparing with 1.
    this.album.payFields.is_auto = on ? 1 : 0;
  }
}
