import { isAxiosError, isCancel } from 'axios';

/** How the transport failed, as the request helpers tell failures apart. */
export type TransportFailureKind =
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'connectionReset'
  | 'unknown';

export type DeadlineKind = 'connectionTimeout' | 'receiveTimeout';

export class TransportFailure extends Error {
  override readonly name = 'TransportFailure';

  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    /** The HTTP status of a bad response. */
    readonly status: number | null = null,
    cause?: unknown,
  ) {
    super(message, { cause });
  }
}

/** The TLS handshake failed; the helpers report it with a kind of its own. */
export class HandshakeFailure extends Error {
  override readonly name = 'HandshakeFailure';
}

const certificateCodes: ReadonlySet<string> = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

// A browser reports every failure to reach the server as ERR_NETWORK; Node names the cause.
const connectionCodes: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

function isHandshakeCode(code: string): boolean {
  return code === 'EPROTO' || code.startsWith('ERR_SSL_');
}

function codeOf(error: { code?: string | undefined; cause?: unknown }): string {
  if (error.code) return error.code;
  const cause = error.cause;
  if (typeof cause === 'object' && cause !== null && 'code' in cause && typeof cause.code === 'string') return cause.code;
  return '';
}

/**
 * The failure of a send as the helpers see it. A deadline that tripped wins over the abort
 * it caused; anything that is not the HTTP client's own failure passes through unchanged.
 */
export function toTransportFailure(error: unknown, deadline: DeadlineKind | null): unknown {
  if (deadline === 'connectionTimeout') return new TransportFailure(deadline, 'Connection Timeout', null, error);
  if (deadline === 'receiveTimeout') return new TransportFailure(deadline, 'Receive Timeout', null, error);
  if (isCancel(error)) return new TransportFailure('cancel', error.message, null, error);
  if (!isAxiosError(error)) return error;
  if (error.response) return new TransportFailure('badResponse', error.message, error.response.status, error);
  const code = codeOf(error);
  if (code === 'ECONNRESET') return new TransportFailure('connectionReset', error.message, null, error);
  if (isHandshakeCode(code)) return new HandshakeFailure(error.message, { cause: error });
  if (certificateCodes.has(code)) return new TransportFailure('badCertificate', error.message, null, error);
  if (connectionCodes.has(code)) return new TransportFailure('connectionError', error.message, null, error);
  if (code === 'ETIMEDOUT') return new TransportFailure('connectionTimeout', error.message, null, error);
  return new TransportFailure('unknown', error.message, null, error);
}
