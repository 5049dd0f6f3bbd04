// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPreferencesForTesting } from '../../utils/preferences';
import { appRouter, resetAppRouterForTesting } from './app-router-instance';
import {
  goToLogin,
  goToRoot,
  goToTrending,
  openFeedback,
  openHistory,
  openHybridPage,
  openOutsideHybridPage,
  openVideoPage,
  openWelfare,
  pushLoginPage,
} from './navigation-helpers';
import { videoPlayParams } from './route-params';
import { goToLoginOnTokenExpired } from './session-expiry';
import { signedIn, usePreferences } from './testing/navigation-fixtures';

const stack = () => appRouter().entries().map((entry) => entry.location);

// Every case starts with the single page '/?index=3'. Its index tells the outcomes apart: an
// expected stack that still begins with it was pushed onto or left alone, and one without it was
// replaced by a go.
beforeEach(async () => {
  await usePreferences(signedIn);
  resetAppRouterForTesting();
  appRouter().start('/?index=3');
});

// The preferences and the router are shared by the whole module, so both are reset to keep one
// case's stack out of the next.
afterEach(() => {
  setPreferencesForTesting(null);
  resetAppRouterForTesting();
});

describe('opening operations', () => {
  // The trending row expects two pages from one go, because the stack becomes all the pages of
  // that location, with '/' below it and without the old index.
  it.each<[string, () => unknown, string[]]>([
    ['pushLoginPage', () => pushLoginPage(), ['/?index=3', '/login?logged-in=true']],
    ['openVideoPage', () => openVideoPage(videoPlayParams({ albumId: 9, vpEntrance: 204 })), ['/?index=3', '/video/play?album-id=9&vp-entrance=204']],
    ['openHistory', () => openHistory(), ['/?index=3', '/profile/lib/history']],
    ['openFeedback', () => openFeedback(), ['/?index=3', '/setting/feedback']],
    ['openWelfare', () => openWelfare(), ['/?index=3', '/welfare']],
    ['openHybridPage', () => openHybridPage({ url: 'https://a.example' }), ['/?index=3', '/hybrid?url=https%3A%2F%2Fa.example']],
    ['openOutsideHybridPage', () => openOutsideHybridPage({ url: 'https://a.example' }), ['/?index=3', '/out/hybrid?url=https%3A%2F%2Fa.example']],
    ['goToTrending', () => goToTrending(), ['/', '/trending']],
    ['goToRoot', () => goToRoot({ index: 0 }), ['/?index=0']],
    ['goToLogin', () => goToLogin({ loggedIn: true }), ['/login?logged-in=true']],
  ])('%s', (_name, open, locations) => {
    // The promise of a push resolves when its page is popped, which no case does, so awaiting it
    // would hang. The stack is read at once, which needs the router to add the entry
    // synchronously.
    void open();
    expect(stack()).toEqual(locations);
  });
});

describe('goToLoginOnTokenExpired', () => {
  // The stack is replaced only for state 10011 on a page that is not disposed; a disposed page,
  // another state or null leaves it as it was.
  it.each([
    [10011, false, ['/login?is-need-sign-in-guest=true&is-token-expired=true']],
    [10011, true, ['/?index=3']],
    [10010, false, ['/?index=3']],
    [null, false, ['/?index=3']],
  ])('state %s on a page disposed %s', (state, disposed, locations) => {
    goToLoginOnTokenExpired({ disposed }, { state });
    expect(stack()).toEqual(locations);
  });
});
