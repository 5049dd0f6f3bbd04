import { randomUuid } from './random';
import type { ServiceValue } from './service-value';

export interface AttributionOptions {
  /** The developer key of the build; never logged. */
  readonly devKey: string;
  readonly showDebug: boolean;
  readonly manualStart: boolean;
}

export type AttributionValues = Readonly<Record<string, ServiceValue>>;

export type DeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'ERROR' | 'PARSE_ERROR';

/** The service's answer to a deep-link look-up; `clickEvent` holds the link's values. */
export interface DeepLinkResult {
  readonly status: DeepLinkStatus;
  readonly deepLink?: { readonly clickEvent: AttributionValues } | null;
  /** TIMEOUT, NETWORK, HTTP_STATUS_CODE, UNEXPECTED or DEVELOPER_ERROR. */
  readonly error?: string | null;
}

/** The attribution service's client, with exactly the calls the client makes. */
export interface AttributionClient {
  setCurrencyCode(currencyCode: string): Promise<void>;
  enableTCFDataCollection(shouldCollect: boolean): Promise<void>;
  initSdk(settings: AttributionValues): Promise<void>;
  startSDK(): void;
  logEvent(eventName: string, eventValues: AttributionValues): Promise<boolean>;
  onDeepLinking(callback: (result: DeepLinkResult) => void): void;
  onInstallConversionData(callback: (data: ServiceValue) => void): void;
  onAppOpenAttribution(callback: (data: ServiceValue) => void): void;
  getAppsFlyerUID(): Promise<string | null>;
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
  started = false;
  private readonly deviceId = randomUuid();
  private deepLinkCallback: ((result: DeepLinkResult) => void) | null = null;
  private conversionCallback: ((data: ServiceValue) => void) | null = null;
  private appOpenCallback: ((data: ServiceValue) => void) | null = null;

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

  startSDK(): void {
    this.started = true;
  }

  onDeepLinking(callback: (result: DeepLinkResult) => void): void {
    this.deepLinkCallback = callback;
  }

  onInstallConversionData(callback: (data: ServiceValue) => void): void {
    this.conversionCallback = callback;
  }

  onAppOpenAttribution(callback: (data: ServiceValue) => void): void {
    this.appOpenCallback = callback;
  }

  async getAppsFlyerUID(): Promise<string | null> {
    return this.initialized ? this.deviceId : null;
  }

  /** Delivers a deep-link result as the service would (a test or a support session scripts it). */
  reportDeepLink(result: DeepLinkResult): void {
    this.deepLinkCallback?.(result);
  }

  /** Delivers install conversion data as the service would. */
  reportConversionData(data: ServiceValue): void {
    this.conversionCallback?.(data);
  }

  reportAppOpenAttribution(data: ServiceValue): void {
    this.appOpenCallback?.(data);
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
