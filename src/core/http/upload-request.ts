/**
 * A multipart upload to the application server with upload progress: `XMLHttpRequest`,
 * since only it reports the bytes sent. It carries the common headers and the signature
 * of its path and time (a multipart body is no JSON body to digest).
 */
import { isJsonObject } from '../../utils/json-value';
import { apiClient, type ApiClient } from './api-client';
import { requestSignature } from './request-signing';
import { successState } from './state-codes';

export type UploadOutcome = { readonly kind: 'ok'; readonly data: unknown } | { readonly kind: 'failed'; readonly message: string } | { readonly kind: 'cancelled' };

export interface UploadRequest {
  readonly path: string;
  readonly fileName: string;
  readonly file: Blob;
  /** Bytes sent and the total; the total is 0 while the browser does not know it. */
  readonly onProgress: (sent: number, total: number) => void;
  readonly signal?: AbortSignal;
  readonly timeoutMs?: number;
}

const busyText = 'Service is busy, please try again later';

function headersOf(client: ApiClient, path: string): Record<string, string> {
  const headers: Record<string, string> = {};
  const common = client.headers ?? {};
  for (const [name, value] of Object.entries(common)) {
    // The browser writes the multipart type with its boundary itself.
    if (name.toLowerCase() !== 'content-type') headers[name] = value;
  }
  if (client.token) headers['token'] = client.token;
  const time = String(Date.now());
  headers['X-Sign-Method'] = 'sha256';
  headers['X-Time'] = time;
  headers['X-Signed'] = requestSignature(time, path, {}, null);
  return headers;
}

/** Sends one file as the part "file"; settles with the envelope's data or the failure's text. */
export function uploadFile(request: UploadRequest, client: ApiClient = apiClient()): Promise<UploadOutcome> {
  return new Promise((resolve) => {
    if (request.signal?.aborted) {
      resolve({ kind: 'cancelled' });
      return;
    }
    const xhr = new XMLHttpRequest();
    const base = client.baseUrl;
    xhr.open('POST', `${base}${request.path}`);
    for (const [name, value] of Object.entries(headersOf(client, request.path))) xhr.setRequestHeader(name, value);
    xhr.timeout = request.timeoutMs ?? 60_000;
    xhr.responseType = 'text';
    const onAbort = (): void => xhr.abort();
    request.signal?.addEventListener('abort', onAbort, { once: true });
    const settle = (outcome: UploadOutcome): void => {
      request.signal?.removeEventListener('abort', onAbort);
      resolve(outcome);
    };
    xhr.upload.addEventListener('progress', (event) => request.onProgress(event.loaded, event.lengthComputable ? event.total : 0));
    xhr.addEventListener('load', () => {
      if (xhr.status !== 200) {
        settle({ kind: 'failed', message: xhr.statusText || 'upload fail' });
        return;
      }
      let body: unknown;
      try {
        body = JSON.parse(xhr.responseText);
      } catch {
        settle({ kind: 'failed', message: busyText });
        return;
      }
      const envelope = isJsonObject(body) ? body : {};
      const ok = envelope['code'] === 0 || envelope['state'] === successState;
      const msg = typeof envelope['msg'] === 'string' && envelope['msg'] !== '' ? envelope['msg'] : busyText;
      settle(ok ? { kind: 'ok', data: envelope['data'] ?? null } : { kind: 'failed', message: msg });
    });
    xhr.addEventListener('error', () => settle({ kind: 'failed', message: 'Connection Error' }));
    xhr.addEventListener('timeout', () => settle({ kind: 'failed', message: 'Receive Timeout' }));
    xhr.addEventListener('abort', () => settle({ kind: 'cancelled' }));
    const form = new FormData();
    form.append('file', request.file, request.fileName);
    xhr.send(form);
  });
}
