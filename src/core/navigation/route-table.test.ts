// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreferencesForTesting } from '../../utils/preferences';
import {
  hybridPageLocation,
  loginLocation,
  outHybridPageLocation,
  rootLocation,
  routeLocation,
  subscriptionSignLocation,
  topUpLocation,
  videoPageLocation,
} from './locations';
import { configureNavigation, resetNavigationServicesForTesting } from './navigation-services';
import { pageNameOf } from './page-names';
import { initialLocation } from './redirects';
import { defaultLoginRouteParams, videoPlayParams } from './route-params';
import { matchLocation, resolveLocation, type Resolution } from './route-resolver';
import { routeDeclarations, type RouteName } from './route-table';
import { signedIn, usePreferences } from './testing/navigation-fixtures';

/**
 * Unwraps a resolution to its last route, the page shown, plus the names of the chain above it. An
 * error resolution throws with its own message, so a failing case prints the reason the location
 * was refused.
 */
function leafOf(resolution: Resolution): { name: RouteName; params: unknown; chain: RouteName[] } {
  if (resolution.kind !== 'match') throw new Error(`expected a page, got the error ${resolution.message}`);
  const leaf = resolution.chain[resolution.chain.length - 1];
  // Indexing an empty array gives undefined, so this check also narrows the type for the line
  // below.
  if (!leaf) throw new Error('empty chain');
  return { name: leaf.name, params: leaf.params, chain: resolution.chain.map((route) => route.name) };
}

