/*
 * Draws the invitation to the rewards centre and connects it to the dialog and navigation
 * functions. The go button pops the route with openWelfareChoice and the close button pops it with
 * no value; runWelfareInvitation compares that result and opens the rewards centre only for the
 * former.
 */
import { openWelfare, type RouteHandle } from '../core/navigation';
import { assetPngImage, showAppDialog, useScreenWidth } from '../kit';
import { appTextsOf, useAppTexts } from '../texts';
import background from './assets/welfare_go_bg.svg?no-inline';
import { invitationLayout, openWelfareChoice, runWelfareInvitation } from './welfare-invitation';
import './welfare-invitation-dialog.css';

/**
 * The eager glob maps each relative path to its image URL at build time. The lookup below must
 * form exactly such a key, so a language's welfareTitleImage has to name a file that matches this
 * pattern.
 */
const titleImages = import.meta.glob<string>('./assets/welfare_title_*.svg', { eager: true, query: '?no-inline', import: 'default' });

function WelfareInvitationDialog({ route }: { readonly route: RouteHandle }) {
  const texts = useAppTexts();
  const layout = invitationLayout(useScreenWidth());
  return (
    <div className="zr-welfare-invite" style={{ width: layout.width }} data-testid="welfare-invitation">
      <div className="zr-welfare-invite__card" style={{ height: layout.backgroundHeight, backgroundImage: `url("${background}")` }}>
        <img className="zr-welfare-invite__title" style={{ height: layout.titleHeight }} src={titleImages[`./assets/${texts.welfareTitleImage}.svg`]} alt="" data-testid="welfare-invitation-title" />
        <button type="button" className="zr-welfare-invite__go" onClick={() => route.pop(openWelfareChoice)}>
          {texts.earnRewards}
        </button>
      </div>
      <button type="button" className="zr-welfare-invite__close" aria-label={texts.close} onClick={() => route.pop()}>
        <img src={assetPngImage('icon_close_pop')} alt="" />
      </button>
    </div>
  );
}

/** The invitation to the rewards centre; a tap outside leaves it open. Resolves once it has closed. */
export function showWelfareInvitationDialog(): Promise<void> {
  // The label is read through appTextsOf because this is a plain function, where the useAppTexts
  // hook cannot be called.
  return runWelfareInvitation({
    showDialog: () => showAppDialog((route) => <WelfareInvitationDialog route={route} />, { barrierDismissible: false, label: appTextsOf().earnRewards }),
    openWelfare: () => openWelfare(),
  });
}
