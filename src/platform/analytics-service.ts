import type { ServiceValue } from './service-value';

/** Parameters of one analytics event; a parameter without a value is dropped. */
export type AnalyticsParameters = Readonly<Record<string, ServiceValue | undefined>>;

/** The standard item of purchase, cart, checkout and item-view events. */
export type AnalyticsItem = {
  readonly item_id: string;
  readonly currency: string;
  readonly price: number;
};

/** The analytics service of the default platform application, with exactly the calls the client makes. */
export interface AnalyticsService {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(screenName: string, screenClass?: string, parameters?: AnalyticsParameters): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, ServiceValue>>;
  readonly time: number;
}

/** Refused event names; the service keeps them for its own automatic events. */
const reservedNames: ReadonlySet<string> = new Set([
  'app_background',
  'app_update',
  'error',
  'first_open',
  'in_app_purchase',
  'session_start',
  'user_engagement',
]);

export class AnalyticsArgumentError extends Error {
  override readonly name = 'AnalyticsArgumentError';
}

const maxKeptEvents = 2000;

function withValues(parameters: AnalyticsParameters | undefined): Record<string, ServiceValue> {
  const kept: Record<string, ServiceValue> = {};
  for (const [key, value] of Object.entries(parameters ?? {})) if (value !== undefined && value !== null) kept[key] = value;
  return kept;
}

function developmentBuild(): boolean {
  return typeof import.meta.env !== 'undefined' && import.meta.env.DEV === true;
}

/**
 * Our own stand-in for the outside analytics service: it keeps the latest events, the user
 * id and the user properties in memory for tests and support, and prints them in
 * development builds.
 */
export class SandboxAnalyticsService implements AnalyticsService {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly userProperties: Record<string, string | null> = {};
  userId: string | null = null;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly print: boolean = developmentBuild(),
  ) {}

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    if (reservedNames.has(name) || name.startsWith('firebase_')) throw new AnalyticsArgumentError(`Event name "${name}" is reserved and cannot be used`);
    this.keep(name, withValues(parameters));
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.userProperties[name] = value;
  }

  async logScreenView(screenName: string, screenClass?: string, parameters?: AnalyticsParameters): Promise<void> {
    this.keep('screen_view', withValues({ ...parameters, screen_name: screenName, screen_class: screenClass }));
  }

  private keep(name: string, parameters: Record<string, ServiceValue>): void {
    this.events.push({ name, parameters, time: this.now() });
    if (this.events.length > maxKeptEvents) this.events.splice(0, this.events.length - maxKeptEvents);
    if (this.print) console.info(`[analytics] ${name}`, parameters);
  }
}

let service: AnalyticsService | null = null;

/** The analytics client of the default platform application, created on first use. */
export function analyticsService(): AnalyticsService {
  service ??= new SandboxAnalyticsService();
  return service;
}