describe('route table', () => {
  // What the play page receives when the location carries no query. An absent position stays
  // undefined instead of 0, because 0 is a real position that a location can carry.
  const video = {
    albumId: 0,
    episodeId: -1,
    title: '',
    clickList: false,
    playIndex: 0,
    playNext: false,
    fromLandingPage: false,
    vpEntrance: -1,
    curPlayPosition: undefined,
    style: 0,
    typeId: 0,
    fromPage: 0,
  };

  // Each row holds a location, the name of the page it opens, the parameters read from the query,
  // and the chain from the top level down. The name is the declared path, not the full one:
  // "/accounts/delete" opens "delete" below "accounts" below "/". Some rows also fix the number
  // and text formats: "0x1F" reads as 31, "+9" as 9 and "love+story" as "love story".
  const cases: [string, RouteName, unknown, RouteName[]][] = [
    ['/splash', '/splash', {}, ['/splash']],
    ['/login', '/login', { loggedIn: false, isNeedSignInGuest: false, isTokenExpired: false }, ['/login']],
    ['/login?logged-in=true&is-token-expired=true', '/login', { loggedIn: true, isNeedSignInGuest: false, isTokenExpired: true }, ['/login']],
    ['/dialog/privacy', '/dialog/privacy', {}, ['/dialog/privacy']],
    ['/', '/', { index: undefined }, ['/']],
    ['/?index=2', '/', { index: 2 }, ['/']],
    ['/out/hybrid?url=https%3A%2F%2Fa.example%2Fp&title=T', '/out/hybrid', { url: 'https://a.example/p', title: 'T' }, ['/out/hybrid']],
    ['/hybrid?url=http://a.example&app-bar-visible=false', 'hybrid', { url: 'http://a.example', title: undefined, appBarVisible: false }, ['/', 'hybrid']],
    ['/trending', 'trending', {}, ['/', 'trending']],
    ['/search/result?keyword=love+story', 'search/result', { keyword: 'love story' }, ['/', 'search/result']],
    ['/video/play', 'video/play', video, ['/', 'video/play']],
    [
      '/video/play?album-id=12&episode-id=0x1F&title=A&click-list=true&play-index=-3&play-next=true&from-landing-page=true&vp-entrance=203&cur-play-position=4500&style=2&type-id=7&from-page=14',
      'video/play',
      { albumId: 12, episodeId: 31, title: 'A', clickList: true, playIndex: -3, playNext: true, fromLandingPage: true, vpEntrance: 203, curPlayPosition: 4500, style: 2, typeId: 7, fromPage: 14 },
      ['/', 'video/play'],
    ],
    ['/accounts', 'accounts', {}, ['/', 'accounts']],
    ['/accounts/delete', 'delete', {}, ['/', 'accounts', 'delete']],
    ['/profile/email/binding', 'profile/email/binding', {}, ['/', 'profile/email/binding']],
    ['/profile/lib/history', 'profile/lib/history', { aid: undefined }, ['/', 'profile/lib/history']],
    ['/profile/lib/history?aid=+9', 'profile/lib/history', { aid: 9 }, ['/', 'profile/lib/history']],
    ['/profile/lib/albums', 'profile/lib/albums', {}, ['/', 'profile/lib/albums']],
    ['/profile/lib/albums/eps?album-id=4', 'eps', { albumId: 4, albumName: '' }, ['/', 'profile/lib/albums', 'eps']],
    ['/profile/lib/auto-unlock', 'profile/lib/auto-unlock', {}, ['/', 'profile/lib/auto-unlock']],
    ['/profile/lib/deals', 'profile/lib/deals', {}, ['/', 'profile/lib/deals']],
    ['/wallet/record/top-up', 'wallet/record/top-up', {}, ['/', 'wallet/record/top-up']],
    ['/wallet/record/bonus', 'wallet/record/bonus', {}, ['/', 'wallet/record/bonus']],
    [
      '/wallet/store/top-up?pay-entrance=802&album-id=3',
      'wallet/store/top-up',
      { albumId: 3, taskId: undefined, payEntrance: 802, style: undefined, typeId: undefined, albumExposurePage: undefined },
      ['/', 'wallet/store/top-up'],
    ],
    [
      '/wallet/store/top-up/wallet/store/top-up/subscription-sign?pay-entrance=0&sub-type=0',
      'wallet/store/top-up/subscription-sign',
      { albumId: undefined, taskId: undefined, payEntrance: 0, style: undefined, typeId: undefined, albumExposurePage: undefined, subType: 0 },
      ['/', 'wallet/store/top-up', 'wallet/store/top-up/subscription-sign'],
    ],
    ['/welfare', 'welfare', {}, ['/', 'welfare']],
    ['/welfare/activity/desc', 'activity/desc', {}, ['/', 'welfare', 'activity/desc']],
    ['/setting', 'setting', {}, ['/', 'setting']],
    ['/setting/aboutUs', 'aboutUs', {}, ['/', 'setting', 'aboutUs']],
    ['/setting/fqa', 'fqa', {}, ['/', 'setting', 'fqa']],
    ['/setting/lang', 'lang', {}, ['/', 'setting', 'lang']],
    ['/setting/feedback', 'feedback', {}, ['/', 'setting', 'feedback']],
    ['/setting/videoSetting', 'videoSetting', {}, ['/', 'setting', 'videoSetting']],
    ['/dialog/enableNotifications', 'dialog/enableNotifications', {}, ['/', 'dialog/enableNotifications']],
    ['/debug', 'debug', {}, ['/', 'debug']],
    ['/debug/debug/log', 'debug/log', {}, ['/', 'debug', 'debug/log']],
  ];

  it.each(cases)('%s opens %s', (location, name, params, chain) => {
    // matchLocation applies no consent or sign-in redirect, so these cases need no preferences
    // installed, unlike the resolveLocation tests below.
    const leaf = leafOf(matchLocation(location));
    expect(leaf.name).toBe(name);
    // toEqual treats a key holding undefined like a missing key, so { index: undefined } also
    // accepts a record without the key.
    expect(leaf.params).toEqual(params);
    // The chain runs from the outermost route to the page itself; a top-level route such as
    // "/login" stands alone in it, without "/".
    expect(leaf.chain).toEqual(chain);
  });

  // A route added to the table without a row in the cases makes this test fail.
  it('has a case for every declared route', () => {
    // Sets drop repeated names, so a route may have several rows, as "/login" has, and the order
    // of the rows does not matter.
    expect(new Set(cases.map(([, name]) => name))).toEqual(new Set(routeDeclarations.map((route) => route.name)));
  });

  // Reading is strict: "yes" and "True" are no bools, and neither "1.5" nor a number of twenty
  // digits is an int. Web page addresses must be http or https, so "/welfare" is refused as well.
  // Paths match exactly: "/video/play/" with its last slash has no route, and the short signing
  // path has none because a child's declared path is appended whole to its parent's full path.
  it.each([
    ['/login?logged-in=yes', 'Cannot convert "yes" into a bool.'],
    ['/login?is-need-sign-in-guest=True', 'Cannot convert "True" into a bool.'],
    ['/wallet/store/top-up', 'The query parameter "pay-entrance" is required.'],
    ['/wallet/store/top-up?pay-entrance=abc', 'Cannot convert "abc" into an int.'],
    ['/wallet/store/top-up/wallet/store/top-up/subscription-sign?pay-entrance=1', 'The query parameter "sub-type" is required.'],
    ['/video/play?album-id=1.5', 'Cannot convert "1.5" into an int.'],
    ['/video/play?album-id=99999999999999999999', 'Cannot convert "99999999999999999999" into an int.'],
    ['/search/result', 'The query parameter "keyword" is required.'],
    ['/profile/lib/albums/eps', 'The query parameter "album-id" is required.'],
    ['/hybrid', 'The query parameter "url" is required.'],
    ['/hybrid?url=javascript%3Aalert(1)', 'The query parameter "url" must be an http or https address.'],
    ['/out/hybrid?url=file%3A%2F%2F%2Fetc%2Fpasswd', 'The query parameter "url" must be an http or https address.'],
    ['/out/hybrid?url=%2Fwelfare', 'The query parameter "url" must be an http or https address.'],
    ['/wallet/store/top-up/subscription-sign?pay-entrance=1&sub-type=1', 'no routes for location: /wallet/store/top-up/subscription-sign?pay-entrance=1&sub-type=1'],
    ['/video/play/', 'no routes for location: /video/play/'],
    ['/nowhere', 'no routes for location: /nowhere'],
  ])('%s shows the error page: %s', (location, message) => {
    const resolution = matchLocation(location);
    // The error carries the location as it was given, query included, and toEqual would also fail
    // on an extra chain.
    expect(resolution).toEqual({ kind: 'error', location, message });
  });
});

