/** The codes of a channel's answer. */
export const JsBridgeCode = {
  success: 0,
  noHandler: 1,
  handlerFailed: 2,
  encodingFailed: 3,
  badParams: 5,
  productQueryFailed: 6,
  productNotCached: 7,
  purchaseNotStarted: 8,
} as const;

/** A channel's answer; "data" holds any value that encodes as JSON. */
export interface JsBridgeResult {
  readonly errorCode: number;
  readonly message: string;
  readonly data: unknown;
}

export function bridgeResult(errorCode: number = JsBridgeCode.success, data: unknown = null, message = ''): JsBridgeResult {
  return { errorCode, message, data };
}

export const badParamsResult = (): JsBridgeResult => bridgeResult(JsBridgeCode.badParams);

/** The wire form: the keys "errorCode", "message" and "data" in this order, "data" null when none. */
export function encodeBridgeResult(result: JsBridgeResult): string {
  const text = JSON.stringify({ errorCode: result.errorCode, message: result.message, data: result.data ?? null });
  if (text === undefined) throw new TypeError('The answer has no JSON form');
  return text;
}
