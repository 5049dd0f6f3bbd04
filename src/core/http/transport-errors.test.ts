// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { transportErrorText } from './transport-errors';
import { TransportFailure, toTransportFailure } from './transport-failure';

// Kinds with a fixed text ignore the message 'x', while 'unknown' shows its own message and falls
// back to the busy text when that is empty. The last row starts from a raw fetch error instead, so
// it also covers the conversion that finds the refused connection through the error's cause.
describe('transportErrorText', () => {
  it.each([
    [new TransportFailure('connectionTimeout', 'x'), 'Connection Timeout'],
    [new TransportFailure('receiveTimeout', 'x'), 'Receive Timeout'],
    [new TransportFailure('badCertificate', 'x'), 'Bad Certificate'],
    [new TransportFailure('badResponse', 'x', 502), 'Bad Response,Status Code = [502]'],
    [new TransportFailure('cancel', 'x'), 'request cancel'],
    [new TransportFailure('connectionError', 'x'), 'Connection Error'],
    [new TransportFailure('unknown', 'socket closed'), 'socket closed'],
    [new TransportFailure('unknown', ''), 'Service is busy, please try again later'],
    [toTransportFailure(new TypeError('fetch failed', { cause: Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' }) }), null), 'Connection Error'],
  ])('%s reads "%s"', (failure, text) => {
    expect(transportErrorText(failure)).toBe(text);
  });
});
