import { currentUserStore, saveCurrentUser } from '../account/current-user-store';
import { requestService } from '../account/request-service';
import { fetchSelfInfo } from '../account/self-info';
import type { UserRecord } from '../records/user-records';
import { logWarning } from '../utils/logger';
import { configureWebPages } from '../web';

function fetchOwnRecord(): Promise<UserRecord | null> {
  return new Promise((resolve) => {
    fetchSelfInfo(
      requestService(),
      () => resolve(null),
      (record) => resolve(record),
    ).then(() => resolve(null), () => resolve(null));
  });
}

/** Web pages reach the account's user requests through the seam filled here. */
export function wireWebPages(): void {
  configureWebPages({
    fetchSelfInfo: fetchOwnRecord,
    refreshCurrentUser: async () => {
      const record = await fetchOwnRecord();
      if (record) await saveCurrentUser(currentUserStore(), record).catch((error: unknown) => logWarning(`saving the user failed: ${String(error)}`));
      return record;
    },
    lastUserRecord: () => requestService().lastUserRecord,
    currentSiteId: () => currentUserStore().cachedUser?.siteId ?? null,
  });
}
