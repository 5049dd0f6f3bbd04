import type { EventParams } from '../analytics/event-tracker';
import type { JsonObject } from '../records/json-value';
import type { UserRecord } from '../records/user-records';

/**
 * What web pages need from features above this one (the account's user requests and
 * prompts); the start-up wiring fills it in.
 */
export interface WebPageServices {
  /** Fetches the user's own record and saves nothing; null when the request failed. */
  fetchSelfInfo(): Promise<UserRecord | null>;
  /** Fetches the user's own record and stores it as the current user; null when the request failed. */
  refreshCurrentUser(): Promise<UserRecord | null>;
  lastUserRecord(): UserRecord | null;
  currentSiteId(): number | null;
  /** The prompt to bind an outside account, the one the purchase flow shows to guests. */
  showAccountBindNotice(): void;
  payItemEventParams(item: JsonObject): EventParams;
}

const defaults: WebPageServices = {
  fetchSelfInfo: () => Promise.resolve(null),
  refreshCurrentUser: () => Promise.resolve(null),
  lastUserRecord: () => null,
  currentSiteId: () => null,
  showAccountBindNotice: () => undefined,
  payItemEventParams: () => ({}),
};

let services: WebPageServices = defaults;

export function configureWebPages(overrides: Partial<WebPageServices>): void {
  services = { ...services, ...overrides };
}

export function webPageServices(): WebPageServices {
  return services;
}
