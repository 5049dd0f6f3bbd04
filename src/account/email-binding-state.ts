import { BasePageState, pageErrorText, setStateIfAlive, showToast } from '../kit';
import { appTextsOf } from '../texts';
import { requestBindEmail } from './account-requests';
import { filterEmailInput, isValidEmail } from './feedback-page-state';

/** What the page answers when it closes after a binding: the rewards centre reloads on it. */
export const emailBoundResult = true;

export class EmailBindingState extends BasePageState {
  email = '';
  /** The field's message under it, or null while the field passes its check. */
  fieldError: string | null = null;
  private readonly abort = new AbortController();

  constructor(readonly close: (bound: boolean) => void) {
    super();
  }

  override dispose(): void {
    this.abort.abort();
    super.dispose();
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }
}

export function setBindingEmail(page: EmailBindingState, text: string): void {
  setStateIfAlive(page, () => {
    page.email = filterEmailInput(text);
    page.fieldError = null;
  });
}

/** The field's check: empty passes, otherwise the whole text must be an address. */
export const emailFieldError = (text: string): string | null => (text === '' || isValidEmail(text) ? null : appTextsOf().emailFormatError);

/** The bind button; an empty field sends nothing and says nothing. */
export async function bindEmail(page: EmailBindingState): Promise<void> {
  const error = emailFieldError(page.email);
  setStateIfAlive(page, () => (page.fieldError = error));
  if (error !== null || page.email === '') return;
  const outcome = await requestBindEmail(page, page.email, { signal: page.signal });
  if (outcome.kind === 'failed') {
    showToast(pageErrorText(page, outcome.error));
    return;
  }
  if (outcome.kind === 'cancelled') return;
  showToast(appTextsOf().bindingSuccessful);
  page.close(emailBoundResult);
}
