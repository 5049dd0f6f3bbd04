/** A failure that the phone's platform (or the browser standing in for it) reports. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
}
