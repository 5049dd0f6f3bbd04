import { modelParseError } from '../core/http/api-error';
import type { ApiOutcome } from '../core/http/request-helpers';

/** Reads an exception of a reader as the request's own model error, tagged with the operation's name. */
export function taggedOutcome<T>(outcome: ApiOutcome<T>, tag: string, owner: object): ApiOutcome<T> {
  if (outcome.kind !== 'failed' || outcome.error.kind !== 'unknownError') return outcome;
  return { kind: 'failed', error: modelParseError(owner, tag, outcome.error.msg) };
}