describe('location builders', () => {
  // Values equal to their default are left out, so a play location with nothing set is just
  // "/video/play". Zeros stay where absence means something else: a play position of 0 and a pay
  // entrance of 0 are both written. The builder fixes the key order, not the caller: the top-up
  // case passes payEntrance first, yet album-id comes first in the result.
  it.each([
    ['only the album', videoPageLocation(videoPlayParams({ albumId: 12 })), '/video/play?album-id=12'],
    ['every default', videoPageLocation(videoPlayParams({})), '/video/play'],
    [
      'a For-You item',
      videoPageLocation(videoPlayParams({ albumId: 5, title: 'Rain & Sun', playNext: true, vpEntrance: 203, fromPage: 2 })),
      '/video/play?album-id=5&title=Rain+%26+Sun&play-next=true&vp-entrance=203&from-page=2',
    ],
    [
      'every value set',
      videoPageLocation({ albumId: 1, episodeId: 2, title: 't', clickList: true, playIndex: 3, playNext: true, fromLandingPage: true, vpEntrance: 4, curPlayPosition: 0, style: 5, typeId: 6, fromPage: 7 }),
      '/video/play?album-id=1&episode-id=2&title=t&click-list=true&play-index=3&play-next=true&from-landing-page=true&vp-entrance=4&cur-play-position=0&style=5&type-id=6&from-page=7',
    ],
    ['login without flags', loginLocation(defaultLoginRouteParams), '/login'],
    ['login for an expired session', loginLocation({ loggedIn: false, isNeedSignInGuest: true, isTokenExpired: true }), '/login?is-need-sign-in-guest=true&is-token-expired=true'],
    ['login with every flag', loginLocation({ loggedIn: true, isNeedSignInGuest: true, isTokenExpired: true }), '/login?logged-in=true&is-need-sign-in-guest=true&is-token-expired=true'],
    ['signing with zeros', subscriptionSignLocation({ payEntrance: 0, subType: 0 }), '/wallet/store/top-up/wallet/store/top-up/subscription-sign?pay-entrance=0&sub-type=0'],
    [
      'signing with every key',
      subscriptionSignLocation({ albumId: 1, taskId: 2, payEntrance: 3, subType: 4, typeId: 5, style: 6, albumExposurePage: 7 }),
      '/wallet/store/top-up/wallet/store/top-up/subscription-sign?album-id=1&task-id=2&pay-entrance=3&sub-type=4&type-id=5&style=6&album-exposure-page=7',
    ],
    ['top-up', topUpLocation({ payEntrance: 401, albumId: 9 }), '/wallet/store/top-up?album-id=9&pay-entrance=401'],
    ['in-app web page', hybridPageLocation({ url: 'https://a.example/x?y=1', appBarVisible: false }), '/hybrid?url=https%3A%2F%2Fa.example%2Fx%3Fy%3D1&app-bar-visible=false'],
    ['outside web page', outHybridPageLocation({ url: 'https://a.example', title: 'Help' }), '/out/hybrid?url=https%3A%2F%2Fa.example&title=Help'],
    ['root with an index', rootLocation({ index: 0 }), '/?index=0'],
    ['root without an index', rootLocation({}), '/'],
    ['an empty query map', routeLocation('/welfare', {}), '/welfare'],
    ['no query map', routeLocation('/welfare'), '/welfare'],
  ])('%s', (_case, location, expected) => {
    // An exact string comparison, so a change of key order or of encoding fails here ("Rain & Sun"
    // must become "Rain+%26+Sun").
    expect(location).toBe(expected);
  });

  // These locations go from the builders straight into the resolver. The title "é?&=" holds
  // characters that divide a query, so it would break into pieces if it were not encoded, and the
  // position -1 is written because only undefined counts as absent.
  it.each([
    videoPageLocation(videoPlayParams({ albumId: 7, title: 'é?&=', curPlayPosition: -1 })),
    subscriptionSignLocation({ payEntrance: 0, subType: 2, style: 1 }),
    hybridPageLocation({ url: 'https://a.example/?q=a b', title: 'x', appBarVisible: true }),
    loginLocation({ loggedIn: true, isNeedSignInGuest: false, isTokenExpired: false }),
  ])('%s reads back into the page it was built for', (location) => {
    expect(matchLocation(location).kind).toBe('match');
  });
});

