import type { LaunchParams } from '../../analytics/deferred-deep-link';
import { hideLoadingOverlay } from '../../kit/feedback/loading-overlays';
import { BasePageState } from '../../kit/page-state/base-page-state';
import { afterFirstScreen } from '../../utils/first-screen';

/** Listens for the attribution service's deep link, then starts the service; it loads after the page is painted. */
function startAttribution(): void {
  void afterFirstScreen()
    .then(() => import('../../analytics/attribution-wrapper'))
    .then(({ attributionWrapper }) => {
      const attribution = attributionWrapper();
      attribution.startDeepLinkListening();
      attribution.startAttributionSdk();
    });
}

/** The privacy-consent page's state: the launch parameters and the wait for a deep link. */
export class PrivacyConsentPageState extends BasePageState {
  launchParams: LaunchParams | null = null;
  cancelDeepLinkWait: (() => void) | null = null;

  constructor(private readonly startAttributionService: () => void = startAttribution) {
    super();
  }

  override initState(): void {
    super.initState();
    this.startAttributionService();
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
