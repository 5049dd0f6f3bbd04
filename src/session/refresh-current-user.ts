import type { ApiError } from '../core/http/api-error';
import type { UserRecord } from '../records/user-records';
import { logWarning } from '../utils/logger';
import { currentUserStore, saveCurrentUser } from './current-user-store';
import { requestService } from './request-service';
import { fetchSelfInfo } from './self-info';

/** The user's own record, or null when the request failed (the failure goes to `onError`). */
export async function fetchSelfRecord(onError: (error: ApiError) => void = () => undefined): Promise<UserRecord | null> {
  let record: UserRecord | null = null;
  await fetchSelfInfo(requestService(), onError, (fetched) => (record = fetched));
  return record;
}

/** Fetches the user's own record and stores it as the current user; null when the request failed. */
export async function refreshCurrentUser(onError?: (error: ApiError) => void): Promise<UserRecord | null> {
  const record = await fetchSelfRecord(onError);
  if (record) await saveCurrentUser(currentUserStore(), record).catch((error: unknown) => logWarning(`saving the user failed: ${String(error)}`));
  return record;
}
