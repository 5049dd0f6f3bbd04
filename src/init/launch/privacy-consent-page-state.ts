import type { LaunchParams } from '../../analytics/deferred-deep-link';
import { hideLoadingOverlay } from '../../kit/feedback/loading-overlays';
import { BasePageState } from '../../kit/page-state/base-page-state';
import { loadEventSinks } from '../../analytics/load-event-sinks';

/**
 * Listens for the attribution service's deep link, then starts the service. Both load after
 * the page is painted, behind the event layer, which sets the service up: listening waits for
 * that set-up, which comes first on a phone.
 */
function startAttribution(): void {
  void loadEventSinks()
    .then(() => import('../../analytics/attribution-wrapper'))
    .then(async ({ attributionWrapper }) => {
      const attribution = attributionWrapper();
      await attribution.sdkSetUp();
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
