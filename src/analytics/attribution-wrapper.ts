/*
 * Sets up and starts the attribution client, and turns its deep links and conversion data into
 * launch parameters for one waiting caller. The set-up publishes the client in sdk as its last
 * step, and the start and the deep-link listener need it there. Both sources end in
 * handleAttributionDeepLink, which ends the wait when the album id is usable; otherwise the
 * countdown ends it. The completed and outcomeSent flags are never reset here, so there is one
 * wait and one reported outcome per instance.
 */
import {
  createAttributionClient,
  type AttributionClient,
  type AttributionOptions,
  type DeepLinkResult,
} from '../platform/attribution-service';
import type { ServiceValue } from '../platform/service-value';
import { logDebug, logError, logWarning } from '../utils/logger';
import type { LaunchParams } from './deferred-deep-link';
import { eventTrackers } from './event-tracker-registry';
import type { EventParams } from './event-tracker';

/** Seconds the launch waits for the attribution service's deep link. */
export const attributionWaitSeconds = 8;

/**
 * Gets null when the wait ended without any link. A non-null value can still have albumId 0, so
 * check the id before using it.
 */
export type DeepLinkWaiter = (params: LaunchParams | null) => void;

export interface AttributionBuild {
  /** The developer key of this build; never logged. */
  readonly devKey: string;
  /** The service's debug output, on in development builds only. */
  readonly debug: boolean;
}

function buildSettings(): AttributionBuild {
  return { devKey: import.meta.env.VITE_ATTRIBUTION_DEV_KEY ?? '', debug: import.meta.env.DEV === true };
}

/**
 * Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion to a number is exact.
 */
const wholeNumber = /^[+-]?\d{1,15}$/;

/**
 * Anything but a whole number becomes 0: ' 12 ' gives 12, while 'abc', '3.5' and undefined give 0.
 * A sign is accepted, so '-4' gives -4, which the album check later refuses.
 */
function intOf(text: ServiceValue | undefined): number {
  const value = typeof text === 'number' ? String(text) : text;
  return typeof value === 'string' && wholeNumber.test(value.trim()) ? Number(value.trim()) : 0;
}

type ServiceObject = { readonly [key: string]: ServiceValue };
const isServiceObject = (value: ServiceValue | undefined): value is ServiceObject => typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: ServiceValue | undefined): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The process-wide attribution service: its set-up, its deep link, the launch's wait for
 * that link and the one outcome event of the process.
 */
export class AttributionWrapper {
  sdk: AttributionClient | null = null;
  /**
   * Holds the latest link handled, including one whose album id was refused.
   */
  deepLinkData: LaunchParams | null = null;
  completed = false;
  listening = false;
  /**
   * Ticks left, not milliseconds: 8 ticks of the default 1000 ms make the 8 seconds.
   */
  countdown = attributionWaitSeconds;
  outcomeSent = false;
  /**
   * A single slot: a newer waiter takes the place of an older one, which is then not called.
   */
  private waiter: DeepLinkWaiter | null = null;
  private waitTimer: ReturnType<typeof setInterval> | null = null;
  private sdkStarted = false;
  private starting: Promise<void> | null = null;

  constructor(
    readonly createClient: (options: AttributionOptions) => AttributionClient = createAttributionClient,
    readonly build: () => AttributionBuild = buildSettings,
    private readonly report: (params: EventParams) => void = (params) => eventTrackers().trackAttributionDeepLink(params),
    private readonly tickMs = 1000,
  ) {}

  /** Creates and initialises the client once; later calls share the first set-up. */
  initAttributionSdk(): Promise<void> {
    // The promise is stored before any await finishes, so overlapping calls share one set-up. A
    // failure clears the field and is thrown on, so current callers see it and a later call can
    // try again.
    this.starting ??= this.start().catch((error: unknown) => {
      this.starting = null;
      throw error;
    });
    return this.starting;
  }

  /** Settles once a set-up that has begun is over, however it ended; at once when none has begun. */
  async sdkSetUp(): Promise<void> {
    await this.starting?.catch(() => undefined);
  }

