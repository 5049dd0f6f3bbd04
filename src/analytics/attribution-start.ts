import { attributionWrapper } from './attribution-wrapper';

/** Starts the attribution service once its set-up is done; later calls do nothing. */
export function startAttributionSdk(): void {
  attributionWrapper().startAttributionSdk();
}
