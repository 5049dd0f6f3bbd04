import type { ServiceValue } from './service-value';

export interface AttributionOptions {
  /** The developer key of the build; never logged. */
  readonly devKey: string;
  readonly showDebug: boolean;
  readonly manualStart: boolean;
}

export type AttributionValues = Readonly<Record<string, ServiceValue>>;

/** The attribution service's client, with exactly the calls the client makes. */
export interface AttributionClient {
  setCurrencyCode(currencyCode: string): Promise<void>;
  enableTCFDataCollection(shouldCollect: boolean): Promise<void>;
  initSdk(settings: AttributionValues): Promise<void>;
  logEvent(eventName: string, eventValues: AttributionValues): Promise<boolean>;
}

export interface RecordedAttributionEvent {
  readonly eventName: string;
  readonly eventValues: AttributionValues;
  readonly time: number;
}

const maxKeptEvents = 2000;

function developmentBuild(): boolean {
  return typeof import.meta.env !== 'undefined' && import.meta.env.DEV === true;
}

/**
 * Our own stand-in for the outside attribution service: it refuses events before its
 * initialisation, as the service does, and keeps the latest events for tests and support.
 */
export class SandboxAttributionClient implements AttributionClient {
  readonly events: RecordedAttributionEvent[] = [];
  currencyCode = '';
  collectsTcfData = false;
  initialized = false;

  constructor(
    readonly options: AttributionOptions,
    private readonly now: () => number = Date.now,
    private readonly print: boolean = developmentBuild(),
  ) {}

  async setCurrencyCode(currencyCode: string): Promise<void> {
    this.currencyCode = currencyCode;
  }

  async enableTCFDataCollection(shouldCollect: boolean): Promise<void> {
    this.collectsTcfData = shouldCollect;
  }

  async initSdk(_settings: AttributionValues): Promise<void> {
    this.initialized = true;
  }

  async logEvent(eventName: string, eventValues: AttributionValues): Promise<boolean> {
    if (!this.initialized) throw new Error('The attribution client is not initialized');
    this.events.push({ eventName, eventValues, time: this.now() });
    if (this.events.length > maxKeptEvents) this.events.splice(0, this.events.length - maxKeptEvents);
    if (this.print) console.info(`[attribution] ${eventName}`, eventValues);
    return true;
  }
}

export function createAttributionClient(options: AttributionOptions): AttributionClient {
  return new SandboxAttributionClient(options);
}
