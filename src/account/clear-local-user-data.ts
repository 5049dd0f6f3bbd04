import { logError } from '../utils/logger';
import { preferences, prefsClear } from '../utils/preferences';
import { currentUser, currentUserStore, removeAllUsers } from '../session/current-user-store';

/**
 * The local wipe after the account was deleted: every preference, this user's pending
 * orders (another user's unverified purchases stay) and the stored users. The two writes
 * are started, not awaited; a failure is logged.
 */
export async function clearLocalUserData(): Promise<void> {
  const store = currentUserStore();
  const user = await currentUser(store).catch(() => null);
  prefsClear(preferences()).catch((error: unknown) => logError(`clearing the preferences failed: ${String(error)}`));
  if (user) {
    void import('../store')
      .then((store) => new store.PendingOrders().deletePendingOrdersOfUser(user.id))
      .catch((error: unknown) => logError(`deleting the pending orders failed: ${String(error)}`));
  }
  await removeAllUsers(store);
}