  private async start(): Promise<void> {
    const { devKey, debug } = this.build();
    // With manualStart the client waits for startAttributionSdk. It stays a local variable until
    // the end, so a failed step leaves sdk null.
    const client = this.createClient({ devKey, showDebug: debug, manualStart: true });
    await client.setCurrencyCode('USD');
    await client.enableTCFDataCollection(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await client.initSdk({
      manualStart: true,
      afDevKey: devKey,
      appInviteOneLink: null,
      disableAdvertisingIdentifier: false,
      isDebug: debug,
      GCD: true,
      UDL: true,
    });
    client.onInstallConversionData((data) => this.onConversionData(data));
    client.onAppOpenAttribution((data) => logDebug(`_appsflyerSdk onAppOpenAttribution res: ${JSON.stringify(data)}`));
    // Events go to the client only once it accepts them.
    this.sdk = client;
  }

  startAttributionSdk(): void {
    // A call before the set-up returns without setting the flag, so a later call can still start
    // the service.
    if (!this.sdk || this.sdkStarted) return;
    this.sdkStarted = true;
    this.sdk.startSDK();
  }

  startDeepLinkListening(): void {
    // Set even when there is no client yet, because onConversionData drops data that arrives while
    // this is false.
    this.listening = true;
    if (!this.sdk) {
      this.sendDeepLinkOutcome({ state: 'NotInit', error: 'AF未初始化' });
      return;
    }
    this.sdk.onDeepLinking((result) => this.onDeepLink(result));
  }

  /** Hands the waiter the deep link once: at once when one is known or the wait is over, else when it ends. */
  awaitAttributionDeepLink(waiter: DeepLinkWaiter): () => void {
    // Here the waiter runs before this method returns, so a caller does not have the cancel
    // function yet.
    if (this.completed || this.deepLinkData !== null) {
      waiter(this.deepLinkData);
      return () => undefined;
    }
    this.waiter = waiter;
    // A second waiter joins the running interval and gets only the time that is left, not a new 8
    // seconds.
    this.waitTimer ??= setInterval(() => this.tick(), this.tickMs);
    return () => {
      // The check keeps an old cancel function from removing a newer waiter. The interval goes on,
      // so the time-out is still reported.
      if (this.waiter === waiter) this.waiter = null;
    };
  }

  async attributionUid(): Promise<string | null> {
    logDebug(`_appsflyerSdk == null ${this.sdk === null}`);
    return this.sdk ? this.sdk.getAppsFlyerUID() : null;
  }

  /** Keeps the deep link's values; an album id from 1 up ends the launch wait. */
  handleAttributionDeepLink(value: string, channel: string | undefined, episode: string | undefined, landing: string | undefined, state: string): boolean {
    const data: LaunchParams = {
      albumId: intOf(value),
      ...(channel !== undefined ? { channel } : {}),
      landingId: intOf(landing),
      episodeId: intOf(episode),
    };
    // Stored before the album check, so that the time-out can still pass on the landing page of a
    // link without a usable album.
    this.deepLinkData = data;
    if (data.albumId < 1 || this.completed) return false;
    this.completeAttributionWait(data);
    this.sdk?.onDeepLinking(() => undefined);
    this.sendDeepLinkOutcome({ state, landingId: landing ?? '0', albumId: data.albumId, episodeId: data.episodeId, channel: channel ?? '' });
    return true;
  }

  private onDeepLink(result: DeepLinkResult): void {
    let message: string;
    switch (result.status) {
      case 'FOUND': {
        const values = result.deepLink?.clickEvent;
        const value = values?.['deep_link_value'];
        if (values && typeof value === 'string' && value !== '') {
          logWarning(`_appsflyerSdk deep link ${JSON.stringify(result.deepLink)}`);
          const accepted = this.handleAttributionDeepLink(
            value,
            textOf(values['deep_link_sub1']),
            textOf(values['deep_link_sub3']),
            textOf(values['deep_link_sub2']),
            'FOUND',
          );
          // An accepted link has already reported its outcome; a refused one goes on to the shared
          // error report below.
          if (accepted) return;
        }
        message = 'FOUND but Parse error';
        break;
      }
      case 'NOT_FOUND':
        message = '_appsflyerSdk deep link not found';
        break;
      case 'ERROR':
        message = `_appsflyerSdk deep link error: ${result.error ?? 'null'}`;
        break;
      case 'PARSE_ERROR':
        message = '_appsflyerSdk deep link status parsing error';
        break;
    }
    logError(message);
    // Reports the failure but does not end the wait, since conversion data may still bring a link.
    this.sendDeepLinkOutcome({ state: result.status, error: result.error ?? '' });
  }

  private onConversionData(data: ServiceValue): void {
    if (!this.listening || !isServiceObject(data) || data['status'] !== 'success') return;
    const payload = data['payload'];
    if (!isServiceObject(payload)) return;
    const value = payload['deep_link_value'];
    if (typeof value !== 'string' || value === '') return;
    this.handleAttributionDeepLink(value, textOf(payload['deep_link_sub1']), textOf(payload['deep_link_sub3']), textOf(payload['deep_link_sub2']), 'Conversion');
  }

  private tick(): void {
    this.countdown -= 1;
    if (this.countdown > 0) return;
    // With countdown at 8, the eighth tick reaches 0 and gets here. The waiter is served before
    // the outcome is sent, and it may get a link with album 0 instead of null.
    this.completeAttributionWait(this.deepLinkData);
    logError('_appsflyerSdk deep link ：超过8秒还没获取到');
    this.sendDeepLinkOutcome({ state: 'UNKNOWN', error: '超过8秒还没获取到AF信息' });
  }

  private completeAttributionWait(data: LaunchParams | null): void {
    if (this.completed) return;
    if (this.waitTimer !== null) clearInterval(this.waitTimer);
    this.waitTimer = null;
    this.completed = true;
    // The slot is emptied and completed is set before the call, so a waiter that asks again from
    // inside its callback is answered at once.
    const waiter = this.waiter;
    this.waiter = null;
    waiter?.(data);
  }

  private sendDeepLinkOutcome(params: EventParams): void {
    // The first outcome wins: after NotInit or NOT_FOUND, a later accepted link or time-out sends
    // no event.
    if (this.outcomeSent) return;
    this.outcomeSent = true;
    this.report(params);
  }
}

let wrapper: AttributionWrapper | null = null;

export function attributionWrapper(): AttributionWrapper {
  wrapper ??= new AttributionWrapper();
  return wrapper;
}

export function initAttributionSdk(target: AttributionWrapper = attributionWrapper()): Promise<void> {
  return target.initAttributionSdk();
}
