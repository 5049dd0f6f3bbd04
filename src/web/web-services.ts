import type { EventParams } from '../analytics/event-tracker';
import type { JsonObject } from '../utils/json-value';

/**
 * What web pages need from the features above this one and from purchase parts not built
 * here; the start-up wiring fills it in.
 */
export interface WebPageServices {
  /** The prompt to bind an outside account, the one the purchase flow shows to guests. */
  showAccountBindNotice(): void;
  /** A pay item's event parameters, for the products and purchases of a page. */
  payItemEventParams(item: JsonObject): EventParams;
}

const defaults: WebPageServices = {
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
