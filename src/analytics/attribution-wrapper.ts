import { createAttributionClient, type AttributionClient, type AttributionOptions } from '../platform/attribution-service';

/** The process-wide holder of the attribution client, absent until its start-up made it. */
export class AttributionWrapper {
  sdk: AttributionClient | null = null;
  private starting: Promise<void> | null = null;

  constructor(readonly createClient: (options: AttributionOptions) => AttributionClient = createAttributionClient) {}

  /** Creates and initialises the client once; later calls share the first start-up. */
  initAttributionSdk(): Promise<void> {
    this.starting ??= this.start().catch((error: unknown) => {
      this.starting = null;
      throw error;
    });
    return this.starting;
  }

  private async start(): Promise<void> {
    const devKey = import.meta.env.VITE_ATTRIBUTION_DEV_KEY ?? '';
    const client = this.createClient({ devKey, showDebug: true, manualStart: true });
    await client.setCurrencyCode('USD');
    await client.enableTCFDataCollection(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await client.initSdk({
      manualStart: true,
      afDevKey: devKey,
      appInviteOneLink: null,
      disableAdvertisingIdentifier: false,
      isDebug: true,
      GCD: true,
      UDL: true,
    });
    // Events go to the client only once it accepts them.
    this.sdk = client;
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
