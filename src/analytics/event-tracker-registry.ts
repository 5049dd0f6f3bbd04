/*
 * Fans events out to the registered trackers, and can hold them back while trackers are still
 * being registered. Nearly all methods go through one private dispatcher, which either keeps the
 * call for later or runs it on each tracker and logs those that throw. First open passes a stored
 * flag before it reaches the dispatcher, and initialisation bypasses it. A registry is itself a
 * tracker, so registries can be nested as long as they form no loop. A shared instance is created
 * on first use.
 */
import { errorExtras, getLogger } from '../utils/logger';
import { preferences, prefsGetBool, prefsGetString, prefsSetBool, type PreferencesStore } from '../utils/preferences';
import type { EventParams, EventTracker, ProductViewItem } from './event-tracker';

const logger = getLogger('zr');

/**
 * Passes every event to each registered tracker in registration order. A tracker that
 * throws is logged and skipped: one sink's fault never stops the others or reaches the feature.
 */
export class EventTrackerRegistry implements EventTracker {
  readonly trackers: EventTracker[] = [];
  /**
   * Number of open holds; while it is above zero, dispatched calls are kept instead of run.
   */
  private holds = 0;
  /**
   * Kept calls in the order they were made, each a closure over its operation and arguments.
   */
  private held: (() => void)[] = [];
  /**
   * Resolvers of the whenReleased promises still waiting for the last hold to end.
   */
  private releaseWaiters: (() => void)[] = [];

  /**
   * The store is fetched when first open is reported, not on construction.
   */
  constructor(private readonly store: () => PreferencesStore = preferences) {}

  /**
   * Keeps every call from now until `registering` settles, then passes the kept calls on in
   * order to the trackers registered by then: trackers that load later miss nothing. A
   * failed registration still releases the calls, to the trackers there are.
   */
  holdUntil(registering: Promise<unknown>): Promise<void> {
    this.holds += 1;
    const release = (): void => {
      this.holds -= 1;
      // With two holds open, the first to settle brings the count to 1 and returns here; the
      // second brings it to 0 and releases the calls.
      if (this.holds > 0) return;
      // The count is already 0, so each kept call now runs on the trackers instead of being kept
      // again. splice empties the list before the loop starts, so no call can be replayed twice.
      // The waiters come last, so whoever awaits the release finds the calls passed on.
      for (const call of this.held.splice(0)) call();
      for (const resolve of this.releaseWaiters.splice(0)) resolve();
    };
    // Used for success and failure alike, so the returned promise resolves even when the
    // registration failed. It marks the end of this hold: if another is open, the calls are still
    // kept, and whenReleased is the promise to wait for.
    return registering.then(release, release);
  }

  /** Resolves once no call is kept any more (at once when none is). */
  whenReleased(): Promise<void> {
    if (this.holds === 0) return Promise.resolve();
    return new Promise((resolve) => this.releaseWaiters.push(resolve));
  }

  /** Appends a tracker; a registry never contains itself, directly or through another registry. */
  register(tracker: EventTracker): void {
    // Checked before the push, since a loop would make dispatch recurse without end.
    if (tracker === this || (tracker instanceof EventTrackerRegistry && tracker.contains(this))) {
      throw new Error('An event tracker registry cannot contain itself');
    }
    this.trackers.push(tracker);
  }

  /**
   * Searches nested registries to any depth. The recursion ends because register lets no loop come
   * about.
   */
  private contains(target: EventTracker): boolean {
    return this.trackers.some((t) => t === target || (t instanceof EventTrackerRegistry && t.contains(target)));
  }

  /**
   * Runs one call on each tracker. The operation name serves the log messages and does not select
   * the method; the closure does that, so the two must be kept in step.
   */
  private each(operation: keyof EventTracker, call: (tracker: EventTracker) => void): void {
    if (this.holds > 0) {
      // The closure enters this method again at release, so the tracker list is read then and
      // includes trackers registered during the hold.
      this.held.push(() => this.each(operation, call));
      return;
    }
    // The length is fixed before the loop to notice a tracker that registers another while it
    // handles the event. If 3 trackers become 4 during the first call, the other two are skipped
    // with a warning.
    const expected = this.trackers.length;
    for (let i = 0; i < expected; i++) {
      if (this.trackers.length !== expected) {
        logger.warning(`:Event trackers changed during ${operation}; the remaining trackers were skipped`);
        return;
      }
      const tracker = this.trackers[i];
      if (!tracker) return;
      // Inside the loop, so one throw costs that tracker its event and the next one still gets it.
      // It covers what is thrown during the call itself.
      try {
        call(tracker);
      } catch (error) {
        logger.warning(`:Event tracker ${tracker.constructor.name} failed on ${operation}`, errorExtras(error));
      }
    }
  }

