import { ApiErrorKind, type ApiError } from '../../core/http/api-error';
import { stateCodeText } from '../../core/http/state-codes';
import { goToLoginOnTokenExpired } from '../../core/navigation/session-expiry';
import { hideLoadingOverlay } from '../feedback/loading-overlays';
import { showToast } from '../feedback/toast';
import { LoadState } from './load-state';

/** The fail view's text before any request has failed: an English literal, not a table entry. */
export const defaultPageErrorText = 'Service is busy, please try again later';

/** What a failed request tells a page; its kind and code, when given, tell a failure of the client's own. */
export type PageRequestError = Pick<ApiError, 'state' | 'msg'> & Partial<Pick<ApiError, 'kind' | 'code'>>;

/** Failures the client made itself: their message is a developer's text (an exception), kept for the log. */
const clientMadeKinds: ReadonlySet<ApiErrorKind> = new Set([ApiErrorKind.unknownError, ApiErrorKind.modelCatchException, ApiErrorKind.handshakeException]);

/**
 * The base of every page state: the load status, the error text and the disposed flag that
 * guards every late change. A test drives it without a DOM; `usePageState` renders it.
 */
export class BasePageState {
  loadState: LoadState = LoadState.loading;
  errorText = defaultPageErrorText;
  disposed = false;
  private readonly listeners = new Set<() => void>();
  private revision = 0;

  /** Set-up: page states call the base first, then start their own work. */
  initState(): void {
    markPageActive(this);
  }

  /** Tear-down: page states release their own resources first, then call the base. */
  dispose(): void {
    markPageDisposed(this);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every rebuild; what a view compares to know it must draw again. */
  readonly currentRevision = (): number => this.revision;

  /** Marks the page for rebuild; `setStateIfAlive` is the only caller. */
  markNeedsBuild(): void {
    this.revision++;
    for (const listener of this.listeners) listener();
  }
}

/** The variant that shows the loading overlay: its tear-down also hides the overlay. */
export class LoadingPageState extends BasePageState {
  override dispose(): void {
    markLoadingPageDisposed(this);
  }
}

export function markPageActive(page: BasePageState): void {
  page.disposed = false;
}

export function markPageDisposed(page: BasePageState): void {
  page.disposed = true;
}

export function markLoadingPageDisposed(page: BasePageState): void {
  page.disposed = true;
  hideLoadingOverlay();
}

/** Runs the change and rebuilds the page, only while the page has not been torn down. */
export function setStateIfAlive(page: BasePageState, change: () => void): void {
  if (page.disposed) return;
  change();
  page.markNeedsBuild();
}

/**
 * The text for a failed request: the state's text when a state other than 0 is present
 * (empty for a state without a text), else the server message, else the empty text. A
 * failure of the client's own never shows its message: the text of its state (a GET
 * carries it as the code) stands in, and the message stays in the request's log line.
 */
export function pageErrorText(page: BasePageState, error: PageRequestError): string {
  if (page.disposed) return '';
  if (typeof error.state === 'number' && error.state !== 0) return stateCodeText(error.state);
  if (error.kind !== undefined && clientMadeKinds.has(error.kind)) return error.code ? stateCodeText(error.code) : '';
  return error.msg ?? '';
}

/** The twin of `pageErrorText` that the player and list pages call. */
export const requestErrorText = pageErrorText;

export function markLoading(page: BasePageState): () => void {
  return () => {
    page.loadState = LoadState.loading;
  };
}

export function markLoadFail(page: BasePageState): () => void {
  return () => {
    page.loadState = LoadState.loadFail;
  };
}

/** A change that stores a value into one field of the page. */
export function setCapturedField<S extends BasePageState, K extends keyof S>(page: S, field: K, value: S[K]): () => void {
  return () => {
    page[field] = value;
  };
}

/** The failure step of a page's main load: error text, fail view, toast, then sign-in on an expired session. */
export function onPageLoadError(page: BasePageState, error: PageRequestError): void {
  page.errorText = pageErrorText(page, error);
  setStateIfAlive(page, markLoadFail(page));
  showToast(page.errorText);
  goToLoginOnTokenExpired(page, error);
}

/** The success step of a page's main load: the content view, with the page's lists refilled by `fill`. */
export function onPageLoadSuccess(page: BasePageState, fill: () => void): void {
  setStateIfAlive(page, () => {
    page.loadState = LoadState.loadSuccess;
    fill();
  });
}

/** The shared failure step of the lists and the rewards centre. */
export function toastErrorAndHideLoading(page: BasePageState, error: PageRequestError): void {
  showToast(requestErrorText(page, error));
  hideLoadingOverlay();
}
