// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isAllowedOutsideRoute } from './allowed-routes';

/**
 * Replaces the real origin check with a plain scheme test, so the cases don't depend on the
 * configured origins.
 */
const frameable = (url: string): boolean => url.startsWith('https://');

describe('isAllowedOutsideRoute', () => {
  // The sign-out flags are refused by presence, so "is-token-expired=false" fails too.
  // "//elsewhere.example/welfare" has an allowed path but resolves to another origin.
  // "album-id=five" passes the path list and fails only when matchLocation reads the parameters.
  it.each([
    ['/video/play?album-id=5&episode-id=501', true],
    ['/wallet/store/top-up?pay-entrance=900', true],
    ['/welfare?', true],
    ['/profile/lib/history', true],
    ['/accounts', true],
    ['/profile/email/binding', true],
    ['/login?logged-in=true', true],
    ['/hybrid?url=https%3A%2F%2Fpages.example%2Fa.html', true],
    ['/out/hybrid?url=https%3A%2F%2Fpages.example%2Fa.html', true],
    ['/login?is-need-sign-in-guest=true', false],
    ['/login?is-token-expired=false', false],
    ['/debug', false],
    ['/debug/debug/log', false],
    ['/setting', false],
    ['/nowhere', false],
    ['/hybrid?url=javascript%3Aalert(1)', false],
    ['/hybrid?url=http%3A%2F%2Fplain.example%2F', false],
    ['/hybrid', false],
    ['/video/play?album-id=five', false],
    ['https://elsewhere.example/welfare', false],
    ['//elsewhere.example/welfare', false],
  ])('%s: %s', (location, allowed) => {
    expect(isAllowedOutsideRoute(location, frameable)).toBe(allowed);
  });
});
