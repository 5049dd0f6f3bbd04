import { randomBytes, toHex } from '../platform/random';

/**
 * A new guest identity, 32 lower-case hexadecimal characters (a server may check the
 * length). It is the only credential of a guest account, so it comes from 16 random bytes
 * and is never logged.
 */
export function newGuestUid(): string {
  return toHex(randomBytes(16));
}
