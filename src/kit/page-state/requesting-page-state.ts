import { BasePageState, markPageActive, markPageDisposed } from './base-page-state';

// Its own module, so that it loads with the pages that use it, not with the first screen.
/** A page state whose requests end with it: each set-up takes a fresh signal, tear-down aborts it. */
export class RequestingPageState extends BasePageState {
  protected abort = new AbortController();

  override initState(): void {
    markPageActive(this);
    this.abort = new AbortController();
  }

  override dispose(): void {
    this.abort.abort();
    markPageDisposed(this);
  }
}
