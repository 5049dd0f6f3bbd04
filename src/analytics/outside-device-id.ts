import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

let cached: { guestUid: string; id: string } | null = null;

/**
 * The guest id signs a guest in, so outside services get its SHA-256 instead: as stable a
 * device key for their reports, and useless as a credential.
 */
export function outsideDeviceId(guestUid: string): string {
  if (guestUid === '') return '';
  if (cached?.guestUid !== guestUid) cached = { guestUid, id: bytesToHex(sha256(utf8ToBytes(guestUid))) };
  return cached.id;
}
