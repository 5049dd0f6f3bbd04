import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The pool's and the disk cache's key of a video address: a hash of its whole path. Host,
 * query and fragment take no part, so a freshly signed address or another CDN host keeps
 * the controller and the cached file; two files of one name in different folders do not
 * meet, and no text of the address reaches a cache entry's name.
 */
export function videoCacheKeyOf(url: string): string {
  let path: string;
  try {
    path = new URL(url, 'http://relative.invalid').pathname;
  } catch {
    path = url.split(/[?#]/, 1)[0] ?? '';
  }
  return bytesToHex(sha256(utf8ToBytes(path))).slice(0, 32);
}

/** The address without its query and fragment: what a log line or an event may show. */
export function addressWithoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}
