/**
 * The server side of request signing, written apart from the client so that a fault in
 * the client's signing fails the tests instead of being mirrored here.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

export const guestLoginPath = '/api/base/login';

export interface SignedRequest {
  readonly method: string;
  readonly path: string;
  /** The query text as it arrived, without "?". */
  readonly rawQuery: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

const sha256 = (text: string): string => createHash('sha256').update(text, 'utf8').digest('hex');
const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The "X-Signed" value the server expects; a request without a body digests nothing. */
export function expectedSignature(path: string, rawQuery: string, body: string, time: string): string {
  const parts = [`path=${path}`];
  for (const [key, value] of new URLSearchParams(rawQuery)) parts.push(`${key}=${value}`);
  parts.push(`body=${body === '' ? '' : sha256(body)}`, `timestamp=${time}`);
  return sha256(parts.join('&'));
}

/** Nonce = MD5(body + seconds + salt) + salt(16) + filler(8) + the salt's last 8 characters. */
export function nonceMatches(body: string, seconds: string, nonce: string): boolean {
  if (!/^[0-9a-f]{32}[A-Za-z0-9]{32}$/.test(nonce) || !/^\d+$/.test(seconds)) return false;
  const salt = nonce.slice(32, 48);
  if (nonce.slice(56) !== salt.slice(8)) return false;
  return sameText(nonce.slice(0, 32), md5(`${body}${seconds}${salt}`));
}

/** Why a request is refused, or null when its signature holds. */
export function signatureProblem(request: SignedRequest): string | null {
  const { headers } = request;
  if (headers['x-sign-method'] !== 'sha256') return 'unknown signing method';
  const time = headers['x-time'] ?? '';
  const signed = headers['x-signed'] ?? '';
  if (!/^\d+$/.test(time)) return 'missing signing time';
  if (!sameText(signed, expectedSignature(request.path, request.rawQuery, request.body, time))) return 'signature mismatch';
  if (request.path === guestLoginPath && !nonceMatches(request.body, headers['timestamp'] ?? '', headers['nonce'] ?? '')) {
    return 'nonce mismatch';
  }
  return null;
}
