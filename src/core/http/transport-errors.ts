/*
 * Translates failures of the HTTP client into what callers can show or handle. Both exported
 * functions draw on one report per failure kind, holding a log line, a client state and a message;
 * one passes these on as an ApiError through a callback, the other returns only a text. They part
 * on cancellation: the callback form stays silent, the text form still answers with a fixed text.
 */
import { logDebug, logError } from '../../utils/logger';
import { ApiError, ApiErrorKind } from './api-error';
import { ClientState } from './state-codes';
import { toTransportFailure, TransportFailure, type TransportFailureKind } from './transport-failure';

interface FailureReport {
  /**
   * Null when the kind has no log line of its own; mapTransportError then logs nothing, and
   * transportErrorText logs the failure itself.
   */
  readonly logged: string | null;
  readonly state: number;
  readonly msg: string;
}

function badResponseText(status: number | null): string {
  return `Bad Response,Status Code = [${status ?? 'null'}]`;
}

function reportOf(failure: TransportFailure): FailureReport | null {
  // The Record type demands an entry for each kind but 'cancel', so adding a kind without a report
  // fails to compile. The entries are functions, so only the matching report is built.
  const reports: Record<Exclude<TransportFailureKind, 'cancel'>, () => FailureReport> = {
    connectionTimeout: () => ({ logged: 'connectionTimeout', state: ClientState.connectionTimeout, msg: 'Connection Timeout' }),
    receiveTimeout: () => ({ logged: 'receiveTimeout', state: ClientState.receiveTimeout, msg: 'Receive Timeout' }),
    badCertificate: () => ({ logged: 'badCertificate', state: ClientState.badCertificate, msg: 'Bad Certificate' }),
    badResponse: () => ({
      logged: `Error response status code: ${failure.status ?? 'null'}`,
      state: ClientState.badResponse,
      msg: badResponseText(failure.status),
    }),
    connectionError: () => ({ logged: 'connectionError', state: ClientState.connectionError, msg: 'Connection Error' }),
    connectionReset: () => ({ logged: null, state: ClientState.connectionReset, msg: failure.message }),
    unknown: () => ({ logged: null, state: ClientState.unknownFailure, msg: failure.message }),
  };
  // Testing for 'cancel' first also narrows the kind to the keys the table has.
  return failure.kind === 'cancel' ? null : reports[failure.kind]();
}

/** Reports a failure of the HTTP client as a network error; a cancelled request calls nothing. */
export function mapTransportError(failure: TransportFailure, onError: (error: ApiError) => void): void {
  const report = reportOf(failure);
  // Returning without calling back is what keeps the promise in request-helpers that a cancelled
  // request runs neither callback.
  if (report === null) {
    logDebug('request cancel');
    return;
  }
  if (report.logged !== null) logDebug(report.logged);
  onError(new ApiError(ApiErrorKind.networkError, 0, report.state, report.msg));
}

const serviceBusyText = 'Service is busy, please try again later';

/** The English text of a send failure, for the callers that throw a text instead of calling back. */
export function transportErrorText(error: unknown): string {
  const failure = error instanceof TransportFailure ? error : toTransportFailure(error, null);
  // The conversion can hand back something other than a TransportFailure; that has no report, so
  // its own message is used.
  if (!(failure instanceof TransportFailure)) {
    logError(failure);
    // An empty message is falsy, so it gives way to the busy text just as a value that is no Error
    // does.
    return (failure instanceof Error && failure.message) || serviceBusyText;
  }
  const report = reportOf(failure);
  if (report === null) return 'request cancel';
  logError(report.logged ?? failure);
  return report.msg || serviceBusyText;
}
