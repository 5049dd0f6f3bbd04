// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { appLinkOf, appLinkRedirect, appLinkTarget, hyphenatedLink, type AppLinkRedirectDeps } from './app-links';

/**
 * Builds new mocks on each call, so call counts do not carry over from one table row to the next.
 */
function deps() {
  return {
    reportLandingChannel: vi.fn<AppLinkRedirectDeps['reportLandingChannel']>(),
    pauseAllActiveControllers: vi.fn<AppLinkRedirectDeps['pauseAllActiveControllers']>(),
    warn: vi.fn<AppLinkRedirectDeps['warn']>(),
  };
}

// Each row loses its prefix in appLinkOf and is then judged by appLinkTarget. With
// albumId=5&vpEntrance=602 the keys first become album-id and vp-entrance, and that rewritten link
// is what gets checked and opened. Landing ids must be one to nine digits, so 12abc, -3 and the
// ten-digit 9999999999 all lead to the root page.
describe('appLinkRedirect for outside links', () => {
  it.each([
    // Own routes, with the route's own keys or capitalised ones.
    ['/app-link/video/play?album-id=5', '/video/play?album-id=5'],
    ['/app-link/video/play?albumId=5&vpEntrance=602&fromPage=14', '/video/play?album-id=5&vp-entrance=602&from-page=14'],
    ['/app-link/wallet/store/top-up?payEntrance=601', '/wallet/store/top-up?pay-entrance=601'],
    ['/app-link/wallet/store/top-up/wallet/store/top-up/subscription-sign?subType=1&payEntrance=1', '/wallet/store/top-up/wallet/store/top-up/subscription-sign?sub-type=1&pay-entrance=1'],
    ['/app-link/welfare', '/welfare'],
    ['/app-link/profile/lib/history?aid=9', '/profile/lib/history?aid=9'],
    ['/app-link/accounts', '/accounts'],
    ['/app-link/profile/email/binding', '/profile/email/binding'],
    ['/app-link/login', '/login'],
    ['/app-link/login?logged-in=true', '/login?logged-in=true'],
    ['/app-link/hybrid?url=https%3A%2F%2Fpages.example%2Fa', '/hybrid?url=https%3A%2F%2Fpages.example%2Fa'],
    // Landing forms open the video page with the landing entrance.
    ['/app-link/video/play?deep_link_value=12&deep_link_sub2=7', '/video/play?album-id=12&episode-id=0&vp-entrance=701&from-page=13'],
    ['/app-link/OALuAbc?deep_link_value=3&deep_link_sub3=30&deep_link_sub2=2', '/video/play?album-id=3&episode-id=30&vp-entrance=701&from-page=13'],
    ['/app-link/landing/video/play?deep_link_value=4', '/video/play?album-id=4&episode-id=0&vp-entrance=701&from-page=13'],
    ['/app-link/OALu', '/video/play?episode-id=0&vp-entrance=701&from-page=13'],
    // Refused: the root page opens instead.
    ['/app-link/debug', '/'],
    ['/app-link/debug/log', '/'],
    ['/app-link/setting', '/'],
    ['/app-link/login?is-need-sign-in-guest=true', '/'],
    ['/app-link/login?isTokenExpired=true', '/'],
    ['/app-link/video/play?albumId=abc', '/'],
    ['/app-link/video/play?album-id=1e999', '/'],
    ['/app-link//evil.example/video/play', '/'],
    ['/app-link/hybrid?url=javascript%3Aalert(1)', '/'],
    ['/app-link/hybrid', '/'],
    ['/app-link/out/hybrid?url=http%3A%2F%2F127.0.0.1%2Fx', '/'],
    ['/app-link/video/play?deep_link_value=12abc', '/'],
    ['/app-link/OALu?deep_link_value=5&deep_link_sub2=-3', '/'],
    ['/app-link/OALu?deep_link_value=9999999999', '/'],
    ['/app-link', '/'],
    ['/app-link/no/such/route', '/'],
  ])('%s goes to %s', (incoming, expected) => {
    // Compared as exact text, so parameter order and omitted parameters count. A landing link
    // without ids yields no album-id but still writes episode-id=0.
    expect(appLinkRedirect(incoming, deps())).toBe(expected);
  });

  it('reports the channel of a landing link that passed, and pauses the players', () => {
    const d = deps();
    // The path alone would be an ordinary route; deep_link_value is what makes it a landing link,
    // and deep_link_sub2 supplies channel 7.
    appLinkRedirect('/app-link/video/play?deep_link_value=12&deep_link_sub2=7', d);
    expect(d.reportLandingChannel).toHaveBeenCalledExactlyOnceWith(7);
    expect(d.pauseAllActiveControllers).toHaveBeenCalledOnce();
  });

  // The first row still opens the video page: its missing channel reads as 0, and only values
  // above 0 are reported. The other two fail validation as a whole, so one bad id also discards
  // the good ones. %0A decodes to a line break, which the digit pattern does not accept after the
  // 7.
  it.each([
    ['/app-link/video/play?deep_link_value=12', 'no channel id'],
    ['/app-link/video/play?deep_link_value=x&deep_link_sub2=7', 'a bad album id'],
    ['/app-link/OALu?deep_link_value=1&deep_link_sub2=7%0A', 'a bad channel id'],
  ])('reports no channel for %s (%s)', (incoming) => {
    const d = deps();
    appLinkRedirect(incoming, d);
    expect(d.reportLandingChannel).not.toHaveBeenCalled();
  });

  it('warns about a refused link without logging an unbounded value', () => {
    const d = deps();
    appLinkRedirect(`/app-link/debug?x=${'a'.repeat(5000)}`, d);
    // Checked first because the length test below would also pass without a call, on the text
    // "undefined".
    expect(d.warn).toHaveBeenCalledOnce();
    // The link is cut to 200 characters and the fixed text with its reason adds 59, so the message
    // is 259 long and stays under the limit.
    expect(String(d.warn.mock.calls[0]?.[0]).length).toBeLessThan(400);
  });
});

