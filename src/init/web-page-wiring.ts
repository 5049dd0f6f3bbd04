/*
 * Connects the web pages to the account in two steps: first with requests that import the account
 * modules when called and with getters that answer null, then with getters that read the loaded
 * modules. Both user requests share one fetch, and the refresh also saves what it got.
 */
import type { UserRecord } from '../records/user-records';
import { logWarning } from '../utils/logger';
import { configureWebPages } from '../web/web-services';

// The account's requests load with the first web page that asks, off the first screen.
const account = () => Promise.all([import('../account/self-info'), import('../account/request-service'), import('../account/current-user-store')]);

async function fetchOwnRecord(): Promise<UserRecord | null> {
  const [{ fetchSelfInfo }, { requestService }] = await account();
  // Filled by the second callback; it stays null when that callback has not run by the time the
  // request settles.
  let record: UserRecord | null = null;
  await fetchSelfInfo(
    requestService(),
    () => undefined,
    (fetched) => (record = fetched),
  );
  return record;
}

/** Web pages reach the account's user requests through the seam filled here. */
export function wireWebPages(): void {
  configureWebPages({
    fetchSelfInfo: fetchOwnRecord,
    refreshCurrentUser: async () => {
      const record = await fetchOwnRecord();
      const [, , { currentUserStore, saveCurrentUser }] = await account();
      // A failed save is only logged, so the caller still gets the fetched record; a null record
      // leaves the stored user as it was.
      if (record) await saveCurrentUser(currentUserStore(), record).catch((error: unknown) => logWarning(`saving the user failed: ${String(error)}`));
      return record;
    },
    lastUserRecord: () => null,
    currentSiteId: () => null,
  });
  void account().then(([, { requestService }, { currentUserStore }]) =>
    configureWebPages({
      lastUserRecord: () => requestService().lastUserRecord,
      currentSiteId: () => currentUserStore().cachedUser?.siteId ?? null,
    }),
  );
}