  /**
   * Does not use the dispatcher: it runs at once even during a hold, and a failing tracker rejects
   * the result instead of being logged. Startup relies on this to withhold first open and app
   * start. Trackers registered after the call are not covered by it.
   */
  async initTracker(): Promise<void> {
    await Promise.all(this.trackers.map((t) => t.initTracker()));
  }

  /** Only the first launch that has the attribution switches reports first open. */
  trackFirstOpen(): void {
    const store = this.store();
    try {
      // Without switches the method returns before the flag is cleared, so first open stays due
      // for a later launch.
      if (!prefsGetBool(store, 'isFirstOpen') || prefsGetString(store, 'afEvent') === '') return;
    } catch (error) {
      logger.warning(':First open not reported', errorExtras(error));
      return;
    }
    // Cleared before the event is passed on, so a second call stops at the gate even while the
    // first is still held. A failed write is ignored and does not hold back the event.
    prefsSetBool(store, 'isFirstOpen', false).catch(() => undefined);
    this.passFirstOpen();
  }

  // A nested registry gets the call past its own gate, which the flag just cleared would close.
  private passFirstOpen(): void {
    // Nested registries are entered through this method, so their flag is not read again. Their
    // own holds still apply, because they dispatch through their own each.
    this.each('trackFirstOpen', (t) => (t instanceof EventTrackerRegistry ? t.passFirstOpen() : t.trackFirstOpen()));
  }

