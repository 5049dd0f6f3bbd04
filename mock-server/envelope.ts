/** The reply envelope of the application server. */
export interface Envelope {
  code: number;
  state: number;
  msg: string;
  data: unknown;
}

export function ok(data: unknown): Envelope {
  return { code: 0, state: 10000, msg: 'success', data };
}

export function failure(state: number, msg: string, code = 1): Envelope {
  return { code, state, msg, data: null };
}
