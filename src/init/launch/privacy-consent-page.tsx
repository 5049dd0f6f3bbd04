import { useCallback, useEffect, useLayoutEffect } from 'react';
import { eventTrackers } from '../../analytics/event-tracker-registry';
import { openOutsideHybridPage } from '../../core/navigation';
import { removeBootConsent } from '../../core/navigation/boot-splash';
import { hideLoadingOverlay } from '../../kit/feedback/loading-overlays';
import { showToastText } from '../../kit/feedback/toast';
import { defaultPageErrorText } from '../../kit/page-state/base-page-state';
import { usePageState } from '../../kit/page-state/use-page-state';
import { useAppTexts } from '../../texts';
import { afterFirstScreen } from '../../utils/first-screen';
import { logError } from '../../utils/logger';
import { privacyPolicyUrl, userAgreementUrl } from '../../web/agreement-pages';
import { PrivacyConsentPageState } from './privacy-consent-page-state';
import './launch-pages.css';

const popupName = '隐私授权';

// The launch flow (sign-in, user loading) is not needed to show the page: it loads once the page is painted.
const loadLaunchFlow = () => import('./launch-flow');

/** The privacy terms; consenting runs the launch. There is no way to decline. */
export default function PrivacyConsentPage() {
  const page = usePageState(() => new PrivacyConsentPageState());
  const texts = useAppTexts();

  // The page's own copy, drawn before any script ran, goes in the frame that draws the page.
  useLayoutEffect(() => removeBootConsent(), []);
  useEffect(() => {
    void afterFirstScreen()
      .then(loadLaunchFlow)
      .catch(() => undefined);
  }, []);
  const consent = useCallback(() => {
    loadLaunchFlow()
      .then(({ runLaunchFlow }) => runLaunchFlow(page))
      .catch((error: unknown) => {
        // Whatever ended the flow, the page stays usable and says that it failed.
        logError(`launch flow failed: ${String(error)}`, 'launch');
        hideLoadingOverlay();
        showToastText(defaultPageErrorText);
      });
  }, [page]);
  const openPrivacyPolicy = useCallback(() => {
    eventTrackers().trackPrivacyPolicyPage(popupName);
    void openOutsideHybridPage({ url: privacyPolicyUrl(), title: texts.privacyPolicy });
  }, [texts]);
  const openUserAgreement = useCallback(() => {
    eventTrackers().trackServiceAgreementPage(popupName);
    void openOutsideHybridPage({ url: userAgreementUrl(), title: texts.userAgreement });
  }, [texts]);

  return (
    <div className="zr-privacy" data-testid="privacy-consent-page">
      <section className="zr-privacy__panel" role="dialog" aria-labelledby="zr-privacy-title">
        <h1 id="zr-privacy-title" className="zr-privacy__title">
          {texts.privacyProtection}
        </h1>
        <p className="zr-privacy__text">
          {texts.privacyIntroLead}
          <button type="button" className="zr-privacy__link" onClick={openPrivacyPolicy}>
            {texts.privacyPolicyDot}
          </button>
          {texts.and}
          <button type="button" className="zr-privacy__link" onClick={openUserAgreement}>
            {texts.termsOfServiceDot}
          </button>
          {texts.privacyIntroTail}
        </p>
        <button type="button" className="zr-privacy__agree" onClick={consent}>
          {texts.agree}
        </button>
        <button type="button" className="zr-privacy__read" onClick={consent}>
          {texts.readAndAgree}
        </button>
      </section>
    </div>
  );
}