  /**
   * The same params object goes to each tracker and is not copied while a call is held, so a
   * change made to it after the call would show up in what is sent.
   */
  trackNamedEvent(name: string, params: EventParams): void {
    this.each('trackNamedEvent', (t) => t.trackNamedEvent(name, params));
  }
  trackAppStart(): void {
    this.each('trackAppStart', (t) => t.trackAppStart());
  }
  notifyTrackersUserChanged(): void {
    this.each('notifyTrackersUserChanged', (t) => t.notifyTrackersUserChanged());
  }
  trackFreeEpisodesFinished(): void {
    this.each('trackFreeEpisodesFinished', (t) => t.trackFreeEpisodesFinished());
  }
  trackAddToCart(currency: string, params: EventParams, productId: string, contentId: string, price: number): void {
    this.each('trackAddToCart', (t) => t.trackAddToCart(currency, params, productId, contentId, price));
  }
  /**
   * Product id, store transaction id and order id are all strings, so the compiler will not notice
   * if two are swapped; keep their order when editing.
   */
  trackOrderCompleted(
    currency: string,
    params: EventParams,
    payType: number,
    productId: string,
    storeTransactionId: string,
    price: number,
    orderId: string,
  ): void {
    this.each('trackOrderCompleted', (t) => t.trackOrderCompleted(currency, params, payType, productId, storeTransactionId, price, orderId));
  }
  setTrackerUserData(email: string, facebookId: string): void {
    this.each('setTrackerUserData', (t) => t.setTrackerUserData(email, facebookId));
  }
  /**
   * The default is filled in here, so the trackers receive 'Guest' explicitly and their own
   * defaults do not come into play. The sign-up method below works the same way.
   */
  trackGuestSignIn(loginType = 'Guest'): void {
    this.each('trackGuestSignIn', (t) => t.trackGuestSignIn(loginType));
  }
  trackGuestSignUp(channel: number, signUpMethod = 'Guest'): void {
    this.each('trackGuestSignUp', (t) => t.trackGuestSignUp(channel, signUpMethod));
  }
  trackLogin(loginMethod: string): void {
    this.each('trackLogin', (t) => t.trackLogin(loginMethod));
  }
  trackSignInSuccess(source: string, type: string): void {
    this.each('trackSignInSuccess', (t) => t.trackSignInSuccess(source, type));
  }
  trackSignInFailure(params: EventParams): void {
    this.each('trackSignInFailure', (t) => t.trackSignInFailure(params));
  }
  trackAuthSuccess(type: string): void {
    this.each('trackAuthSuccess', (t) => t.trackAuthSuccess(type));
  }
  trackAuthFailure(type: string, reason: string): void {
    this.each('trackAuthFailure', (t) => t.trackAuthFailure(type, reason));
  }
  trackPopupShow(popupName: string): void {
    this.each('trackPopupShow', (t) => t.trackPopupShow(popupName));
  }
  trackServiceAgreementPage(popupName: string): void {
    this.each('trackServiceAgreementPage', (t) => t.trackServiceAgreementPage(popupName));
  }
  trackPrivacyPolicyPage(popupName: string): void {
    this.each('trackPrivacyPolicyPage', (t) => t.trackPrivacyPolicyPage(popupName));
  }
  trackButtonClick(buttonName: string): void {
    this.each('trackButtonClick', (t) => t.trackButtonClick(buttonName));
  }
  trackTabSwitch(index: number): void {
    this.each('trackTabSwitch', (t) => t.trackTabSwitch(index));
  }
  trackBannerClick(params: EventParams): void {
    this.each('trackBannerClick', (t) => t.trackBannerClick(params));
  }
  trackDramaClick(params: EventParams): void {
    this.each('trackDramaClick', (t) => t.trackDramaClick(params));
  }
  trackEpisodeLike(params: EventParams): void {
    this.each('trackEpisodeLike', (t) => t.trackEpisodeLike(params));
  }
  trackEpisodePlay(params: EventParams): void {
    this.each('trackEpisodePlay', (t) => t.trackEpisodePlay(params));
  }
  trackEpisodeEnd(params: EventParams): void {
    this.each('trackEpisodeEnd', (t) => t.trackEpisodeEnd(params));
  }
  trackEpisodeUnlockSuccess(params: EventParams): void {
    this.each('trackEpisodeUnlockSuccess', (t) => t.trackEpisodeUnlockSuccess(params));
  }
  trackEpisodeUnlockFailure(params: EventParams): void {
    this.each('trackEpisodeUnlockFailure', (t) => t.trackEpisodeUnlockFailure(params));
  }
  trackCoinsTaken(params: EventParams): void {
    this.each('trackCoinsTaken', (t) => t.trackCoinsTaken(params));
  }
  trackVideoError(params: EventParams): void {
    this.each('trackVideoError', (t) => t.trackVideoError(params));
  }
  trackAdWatched(params: EventParams): void {
    this.each('trackAdWatched', (t) => t.trackAdWatched(params));
  }
  trackTaskAdWatched(params: EventParams): void {
    this.each('trackTaskAdWatched', (t) => t.trackTaskAdWatched(params));
  }
  trackAdWatchFailure(networkName: string, reason: string): void {
    this.each('trackAdWatchFailure', (t) => t.trackAdWatchFailure(networkName, reason));
  }
  trackAdImpression(adSource: string, adUnitName: string, value: number): void {
    this.each('trackAdImpression', (t) => t.trackAdImpression(adSource, adUnitName, value));
  }
  trackRechargeClick(params: EventParams): void {
    this.each('trackRechargeClick', (t) => t.trackRechargeClick(params));
  }
  trackRechargeRequestFailure(params: EventParams): void {
    this.each('trackRechargeRequestFailure', (t) => t.trackRechargeRequestFailure(params));
  }
  trackRechargeFailure(params: EventParams): void {
    this.each('trackRechargeFailure', (t) => t.trackRechargeFailure(params));
  }
  trackPaySuccess(params: EventParams): void {
    this.each('trackPaySuccess', (t) => t.trackPaySuccess(params));
  }
  trackBeginCheckout(currency: string, params: EventParams, productId: string, price: number): void {
    this.each('trackBeginCheckout', (t) => t.trackBeginCheckout(currency, params, productId, price));
  }
  /**
   * The product list is passed on by reference like the params, so it must stay unchanged while
   * the call is held.
   */
  trackViewProducts(params: EventParams, products: readonly ProductViewItem[]): void {
    this.each('trackViewProducts', (t) => t.trackViewProducts(params, products));
  }
  trackOrderVerifyFailure(currency: string, productId: string, orderId: string, price: number): void {
    this.each('trackOrderVerifyFailure', (t) => t.trackOrderVerifyFailure(currency, productId, orderId, price));
  }
  trackBonusFailure(params: EventParams): void {
    this.each('trackBonusFailure', (t) => t.trackBonusFailure(params));
  }
  trackAttributionDeepLink(params: EventParams): void {
    this.each('trackAttributionDeepLink', (t) => t.trackAttributionDeepLink(params));
  }
  trackAppInstall(): void {
    this.each('trackAppInstall', (t) => t.trackAppInstall());
  }
  trackAppOpen(): void {
    this.each('trackAppOpen', (t) => t.trackAppOpen());
  }
  trackAppUpdate(params: EventParams, previousVersion: string): void {
    this.each('trackAppUpdate', (t) => t.trackAppUpdate(params, previousVersion));
  }
  trackAppEnterBackground(): void {
    this.each('trackAppEnterBackground', (t) => t.trackAppEnterBackground());
  }
  trackAppExit(): void {
    this.each('trackAppExit', (t) => t.trackAppExit());
  }
  trackAppExitByUser(): void {
    this.each('trackAppExitByUser', (t) => t.trackAppExitByUser());
  }
}

/**
 * Created on the first eventTrackers call and then kept, so trackers registered through one caller
 * also receive the events of the others.
 */
let registry: EventTrackerRegistry | null = null;

/** The process-wide registry; a call before the analytics start-up began registering trackers reaches none. */
export function eventTrackers(): EventTrackerRegistry {
  registry ??= new EventTrackerRegistry();
  return registry;
}
