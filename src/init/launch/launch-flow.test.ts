/*
 * Checks how channel names map to numbers, and what the launch flow does when its consent page is
 * disposed during the wait for a deep link. The flow takes its outside answers from a dependencies
 * object, so a test can hold one back. Its promise resolves while that wait is still open, which
 * lets a test dispose the page afterwards and then look at the shared loading overlay.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AttributionWrapper } from '../../analytics/attribution-wrapper';
import { loadingOverlay } from '../../kit/feedback/loading-overlays';
import { MemoryKeyValueStore } from '../../platform/key-value-store';
import { PlatformError } from '../../platform/platform-error';
import { PreferencesStore, prefsGetBool, prefsOpen, setPreferencesForTesting } from '../../utils/preferences';
import { channelNumber, runLaunchFlow, type LaunchFlowDeps } from './launch-flow';
import { PrivacyConsentPageState } from './privacy-consent-page-state';

afterEach(() => setPreferencesForTesting(null));

/**
 * The store starts empty, so a consent found later was written by the flow. It is also installed
 * as the shared instance, because the flow is not handed any preferences.
 */
async function withPreferences(): Promise<PreferencesStore> {
  const prefs = new PreferencesStore(async () => new MemoryKeyValueStore());
  await prefsOpen(prefs);
  setPreferencesForTesting(prefs);
  return prefs;
}

describe('channelNumber', () => {
  // A missing channel and an unknown one both map to 0.
  it.each([
    ['woman', 2],
    ['man', 1],
    [undefined, 0],
    ['other', 0],
  ])('%s gives %i', (channel, number) => {
    expect(channelNumber(channel)).toBe(number);
  });
});

describe('runLaunchFlow', () => {
  it('records the consent and ends quietly, overlay hidden, when the page goes while waiting for a deep link', async () => {
    const prefs = await withPreferences();
    let deliver: (params: null) => void = () => undefined;
    const deps: LaunchFlowDeps = {
      // The rejection shows that a missing advertising id does not stop the flow.
      advertisingId: () => Promise.reject(new PlatformError('no id')),
      deepLinkLaunchParams: () => null,
      awaitAttributionDeepLink: (waiter) => {
        // Keeps the flow's callback so the test can choose when the answer arrives. The cancel
        // function returned below does nothing, so a late answer still reaches the flow.
        deliver = waiter;
        return () => undefined;
      },
    };
    const page = new PrivacyConsentPageState();
    page.initState();
    await runLaunchFlow(page, deps);
    expect(prefsGetBool(prefs, 'isAgreedPrivacy')).toBe(true);
    expect(loadingOverlay.get().shown).toBe(true);
    page.dispose();
    // The answer comes after the page is gone; the flow must still hide the overlay.
    deliver(null);
    expect(loadingOverlay.get().shown).toBe(false);
  });

  it('stops waiting for the deep link when the page is disposed', async () => {
    await withPreferences();
    let cancelled = false;
    const page = new PrivacyConsentPageState();
    page.initState();
    await runLaunchFlow(page, {
      advertisingId: async () => null,
      deepLinkLaunchParams: () => null,
      // The outer function starts the wait and the inner one cancels it; disposing the page must
      // call the inner one.
      awaitAttributionDeepLink: () => () => {
        cancelled = true;
      },
    });
    page.dispose();
    expect(cancelled).toBe(true);
  });

  it('hides the overlay when the page goes while the real deep-link wait runs', async () => {
    await withPreferences();
    const page = new PrivacyConsentPageState();
    page.initState();
    // The real wrapper replaces the hand-made wait, and the test delivers no deep link, so the
    // overlay can only be hidden by the page's disposal.
    const wrapper = new AttributionWrapper(undefined, undefined, () => undefined);
    await runLaunchFlow(page, { advertisingId: async () => null, deepLinkLaunchParams: () => null, awaitAttributionDeepLink: (waiter) => wrapper.awaitAttributionDeepLink(waiter) });
    expect(loadingOverlay.get().shown).toBe(true);
    page.dispose();
    expect(loadingOverlay.get().shown).toBe(false);
  });
});
