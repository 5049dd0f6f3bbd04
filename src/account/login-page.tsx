/*
 * Draws the login page from a LoginPageState and passes the taps on to it. The state receives its
 * two ways out from here, the root page at index 0 or popping the route with a result, so it never
 * touches the route itself. Busy flags and the reward are read back from it at each render. The
 * links at the foot bypass the state: each sends a tracking event and opens its document.
 */
import { eventTrackers } from '../analytics/event-tracker-registry';
import { goToRoot, openOutsideHybridPage, type RoutePageProps } from '../core/navigation';
import { assetPngImage, usePageState } from '../kit';
import { useAppTexts } from '../texts';
import { privacyPolicyUrl, userAgreementUrl } from '../web';
import { LoginPageState, skipLogin, tapProvider, type ProviderName } from './login-page-state';
import './login-page.css';

/**
 * Chinese for "log in". It is only sent as the page name in the two link events and is not shown,
 * so translating it would change the tracked data.
 */
const pageName = '登录';

/**
 * The image name is built from the provider name, so "Google" needs an asset called logo_google.
 * While busy, the spinner takes the logo's place and is labelled with the provider, whereas the
 * logo has an empty alt because the text beside it already names the provider.
 */
function ProviderButton({ provider, busy, onTap }: { readonly provider: ProviderName; readonly busy: boolean; readonly onTap: () => void }) {
  const texts = useAppTexts();
  return (
    <button type="button" className="zr-login__provider" onClick={onTap} aria-busy={busy}>
      {busy ? (
        <span className="zr-login__spinner" role="progressbar" aria-label={provider} />
      ) : (
        <img src={assetPngImage(`logo_${provider.toLowerCase()}`)} alt="" width={20} height={20} />
      )}
      <span>{texts.signInWith(provider)}</span>
    </button>
  );
}

/** The login page: continue with Facebook or Google, or skip and stay a guest. */
export default function LoginPage({ params, route }: RoutePageProps<'/login'>) {
  // Skipping calls close without a result, so the route is popped with undefined; a finished
  // sign-in pops it with the bonus.
  const page = usePageState(() => new LoginPageState(params, { goToRoot: () => goToRoot({ index: 0 }), close: (result) => route.pop(result) }));
  const texts = useAppTexts();
  // Swallows a rejected step so that it does not become an unhandled rejection. Expected failures
  // have shown their toast inside the step by then; an exception rethrown from a provider's
  // sign-in ends here without a message.
  const run = (step: Promise<void>) => void step.catch(() => undefined);
  // Null until the record has loaded, and also when it holds no usable reward; the label is left
  // out in both cases.
  const reward = page.fbRewardRemind;
  return (
    <main className="zr-login" data-testid="login-page">
      <header className="zr-login__header" style={{ backgroundImage: `url(${assetPngImage('login_bg')})` }}>
        <div className="zr-login__shade" />
        <button type="button" className="zr-login__skip" onClick={() => run(skipLogin(page))}>
          {texts.skip}
        </button>
        <div className="zr-login__brand">
          <img src={assetPngImage('logo')} alt="" width={80} height={80} />
          <h1 className="zr-login__name">Quillavo</h1>
          <p className="zr-login__slogan">{texts.appSlogan}</p>
        </div>
      </header>
      <div className="zr-login__providers">
        <div className="zr-login__facebook">
          {reward && (
            <span className="zr-login__reward" data-testid="login-fb-reward">
              {texts.firstLoginBonus(reward.gold)}
            </span>
          )}
          <ProviderButton provider="Facebook" busy={page.facebookBusy} onTap={() => run(tapProvider(page, 'Facebook'))} />
        </div>
        <ProviderButton provider="Google" busy={page.googleBusy} onTap={() => run(tapProvider(page, 'Google'))} />
      </div>
      <footer className="zr-login__terms">
        <p>{texts.loginAgreementLead}</p>
        <p>
          <button
            type="button"
            className="zr-login__link"
            onClick={() => {
              eventTrackers().trackPrivacyPolicyPage(pageName);
              void openOutsideHybridPage({ url: privacyPolicyUrl(), title: texts.privacyPolicy });
            }}
          >
            {texts.privacyPolicy}
          </button>
          {texts.and}
          <button
            type="button"
            className="zr-login__link"
            onClick={() => {
              eventTrackers().trackServiceAgreementPage(pageName);
              void openOutsideHybridPage({ url: userAgreementUrl(), title: texts.userAgreement });
            }}
          >
            {texts.userAgreement}
          </button>
        </p>
      </footer>
    </main>
  );
}
