// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError, apiErrorToString, modelParseError } from './api-error';

describe('apiErrorToString', () => {
  it.each([
    [new ApiError('apiCallFailed', 7, 10011, 'x'), 'Error: apiCallFailed\nmsg: x\n(B:7,10011)'],
    [new ApiError('unknownError', 9999, null, null), 'Error: unknownError\nmsg: null\n(B:9999,null)'],
  ])('prints %s', (error, text) => {
    expect(apiErrorToString(error)).toBe(text);
    // `String` goes through the `toString` override; the inherited `Error` method would print
    // "ApiError: x" for the first row instead of the three-line text.
    expect(String(error)).toBe(text);
  });
});

describe('modelParseError', () => {
  it('makes a model error with state 9998 and the thrown text', () => {
    const error = modelParseError({}, 'getConfig', new RangeError('bad id'));
    // `msg` is `String(error)`, so the thrown error's class name stays in front of its message.
    expect([error.kind, error.code, error.state, error.msg]).toEqual(['modelCatchException', 0, 9998, 'RangeError: bad id']);
  });
});
