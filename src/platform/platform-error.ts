/** A failure that the phone's platform (or the browser standing in for it) reports. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';

  /** The platform's own code of the failure ("photo_access_denied", "sign_in_failed"), empty when it gave none. */
  constructor(
    message: string,
    readonly code: string = '',
  ) {
    super(message);
  }
}