describe('redirects', () => {
  // Collects the reported popup names. The array is shared by the tests and emptied in place,
  // since the callback configured below keeps pushing into this same array.
  const events: string[] = [];

  beforeEach(() => {
    events.length = 0;
    configureNavigation({ trackPrivacyPolicyPage: (popupName) => events.push(popupName) });
  });

  // Navigation services and preferences are process-wide, so what one test installs would
  // otherwise still steer the redirects of the next.
  afterEach(() => {
    resetNavigationServicesForTesting();
    setPreferencesForTesting(null);
  });

  it.each([
    ['/video/play?album-id=5', '/dialog/privacy'],
    ['/', '/dialog/privacy'],
    ['/hybrid?url=https://a.example', '/dialog/privacy'],
  ])('sends an unconsented user from %s to %s, reporting the page once', async (location, target) => {
    // Empty preferences stand for a user who has not agreed to the privacy policy yet.
    await usePreferences({});
    expect(resolveLocation(location).location).toBe(target);
    // Exactly one entry: the redirect reports the page, and resolving "/dialog/privacy" itself
    // adds no second report.
    expect(events).toEqual(['隐私授权']);
  });

  // The guard runs before the parameters are read. A user who may not stay is redirected even from
  // a location whose query would give the error page, such as album-id=five.
  it.each([
    ['an unconsented user', {}, '/dialog/privacy'],
    ['a signed-out user', { isAgreedPrivacy: true, isLogin: false }, '/login?is-need-sign-in-guest=true'],
  ] as const)('sends %s from a location below "/" with malformed parameters on before reading them', async (_who, prefs, target) => {
    await usePreferences(prefs);
    for (const location of ['/video/play?album-id=five', '/?index=x', '/hybrid?url=javascript%3Aalert(1)']) {
      // toMatchObject compares just the listed keys, so the chain may hold whatever the target
      // page brings.
      expect(resolveLocation(location)).toMatchObject({ kind: 'match', location: target });
    }
  });

  // With consent and sign-in in place no redirect applies, so the same location now reaches its
  // parameter reader and fails there.
  it('shows the error page for malformed parameters once the user may stay', async () => {
    await usePreferences(signedIn);
    expect(resolveLocation('/video/play?album-id=five').kind).toBe('error');
  });

  // Consent is given but the login is missing, so the guard passes the privacy step and stops at
  // sign-in. The original location, with its query, does not appear in the target.
  it.each(['/video/play?album-id=5', '/setting/lang', '/'])('sends a signed-out user from %s to the guest sign-in', async (location) => {
    await usePreferences({ isAgreedPrivacy: true, isLogin: false });
    expect(leafOf(resolveLocation(location))).toMatchObject({ name: '/login', params: { isNeedSignInGuest: true } });
    expect(resolveLocation(location).location).toBe('/login?is-need-sign-in-guest=true');
    // The privacy page was not shown, so nothing may be reported.
    expect(events).toEqual([]);
  });

  // These are top-level routes, which the guard on "/" and its children does not cover. That is
  // why "/out/hybrid" opens here while "/hybrid", a child of "/", was sent to the privacy page
  // above.
  it.each(['/splash', '/login?logged-in=true', '/dialog/privacy', '/out/hybrid?url=https://a.example'])('lets %s open without consent', async (location) => {
    await usePreferences({});
    expect(resolveLocation(location).location).toBe(location);
    expect(events).toEqual([]);
  });

  it('lets a signed-in user stay', async () => {
    await usePreferences(signedIn);
    expect(leafOf(resolveLocation('/video/play?album-id=5')).name).toBe('video/play');
  });

  // "/landing" is no declared route. The link redirect turns it into a play location first, and
  // the guard then sends that one to sign-in; in the other order "/landing" would not meet the
  // guard as a page below "/".
  it('applies the link redirect first, then the guard', async () => {
    await usePreferences({ isAgreedPrivacy: true });
    configureNavigation({ appLinkRedirect: (location) => (location === '/landing' ? '/video/play?album-id=3' : null) });
    expect(resolveLocation('/landing').location).toBe('/login?is-need-sign-in-guest=true');
  });

  it('stops a redirect loop at the error page', async () => {
    // A signed-in user keeps the guard out of the way, so the link redirect alone produces the
    // loop.
    await usePreferences(signedIn);
    const appLinkRedirect = vi.fn((location: string) => (location === '/a' ? '/b' : location === '/b' ? '/a' : null));
    configureNavigation({ appLinkRedirect });
    // The loop is noticed when "/a" comes up a second time. The message lists the whole path,
    // while the location stays the one first asked for.
    expect(resolveLocation('/a')).toEqual({ kind: 'error', location: '/a', message: 'redirect loop detected /a => /b => /a' });
  });

  it('stops after five chained redirects', async () => {
    await usePreferences(signedIn);
    // Each redirect adds an "x" and so gives a new location, which the loop check cannot catch;
    // only the limit ends the chain.
    configureNavigation({ appLinkRedirect: (location) => (location.startsWith('/r') ? `${location}x` : null) });
    // The message names seven locations, the start and six redirects: five are followed, and the
    // sixth exceeds the limit.
    expect(resolveLocation('/r')).toEqual({
      kind: 'error',
      location: '/r',
      message: 'too many redirects /r => /rx => /rxx => /rxxx => /rxxxx => /rxxxxx => /rxxxxxx',
    });
  });
});

