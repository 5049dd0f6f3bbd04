/**
 * A GET sent ahead of the page that will ask for it, as the client would send it: the same
 * common headers, signed by the same code. The client's own request for the same path and
 * query takes the reply instead of going out, once, while the first screen lasts.
 */
import { afterFirstScreen } from '../../utils/first-screen';
import { appConstants } from '../config/app-constants';
import { commonHeaders, serializeQuery, type HeaderSource } from './request-headers';
import { signatureHeaders, type QueryMap, type SigningClient } from './request-signing';

export interface EarlyRequest {
  readonly path: string;
  readonly query: QueryMap;
  readonly baseUrl?: string;
  /** The reply is kept for the client's request until this settles. */
  readonly keepUntil?: Promise<void>;
}

const waiting = new Map<string, Promise<Response>>();

const keyOf = (path: string, query: QueryMap): string => `${path}?${serializeQuery(query)}`;

// A request sent before any page carries no push id, and the language was not just changed.
const startSigner: SigningClient = { pushId: null, takeLanguageRefresh: () => null };

/** Sends the request now; the returned promise settles as `fetch` does. */
export function sendEarly(source: HeaderSource, request: EarlyRequest): Promise<Response> {
  const { path, query } = request;
  const search = serializeQuery(query);
  const headers = { ...commonHeaders(source), ...signatureHeaders(startSigner, { path, query, bodyJson: null }) };
  const url = `${request.baseUrl ?? appConstants().apiBaseUrl}${path}${search ? `?${search}` : ''}`;
  const reply = fetch(url, { headers, priority: 'high' });
  const key = keyOf(path, query);
  waiting.set(key, reply);
  void reply.catch(() => undefined);
  void (request.keepUntil ?? afterFirstScreen()).then(() => {
    if (waiting.get(key) === reply) waiting.delete(key);
  });
  return reply;
}

/** The early reply for this GET, taken: the next request for it goes out on its own. */
export function takeEarlyReply(path: string, query: QueryMap): Promise<Response> | null {
  const key = keyOf(path, query);
  const reply = waiting.get(key) ?? null;
  waiting.delete(key);
  return reply;
}
