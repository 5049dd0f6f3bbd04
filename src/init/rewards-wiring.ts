import { goToLoginOnTokenExpired } from '../core/navigation';
import { configureRewards } from '../rewards/rewards-services';
import { logWarning } from '../utils/logger';

// The refresh belongs to no page; only a disposed page would skip the session-expired check.
const livePage = { disposed: false };

// The account's modules load with the rewards centre, off the first screen.
const account = () => Promise.all([import('../account/self-info'), import('../account/request-service'), import('../account/current-user-store')]);

/** The rewards centre reaches the current user through the seam filled here. */
export function wireRewards(): void {
  configureRewards({
    currentUser: async () => (await import('../account/current-user-store')).currentUser(),
    onUserChanged: (listener) => {
      let stop: (() => void) | null = null;
      let stopped = false;
      void import('../account/current-user-store').then(({ currentUserStore }) => {
        if (!stopped) stop = currentUserStore().onUserChanged(listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    refreshUser: async () => {
      const [{ fetchSelfInfo }, { requestService }, { currentUserStore, saveCurrentUser }] = await account();
      await fetchSelfInfo(
        requestService(),
        (error) => goToLoginOnTokenExpired(livePage, error),
        (record) => void saveCurrentUser(currentUserStore(), record).catch((error: unknown) => logWarning(`saving the user failed: ${String(error)}`)),
      );
    },
  });
}
