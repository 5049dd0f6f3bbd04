// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maskSecret, maskSecretFields } from './log-mask';

describe('maskSecret', () => {
  // Up to 8 characters only the length shows; the 16-character value also shows its last four.
  it.each([
    ['', ''],
    ['short', '***(5)'],
    ['0123456789abcdef', '***cdef(16)'],
  ])('masks %j', (value, masked) => {
    expect(maskSecret(value)).toBe(masked);
  });

  it('never contains a long secret', () => {
    // 64 characters in all, masked to ***aaaa(64), so none of the leading f's survive.
    const secret = 'f'.repeat(20) + 'a'.repeat(44);
    expect(maskSecret(secret)).not.toContain(secret.slice(0, 12));
  });

  it('masks credential fields only', () => {
    // X-Signed matches although the key list is lower case.
    expect(maskSecretFields({ token: 'abcdefghijkl', 'X-Signed': 'sig-value-12345', path: '/app/x' })).toEqual({
      token: '***ijkl(12)',
      'X-Signed': '***2345(15)',
      path: '/app/x',
    });
  });
});
