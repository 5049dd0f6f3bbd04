import { useState } from 'react';
import { pushLoginPage, type RouteHandle } from '../core/navigation';
import { assetImageUrl, assetPngImage, showAppDialog } from '../kit';
import { appTextsOf, useAppTexts } from '../texts';
import { guestPurchaseLine } from './guest-purchase-bind';
import type { PayOrderContext } from './pay-status';
import './guest-purchase-bind-dialog.css';

export interface GuestPurchaseBindDialogProps {
  /** The purchase in flight, whose pay item the dialog tells; none when a web page asks for the binding. */
  readonly context: PayOrderContext | null;
  /** Called with true when the user left without signing in, false after the sign-in page closed. */
  readonly onDone: (leftWithoutSignIn: boolean) => void;
  readonly route: RouteHandle;
}

/** Asks a guest who bought something to bind it to an account; closing it once turns it into a warning. */
export function GuestPurchaseBindDialog({ context, onDone, route }: GuestPurchaseBindDialogProps) {
  const texts = useAppTexts();
  const [noticeShown, setNoticeShown] = useState(false);
  const line = context ? guestPurchaseLine(context.payItem, texts) : null;
  const signIn = () => {
    route.pop();
    void pushLoginPage().then(() => onDone(false));
  };
  const signInButton = (
    <button type="button" className="zr-bind-dialog__sign-in" onClick={signIn}>
      {texts.signIn}
    </button>
  );
  return (
    <div className="zr-bind-dialog" style={{ backgroundImage: `url("${assetImageUrl('assets/images/bg_common_dialog_with_image.jpg')}")` }}>
      {noticeShown ? (
        <>
          <h2 className="zr-bind-dialog__title zr-bind-dialog__title--notice">
            <img src={assetPngImage('icon_notice')} width={18} height={18} alt="" />
            {texts.tips}
          </h2>
          <p className="zr-bind-dialog__warning">{texts.guestCancelLoginWarning}</p>
          <div className="zr-bind-dialog__buttons">
            <button
              type="button"
              className="zr-bind-dialog__leave"
              onClick={() => {
                route.pop();
                onDone(true);
              }}
            >
              {texts.later}
            </button>
            {signInButton}
          </div>
        </>
      ) : (
        <>
          <button type="button" className="zr-bind-dialog__close" aria-label={texts.cancel} onClick={() => setNoticeShown(true)}>
            <img src={assetPngImage('close')} width={24} height={24} alt="" />
          </button>
          {context ? <h2 className="zr-bind-dialog__title">{texts.paySuccess}</h2> : null}
          {line ? <p className="zr-bind-dialog__line">{line}</p> : null}
          <p className="zr-bind-dialog__message">{texts.guestModeWarning}</p>
          {signInButton}
        </>
      )}
    </div>
  );
}

/** Shows the binding prompt of a guest's verified purchase; resolves with whether the user left without signing in. */
export function showGuestPurchaseBindDialog(context: PayOrderContext | null): Promise<boolean> {
  return new Promise((resolve) => {
    void showAppDialog((route) => <GuestPurchaseBindDialog context={context} onDone={resolve} route={route} />, { barrierDismissible: false, label: appTextsOf().tips });
  });
}
