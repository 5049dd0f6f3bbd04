import type { JsonValue } from '../../utils/json-value';
import { logError } from '../../utils/logger';
import { ClientState } from './state-codes';

/** What failed; the names are what `apiErrorToString` prints. */
export const ApiErrorKind = {
  apiCallFailed: 'apiCallFailed',
  networkError: 'networkError',
  handshakeException: 'handshakeException',
  unknownError: 'unknownError',
  modelCatchException: 'modelCatchException',
  payTips: 'payTips',
  thirdException: 'thirdException',
} as const;
export type ApiErrorKind = (typeof ApiErrorKind)[keyof typeof ApiErrorKind];

/** The failure of a request or a pay status. */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    readonly kind: ApiErrorKind,
    readonly code: number,
    readonly state: number | null,
    readonly msg: string | null,
    readonly data: JsonValue | null = null,
  ) {
    super(msg ?? kind);
  }

  override toString(): string {
    return apiErrorToString(this);
  }
}

export function apiErrorToString(error: ApiError): string {
  return `Error: ${error.kind}\nmsg: ${error.msg ?? 'null'}\n(B:${error.code},${error.state ?? 'null'})`;
}

/** The failure of a request wrapper that threw while it prepared its request. */
export function modelParseError(_owner: object, requestName: string, error: unknown): ApiError {
  logError(`request method = ${requestName} ,Model Catch Exception error: ${String(error)}`, 'model');
  return new ApiError(ApiErrorKind.modelCatchException, 0, ClientState.requestPreparation, String(error));
}
