import type { ApiOutcome } from '../../core/http/request-helpers';
import { hideLoadingOverlay, showLoadingOverlay } from '../../kit/feedback/loading-overlays';
import { toastErrorAndHideLoading, type BasePageState } from '../../kit/page-state/base-page-state';
import { setAutoUnlock } from '../../player';

export interface AutoUnlockSwitchServices {
  setAutoUnlock(albumId: number, on: boolean, signal: AbortSignal): Promise<ApiOutcome<null>>;
  showLoadingOverlay(): void;
  hideLoadingOverlay(): void;
  toastErrorAndHideLoading: typeof toastErrorAndHideLoading;
}

const appServices: AutoUnlockSwitchServices = { setAutoUnlock, showLoadingOverlay, hideLoadingOverlay, toastErrorAndHideLoading };

/**
 * Switches auto-unlock of the album to `on` behind the loading overlay; answers the value
 * the switch shows afterwards: `on` when the server took it, the former value otherwise.
 */
export async function switchAutoUnlock(page: BasePageState, albumId: number, on: boolean, signal: AbortSignal, services = appServices): Promise<boolean> {
  services.showLoadingOverlay();
  const outcome = await services.setAutoUnlock(albumId, on, signal);
  if (outcome.kind === 'ok') {
    services.hideLoadingOverlay();
    return on;
  }
  if (outcome.kind === 'failed') services.toastErrorAndHideLoading(page, outcome.error);
  else services.hideLoadingOverlay();
  return !on;
}
