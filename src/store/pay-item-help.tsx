import { HelpPopupButton, type HelpKind } from '../kit';
import { useAppTexts } from '../texts';
import { useStoreTexts, type StoreTexts } from './store-texts';
import { openPrivacyPolicyPage, openUserAgreementPage } from './in-client-pages';
import { cutHelpText } from './pay-help-text';

/** The three kinds of help: the drama pass, the VIP memberships and the deal. */
export type PayHelpKind = 'dramaPass' | 'vip' | 'deal';

const kitKinds: Readonly<Record<PayHelpKind, HelpKind>> = { dramaPass: 'dramaPass', vip: 'subscription', deal: 'deal' };

function helpTextOf(kind: PayHelpKind, texts: StoreTexts): string {
  switch (kind) {
    case 'dramaPass':
      return texts.dramaPassHelp;
    case 'vip':
      return texts.vipHelp;
    case 'deal':
      return texts.dealHelp;
  }
}

/** The help text of a kind, its user-agreement and privacy-policy phrases as links to the in-client pages. */
export function PayItemHelpText({ kind }: { readonly kind: PayHelpKind }) {
  const texts = useAppTexts();
  const storeTexts = useStoreTexts();
  const agreement = texts.userAgreement;
  const privacy = texts.privacyPolicy;
  return (
    <span className="zr-pay-help__text">
      {cutHelpText(helpTextOf(kind, storeTexts), [agreement, privacy]).map((piece) =>
        piece.isLink ? (
          <button
            key={piece.start}
            type="button"
            className="zr-pay-help__link"
            onClick={() => (piece.text === agreement ? openUserAgreementPage(agreement) : openPrivacyPolicyPage(privacy))}
          >
            {piece.text}
          </button>
        ) : (
          <span key={piece.start}>{piece.text}</span>
        ),
      )}
    </span>
  );
}

/** The question-mark icon of a card and the help text it opens. */
export function PayItemHelpIcon({ kind }: { readonly kind: PayHelpKind }) {
  return (
    <span className="zr-pay-help" onClick={(event) => event.stopPropagation()}>
      <HelpPopupButton kind={kitKinds[kind]} helpText={<PayItemHelpText kind={kind} />} />
    </span>
  );
}
