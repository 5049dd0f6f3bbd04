/*
 * Holds the store's user as React state: the cached user first, then broadcasts, with a stored
 * user filling in when nothing is shown yet.
 */
import { useEffect, useState } from 'react';
import type { UserEntity } from '../core/database/entities';
import { currentUser, currentUserStore, type CurrentUserStore } from './current-user-store';

/** The signed-in user, kept current by the store's broadcast while the component lives. */
export function useCurrentUser(store: CurrentUserStore = currentUserStore()): UserEntity | null {
  const [user, setUser] = useState<UserEntity | null>(store.cachedUser);
  useEffect(() => {
    let alive = true;
    // The copy gives React a new reference; it would skip the render if a changed user came as the
    // same object.
    const stop = store.onUserChanged((next) => setUser({ ...next }));
    currentUser(store).then(
      (found) => {
        // A user broadcast during the lookup is kept, not overwritten by the older result.
        if (alive && found) setUser((shown) => shown ?? { ...found });
      },
      () => undefined,
    );
    return () => {
      alive = false;
      stop();
    };
  }, [store]);
  return user;
}
