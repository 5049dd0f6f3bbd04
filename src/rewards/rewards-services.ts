import type { UserEntity } from '../core/database/entities';

/**
 * What the rewards centre needs from the account above it: the current user and its
 * broadcast, and the refresh after a claim. The start-up wiring fills it in.
 */
export interface RewardsServices {
  currentUser(): Promise<UserEntity | null>;
  onUserChanged(listener: (user: UserEntity) => void): () => void;
  /** Fetches the user and saves it; a failure goes to the session-expired check. */
  refreshUser(): Promise<void>;
}

let services: RewardsServices = {
  currentUser: () => Promise.resolve(null),
  onUserChanged: () => () => undefined,
  refreshUser: () => Promise.resolve(),
};

export function configureRewards(overrides: Partial<RewardsServices>): void {
  services = { ...services, ...overrides };
}

export function rewardsServices(): RewardsServices {
  return services;
}
