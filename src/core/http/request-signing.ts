/**
 * Every request carries a signature over its path, query, body digest and time, so the
 * server can tell that they belong together; the guest login also carries a nonce. No key
 * is mixed in: the signature binds the parts, it does not authenticate the client.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { randomBytes } from '../../platform/random';
import { maskSecret, maskSecretFields } from '../../utils/log-mask';
import { logDebug } from '../../utils/logger';

export type QueryValue = string | number | boolean | null;
export type QueryMap = Readonly<Record<string, QueryValue>>;

export const guestLoginPath = '/api/base/login';

/** How a query value is spelled both in the signature and on the wire. */
export function queryValueText(value: QueryValue | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** The "X-Signed" value; `bodyJson` is the exact text that is sent, null for a request without a body. */
export function requestSignature(time: string, path: string, query: QueryMap, bodyJson: string | null): string {
  const parts = [`path=${path}`];
  for (const [key, value] of Object.entries(query)) parts.push(`${key}=${queryValueText(value)}`);
  parts.push(`body=${bodyJson === null ? '' : sha256Hex(bodyJson)}`, `timestamp=${time}`);
  return sha256Hex(parts.join('&'));
}

const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
// The largest multiple of 62 below 256: bytes above it are drawn again, so no character is favoured.
const unbiasedLimit = 248;

export function randomAlnum(length: number): string {
  let text = '';
  while (text.length < length) {
    for (const byte of randomBytes(length - text.length)) {
      if (byte < unbiasedLimit) text += alphabet.charAt(byte % alphabet.length);
    }
  }
  return text;
}

function maskedJson(text: string): string {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return JSON.stringify(maskSecretFields(value as Record<string, unknown>));
    }
  } catch {
    // Falls through to the length only.
  }
  return maskSecret(text);
}

/** The "Nonce" of the guest login: MD5 digest, salt, filler and the salt's last eight characters. */
export function loginNonce(bodyJson: string, seconds: number, random: (length: number) => string = randomAlnum): string {
  const salt = random(16);
  const signed = `${bodyJson}${seconds}${salt}`;
  const digest = bytesToHex(md5(utf8ToBytes(signed)));
  logDebug(`parametersJsonString = ${maskedJson(bodyJson)}`);
  logDebug(`salt16 = ${maskSecret(salt)}`);
  logDebug(`curTime = ${seconds}`);
  logDebug(`signMd5 = ${maskSecret(signed)}`);
  logDebug(`md5Hash = ${maskSecret(digest)}`);
  return digest + salt + random(8) + salt.slice(-8);
}

/** What the signing step needs of the client. */
export interface SigningClient {
  readonly pushId: string | null;
  /** The language to send when a refresh was asked for, else null; clears the request. */
  takeLanguageRefresh(): string | null;
}

/** What a request is signed over: its path, its query and the exact JSON text of its body (null for none). */
export interface SignedParts {
  readonly path: string;
  readonly query: QueryMap;
  readonly bodyJson: string | null;
}

/** The signature headers of one request, the push id and a refreshed language with them. */
export function signatureHeaders(client: SigningClient, parts: SignedParts, now: () => number = Date.now): Record<string, string> {
  const { path, query, bodyJson } = parts;
  const millis = now();
  const time = String(millis);
  const headers: Record<string, string> = {
    'X-Sign-Method': 'sha256',
    'X-Time': time,
    'X-Signed': requestSignature(time, path, query, bodyJson),
  };
  if (path === guestLoginPath) {
    const seconds = Math.floor(millis / 1000);
    const nonce = loginNonce(bodyJson ?? '{}', seconds);
    logDebug(`sign = ${maskSecret(nonce)}`);
    headers['Timestamp'] = String(seconds);
    headers['Nonce'] = nonce;
  }
  if (client.pushId) {
    headers['pushId'] = client.pushId;
    logDebug(`pushId = ${client.pushId}`);
  }
  const language = client.takeLanguageRefresh();
  if (language !== null) headers['languageCode'] = language;
  return headers;
}
