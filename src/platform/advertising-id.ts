/**
 * The advertising identifier. A browser has none, so the platform reports it as absent;
 * callers leave the id out of their requests.
 */
export async function advertisingId(): Promise<string | null> {
  return null;
}

/** Whether the user limited advertising tracking; a browser offers no such setting. */
export async function isLimitAdTrackingEnabled(): Promise<boolean> {
  return false;
}
