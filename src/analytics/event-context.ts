import type { UserEntity } from '../core/database/entities';
import { currentRouteName, previousRouteName } from '../core/navigation/app-router-instance';

/**
 * What events read of the rest of the client: the signed-in user and the route history.
 * The user store connects itself here, so the event layer does not depend on the account
 * feature; until it does, events report no user.
 */
export interface EventContextSources {
  readonly currentUser: () => UserEntity | null;
  readonly currentRouteName: () => string | null;
  readonly previousRouteName: () => string | null;
}

let sources: EventContextSources = {
  currentUser: () => null,
  currentRouteName,
  previousRouteName,
};

export function eventContext(): EventContextSources {
  return sources;
}

/** Connects some of the sources; the returned step restores what was there before. */
export function connectEventContext(connected: Partial<EventContextSources>): () => void {
  const previous = sources;
  sources = { ...sources, ...connected };
  return () => {
    sources = previous;
  };
}