describe('initialLocation', () => {
  // A bare "/" or an empty launch route starts at the splash page, but "/?index=2" keeps its
  // location because of the query. A custom-scheme link without a path becomes "/" plus its query,
  // while one with a path falls back to the splash page. %j prints quotes, which keeps the empty
  // string visible in the test title.
  it.each([
    ['/', '/splash'],
    ['', '/splash'],
    ['/splash', '/splash'],
    ['/video/play?album-id=5', '/video/play?album-id=5'],
    ['/?index=2', '/?index=2'],
    ['kelshortplay://app?album-id=5', '/?album-id=5'],
    ['kelshortplay://app/video/play', '/splash'],
  ])('launched with %j starts at %s', (launchRoute, location) => {
    expect(initialLocation(launchRoute)).toBe(location);
  });
});

describe('pageNameOf', () => {
  // Lookup goes by route name, so "video/play" has a page name and the full path "/video/play" has
  // none. "toString" guards against finding a property that plain objects inherit, and null is the
  // name of an unnamed route.
  it.each([
    ['/', '首页'],
    ['video/play', '播放'],
    ['eps', '已购剧集详情'],
    ['/out/hybrid', '浏览器页'],
    ['hybrid', '浏览器页'],
    ['wallet/store/top-up/subscription-sign', '订阅签约'],
    ['debug', null],
    ['/video/play', null],
    ['toString', null],
    [null, null],
  ])('%s is %s', (name, pageName) => {
    expect(pageNameOf(name)).toBe(pageName);
  });
});
