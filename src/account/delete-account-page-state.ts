import { BasePageState, setStateIfAlive, showToast } from '../kit';
import { appTextsOf } from '../texts';
import { requestAccountDeletion } from './account-requests';
import { clearLocalUserData } from './clear-local-user-data';

export class DeleteAccountPageState extends BasePageState {
  deleteReason: string | null = null;
  deleteConfirmation: string | null = null;
  private readonly abort = new AbortController();

  /** Leaving the page cancels a deletion request still in flight. */
  override dispose(): void {
    this.abort.abort();
    super.dispose();
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }
}

export function chooseDeleteReason(page: DeleteAccountPageState, reason: string): void {
  setStateIfAlive(page, () => (page.deleteReason = reason));
}

export function chooseDeleteConfirmation(page: DeleteAccountPageState, text: string): void {
  setStateIfAlive(page, () => (page.deleteConfirmation = text));
}

export const canDelete = (page: DeleteAccountPageState): boolean => page.deleteReason !== null && page.deleteConfirmation !== null;

export interface DeleteAccountSteps {
  /** The question; true for confirm. */
  confirm(): Promise<boolean>;
  /** The final dialog after the local wipe. */
  showDeleted(): void;
}

/**
 * The delete button: a reason and the confirmation first, then the question. A failed
 * deletion stays silent, so the user can press again; the reason is not sent.
 */
export async function tapDeleteAccount(page: DeleteAccountPageState, steps: DeleteAccountSteps): Promise<void> {
  const texts = appTextsOf();
  if (page.deleteReason === null) {
    showToast(texts.selectDeleteReason);
    return;
  }
  if (page.deleteConfirmation === null) {
    showToast(texts.selectAgreeToDelete);
    return;
  }
  if (!(await steps.confirm())) return;
  const outcome = await requestAccountDeletion(page, { signal: page.signal });
  if (outcome.kind !== 'ok') return;
  await clearLocalUserData();
  steps.showDeleted();
}
