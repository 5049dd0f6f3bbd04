import { randomBytes, toHex } from '../platform/random';

/**
 * A new guest identity: the only credential of a guest account, so it comes from 32
 * random bytes (64 lower-case hexadecimal characters) and is never logged.
 */
export function newGuestUid(): string {
  return toHex(randomBytes(32));
}
