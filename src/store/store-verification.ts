import { apiClient, cancelTokenForPath, type ApiClient } from '../core/http/api-client';
import { successState } from '../core/http/state-codes';
import { transportErrorText } from '../core/http/transport-errors';
import { TransportFailure } from '../core/http/transport-failure';
import { isJsonObject } from '../utils/json-value';
import { maskSecret } from '../utils/log-mask';
import { logError, logWarning } from '../utils/logger';

export const verifyOrderPath = '/connect/base/oauth2callback';
export const appPackageName = 'com.quillavo.client';
const serviceBusyText = 'Service is busy, please try again later';

export interface StoreOrderProof {
  readonly orderId: number;
  readonly productId: string;
  readonly purchaseId: string;
  readonly purchaseToken: string;
}

/** A refusal by the server or a broken reply, thrown as its text; `timedOut` when no answer came in time. */
export class VerificationError extends Error {
  override readonly name = 'VerificationError';

  constructor(
    message: string,
    readonly timedOut = false,
  ) {
    super(message);
  }
}

/** The request went out but its answer did not come in time: the server may have credited it. */
export function isVerificationTimeout(error: unknown): boolean {
  return error instanceof VerificationError && error.timedOut;
}

/** The query as a log line may show it: the purchase token and the store's purchase id masked. */
export function maskedVerifyQuery(proof: StoreOrderProof): string {
  return `id=${proof.orderId}&product_id=${proof.productId}&purchase_token=${maskSecret(proof.purchaseToken)}&order_id=${maskSecret(proof.purchaseId)}`;
}

function releaseToken(client: ApiClient, token: AbortController): void {
  if (client.cancelRegistry.get(verifyOrderPath) === token) client.cancelRegistry.delete(verifyOrderPath);
}

/**
 * Asks the server to verify a store purchase and credit it. Returns the reply's code (0
 * when verified); throws the server's message, or the transport failure's text.
 */
export async function verifyStoreOrder(proof: StoreOrderProof, client: ApiClient = apiClient()): Promise<number> {
  logWarning(`开始校验订单 ${maskedVerifyQuery(proof)}`);
  const cancel = cancelTokenForPath(client, verifyOrderPath);
  try {
    const reply = await client.send({
      method: 'GET',
      path: verifyOrderPath,
      cancel,
      // The server expects the token in the query of a GET; only the logged form above is masked.
      query: {
        id: proof.orderId,
        package_name: appPackageName,
        pay_type: 'google',
        product_id: proof.productId,
        purchase_token: proof.purchaseToken,
        order_id: proof.purchaseId,
      },
    });
    const body: unknown = reply.data;
    if (!isJsonObject(body)) throw new VerificationError(serviceBusyText);
    const message = typeof body['msg'] === 'string' && body['msg'] !== '' ? body['msg'] : serviceBusyText;
    const code = body['code'];
    const state = body['state'] ?? null;
    if (typeof code !== 'number' || !Number.isInteger(code) || (state !== null && typeof state !== 'number')) throw new VerificationError(serviceBusyText);
    if (code !== 0 && state !== successState) throw new VerificationError(message);
    logWarning('校验订单成功');
    return code;
  } catch (error) {
    const text = error instanceof VerificationError ? error.message : error instanceof TransportFailure ? transportErrorText(error) : String(error);
    logError(`校验订单失败:${text}`);
    if (error instanceof VerificationError) throw error;
    throw new VerificationError(text, error instanceof TransportFailure && (error.kind === 'connectionTimeout' || error.kind === 'receiveTimeout'));
  } finally {
    releaseToken(client, cancel);
  }
}
