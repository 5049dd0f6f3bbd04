/*
 * Renders the account deletion form and ties its inputs to the page state. Both the reason and the
 * agreement are controlled radios: a change goes through a state function, and what a radio shows
 * is read back from the state. The button hands over to tapDeleteAccount, which checks the two
 * choices, asks through askDeleteAccount, sends the request and ends with showAccountDeleted.
 */
import type { RoutePageProps } from '../core/navigation';
import { usePageState } from '../kit';
import { useAppTexts } from '../texts';
import { askDeleteAccount, showAccountDeleted } from './delete-account-dialogs';
import { canDelete, chooseDeleteConfirmation, chooseDeleteReason, DeleteAccountPageState, tapDeleteAccount } from './delete-account-page-state';
import { PageFrame } from './page-frame';
import './delete-account-page.css';

/** The deletion page: a reason, what deleting means, the confirmation, and the delete button. */
export default function DeleteAccountPage({ route }: RoutePageProps<'delete'>) {
  const page = usePageState(() => new DeleteAccountPageState());
  const texts = useAppTexts();
  // Each text serves as React key, stored value and checked test at once, so the four must differ:
  // two equal ones would share a key and be checked together.
  const reasons = [texts.boring, texts.tooManyBugs, texts.personalReasons, texts.otherReasons];
  const notes = [
    [texts.accountSecure, texts.noRiskOfBlocking],
    [texts.noAccountDispute, texts.includingComplaints],
  ] as const;
  // The button changes only its class while canDelete is false and stays clickable, because
  // tapDeleteAccount answers an early tap with a toast naming the missing choice. The agreement is
  // a radio alone in its group, so a click can set it but not take it back.
  return (
    <PageFrame title={texts.deleteAccount} onBack={() => route.pop()} testId="delete-account-page">
      <div className="zr-delete">
        <fieldset className="zr-delete__reasons">
          <legend>
            {texts.why}
            <span className="zr-delete__required">*</span>
          </legend>
          {reasons.map((reason) => (
            <label key={reason} className="zr-delete__option">
              <input type="radio" name="delete-reason" checked={page.deleteReason === reason} onChange={() => chooseDeleteReason(page, reason)} />
              {reason}
            </label>
          ))}
        </fieldset>
        <h2 className="zr-delete__heading">{texts.note}</h2>
        <ol className="zr-delete__notes">
          {notes.map(([title, description]) => (
            <li key={title}>
              <strong>{title}</strong>
              <span>{description}</span>
            </li>
          ))}
        </ol>
        <p className="zr-delete__accent">{texts.afterDelete}</p>
        <p className="zr-delete__small">{texts.deleteAccountConsequences}</p>
      </div>
      <div className="zr-delete__bar">
        <label className="zr-delete__option">
          <input
            type="radio"
            name="delete-confirmation"
            checked={page.deleteConfirmation !== null}
            onChange={() => chooseDeleteConfirmation(page, texts.readAndAgreeAbove)}
          />
          {texts.readAndAgreeAbove}
        </label>
        <button
          type="button"
          className={canDelete(page) ? 'zr-delete__button zr-delete__button--ready' : 'zr-delete__button'}
          onClick={() => void tapDeleteAccount(page, { confirm: askDeleteAccount, showDeleted: showAccountDeleted })}
        >
          {texts.deleteAccount}
        </button>
      </div>
    </PageFrame>
  );
}
