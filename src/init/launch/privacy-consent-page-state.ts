import { attributionWrapper, type AttributionWrapper } from '../../analytics/attribution-wrapper';
import type { LaunchParams } from '../../analytics/deferred-deep-link';
import { hideLoadingOverlay } from '../../kit/feedback/loading-overlays';
import { BasePageState } from '../../kit/page-state/base-page-state';

/** The privacy-consent page's state: the launch parameters and the wait for a deep link. */
export class PrivacyConsentPageState extends BasePageState {
  launchParams: LaunchParams | null = null;
  cancelDeepLinkWait: (() => void) | null = null;

  constructor(readonly attribution: AttributionWrapper = attributionWrapper()) {
    super();
  }

  /** Listens for the attribution service's deep link before starting the service. */
  override initState(): void {
    super.initState();
    this.attribution.startDeepLinkListening();
    this.attribution.startAttributionSdk();
  }

  override dispose(): void {
    if (this.cancelDeepLinkWait) {
      this.cancelDeepLinkWait();
      this.cancelDeepLinkWait = null;
      // A cancelled wait never calls its waiter, which would have hidden the overlay.
      hideLoadingOverlay();
    }
    super.dispose();
  }
}
