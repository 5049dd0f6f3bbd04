/*
 * Draws the form for one e-mail address and passes its events to the binding state. Typing goes
 * through setBindingEmail, which filters the text and clears the error, and the field shows the
 * filtered value. Submitting runs bindEmail, which sets the error or sends the request and, after
 * success, calls the close callback given here.
 */
import type { RoutePageProps } from '../core/navigation';
import { assetPngImage, usePageState } from '../kit';
import { useAppTexts } from '../texts';
import { bindEmail, EmailBindingState, setBindingEmail } from './email-binding-state';
import { PageFrame } from './page-frame';
import './email-binding-page.css';

/** Binds a contact address to the account; the rewards centre opens it from its e-mail task. */
export default function EmailBindingPage({ route }: RoutePageProps<'profile/email/binding'>) {
  // Only a successful binding pops with a result; the back button pops with none, so the opener
  // can tell the two apart.
  const page = usePageState(() => new EmailBindingState((bound) => route.pop(bound)));
  const texts = useAppTexts();
  return (
    <PageFrame title={texts.associatedEmail} onBack={() => route.pop()} testId="email-binding-page">
      <div className="zr-email-binding" style={{ backgroundImage: `url(${assetPngImage('email_binding_bg')})` }}>
        <img className="zr-email-binding__header" src={assetPngImage('benefits_header_bg')} alt="" />
        <img className="zr-email-binding__label" src={assetPngImage('email_binding_label')} alt="" height={40} />
        <form
          className="zr-email-binding__card"
          style={{ backgroundImage: `url(${assetPngImage('email_binding_dialog_bg')})` }}
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new document.
            event.preventDefault();
            (document.activeElement as HTMLElement | null)?.blur();
            // Not awaited: the outcome comes back through page.fieldError, a toast or the close
            // callback.
            void bindEmail(page);
          }}
        >
          <label className="zr-email-binding__title" htmlFor="zr-email-binding-field">
            {texts.enterEmailColon}
          </label>
          <input
            id="zr-email-binding-field"
            className="zr-email-binding__field"
            type="text"
            inputMode="email"
            autoComplete="email"
            placeholder={texts.enterEmail}
            value={page.email}
            aria-invalid={page.fieldError !== null}
            aria-describedby="zr-email-binding-error"
            onChange={(event) => setBindingEmail(page, event.target.value)}
          />
          <p id="zr-email-binding-error" className="zr-email-binding__error" role="alert">
            {page.fieldError ?? ''}
          </p>
          <button type="submit" className="zr-email-binding__bind">
            {texts.toBind}
          </button>
        </form>
      </div>
    </PageFrame>
  );
}
