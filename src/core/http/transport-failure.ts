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

// Node's names of a failure to reach the server.
const connectionCodes: ReadonlySet<string> = new Set([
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

const isAbort = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';

/**
 * The failure of a send as the helpers see it. A deadline that tripped wins over the abort
 * it caused. `fetch` fails with a TypeError when it gets no reply: a browser tells no cause
 * (a connection error), Node names it. Anything else passes through unchanged.
 */
export function toTransportFailure(error: unknown, deadline: DeadlineKind | null): unknown {
  if (deadline === 'connectionTimeout') return new TransportFailure(deadline, 'Connection Timeout', null, error);
  if (deadline === 'receiveTimeout') return new TransportFailure(deadline, 'Receive Timeout', null, error);
  if (isAbort(error)) return new TransportFailure('cancel', 'canceled', null, error);
  if (!(error instanceof TypeError)) return error;
  const code = codeOf(error);
  const cause = error.cause instanceof Error && error.cause.message ? error.cause.message : error.message;
  if (code === '') return new TransportFailure('connectionError', error.message, null, error);
  if (code === 'ECONNRESET' || code === 'UND_ERR_SOCKET') return new TransportFailure('connectionReset', cause, null, error);
  if (isHandshakeCode(code)) return new HandshakeFailure(cause, { cause: error });
  if (certificateCodes.has(code)) return new TransportFailure('badCertificate', cause, null, error);
  if (connectionCodes.has(code)) return new TransportFailure('connectionError', cause, null, error);
  if (code === 'ETIMEDOUT' || code === 'UND_ERR_CONNECT_TIMEOUT') return new TransportFailure('connectionTimeout', cause, null, error);
  return new TransportFailure('unknown', cause, null, error);
}
