/*
 * Shows the two dialogs of an account deletion: the question before it and the notice after it.
 * The question gives its answer back as a promise of a boolean, while the notice returns nothing,
 * and its button leads to the end of the app.
 */
import { eventTrackers } from '../analytics/event-tracker-registry';
import type { RouteHandle } from '../core/navigation';
import { assetPngImage, showAppDialog } from '../kit';
import { useAppTexts } from '../texts';
import { requestAppExit } from '../platform/app-exit';

function DeleteQuestion({ route, onAnswer }: { readonly route: RouteHandle; readonly onAnswer: (confirmed: boolean) => void }) {
  const texts = useAppTexts();
  const answer = (confirmed: boolean) => {
    // Closing first is possible because the answer follows in the same run of code. The callback
    // that waits for the closed dialog runs later, so its false comes too late to replace a true.
    route.pop();
    onAnswer(confirmed);
  };
  return (
    <div className="zr-dialog zr-delete-question" role="alertdialog" aria-labelledby="zr-delete-question-title">
      <h2 id="zr-delete-question-title">{texts.deleteAccount}</h2>
      <p>{texts.confirmDeleteAccount}</p>
      <div className="zr-delete-question__buttons">
        <button type="button" className="zr-delete-question__cancel" onClick={() => answer(false)}>
          {texts.cancel}
        </button>
        <button type="button" className="zr-delete-question__confirm" onClick={() => answer(true)}>
          {texts.confirm}
        </button>
      </div>
    </div>
  );
}

/** The second question before a deletion; true for confirm. */
export function askDeleteAccount(): Promise<boolean> {
  return new Promise((resolve) => {
    // A dialog closed without a button counts as a no, so the promise does not stay open.
    void showAppDialog((route) => <DeleteQuestion route={route} onAnswer={resolve} />).then(() => resolve(false));
  });
}

function DeletedNotice() {
  const texts = useAppTexts();
  return (
    <div className="zr-dialog zr-deleted-notice" role="alertdialog" aria-labelledby="zr-deleted-notice-text">
      <img src={assetPngImage('icon_delete_account_success')} alt="" width={96} height={96} />
      <p id="zr-deleted-notice-text">{texts.deletedSuccessfully}</p>
      <button
        type="button"
        onClick={() => {
          // Tracked before the exit is requested, since code after that may no longer run.
          eventTrackers().trackAppExitByUser();
          requestAppExit();
        }}
      >
        {texts.ok}
      </button>
    </div>
  );
}

/** The last dialog of a deletion: neither a tap outside nor the back key closes it; its button ends the app. */
export function showAccountDeleted(): void {
  // The notice does not get the route, so nothing in it can close the dialog.
  void showAppDialog(() => <DeletedNotice />, { barrierDismissible: false, blocksBack: true });
}