// Locations without the prefix do not go through the allow-list, so /debug stays open from inside
// the app. Null means the location is kept as it is. The landing row is the exception: it gets the
// prefix added and runs through the outside path again.
describe('appLinkRedirect for in-app locations', () => {
  it.each([
    ['/video/play?albumId=3&vpEntrance=600', '/video/play?album-id=3&vp-entrance=600'],
    ['/video/play?album-id=3', null],
    ['/debug', null],
    ['/', null],
    ['/video/play?deep_link_value=12&deep_link_sub2=7', '/video/play?album-id=12&episode-id=0&vp-entrance=701&from-page=13'],
  ])('%s goes to %s', (location, expected) => {
    expect(appLinkRedirect(location, deps())).toBe(expected);
  });
});

// The prefix counts only as a whole segment, followed by "/", "?" or nothing, so /app-linked is
// not a match. A link that starts with its query gains a leading slash.
describe('link helpers', () => {
  it.each([
    ['/app-link/video/play?a=1', '/video/play?a=1'],
    ['/app-link?x=1', '/?x=1'],
    ['/app-linked/video/play', null],
    ['/video/play', null],
  ])('appLinkOf(%s) is %s', (address, link) => {
    expect(appLinkOf(address)).toBe(link);
  });

  it('keeps the values of rewritten keys, repeated keys included', () => {
    // Values are decoded and encoded again: %20 comes back as "+", while %26 stays escaped so it
    // cannot split the query. Both aB entries survive because they are appended, not set.
    expect(hyphenatedLink('/x?aB=1%202&aB=3&plain=%26')).toBe('/x?a-b=1+2&a-b=3&plain=%26');
  });

  it('asks the allow-list about the rewritten route', () => {
    // Refuses everything, so the result depends on this function alone and its recorded argument
    // shows which form of the link was checked.
    const allowed = vi.fn(() => false);
    expect(appLinkTarget('/video/play?albumId=1', allowed).kind).toBe('refused');
    expect(allowed).toHaveBeenCalledWith('/video/play?album-id=1');
  });
});
