// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getDefaultStore } from 'jotai';
import { loadAppTexts, selectAppLanguage } from '../../texts';
import { stateCodeText } from './state-codes';

describe('stateCodeText', () => {
  it.each([
    [9001, 'Connection Error, please check your network'],
    [9003, 'Bad Response'],
    [9007, 'Connection Timeout'],
    [9008, 'Connection reset, please check your network'],
    [9997, 'Handshake Error'],
    [9998, 'Service is busy, please try again later'],
    [9999, 'Unknown Error'],
    [1001, 'Please do not repeat the request'],
    [10001, 'Registration failed'],
    [10007, 'unknown unlock type'],
    [10009, 'The current version does not support this function.\nPlease check whether there is a new version'],
    [10011, 'Please log in again'],
    [20009, 'Insufficient balance'],
    [30001, 'Incorrect payment amount'],
    [30009, 'The top up times have been used up'],
    [40004, 'Conditions not met'],
  ])('gives state %i its own text', (state, text) => {
    expect(stateCodeText(state)).toBe(text);
  });

  // These are the edges of the table: 10008 is the gap between two families, 10012 lies just past
  // the second, 10000 is the success state, and 1000 is a client state that has no text entry.
  it.each([10000, 10008, 1000, 1002, 10012, 12345, 0])('gives state %i the empty text', (state) => {
    expect(stateCodeText(state)).toBe('');
  });

  // The set of texts is as large as the list of 44 states only if no text repeats, which would
  // expose one entry assigned to two numbers.
  it('has a text for every listed state, and no two states share one', () => {
    const listed = [1001, ...range(9001, 9008), ...range(9997, 9999), ...range(10001, 10007), ...range(10009, 10011)];
    listed.push(...range(20001, 20009), ...range(30001, 30009), ...range(40001, 40004));
    const texts = listed.map(stateCodeText);
    expect(texts.every((t) => t !== '')).toBe(true);
    expect(new Set(texts).size).toBe(listed.length);
  });
});

describe('stateCodeText in the interface language', () => {
  // Japanese is loaded before it is selected. The choice lives in the shared default store, so the
  // test ends by selecting English again.
  it('follows the chosen language', async () => {
    await loadAppTexts({ languageCode: 'ja' });
    selectAppLanguage({ languageCode: 'ja' }, getDefaultStore());
    expect(stateCodeText(9004)).toBe('無効な証明書');
    selectAppLanguage({ languageCode: 'en' }, getDefaultStore());
    expect(stateCodeText(9004)).toBe('Bad Certificate');
  });
});

/**
 * Both ends are included: range(9997, 9999) has length 3 and yields 9997, 9998 and 9999.
 */
function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
