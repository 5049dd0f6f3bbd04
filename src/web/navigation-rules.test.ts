// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decideNavigation } from './navigation-rules';

/**
 * The table rows check the address rules alone, so the allow-list lets every route through here.
 */
const allowAll = (): boolean => true;

describe('decideNavigation', () => {
  it.each([
    ['kelshortplay://app/video/play?album-id=1', { kind: 'route', route: '/video/play?album-id=1' }],
    ['kelshortplay://app/welfare', { kind: 'route', route: '/welfare?' }],
    ['kelshortplay://other-host/welfare?x=1', { kind: 'route', route: '/welfare?x=1' }],
    ['mailto:support@example.com', { kind: 'external', url: 'mailto:support@example.com' }],
    ['https://pages.example/next.html', { kind: 'navigate', url: 'https://pages.example/next.html' }],
    ['http://pages.example/next.html', { kind: 'navigate', url: 'http://pages.example/next.html' }],
    ['tel:+15551234', { kind: 'refuse' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'refuse' }],
    ['market://details?id=x', { kind: 'refuse' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
    ['not an address', { kind: 'refuse' }],
  ])('%s', (address, decision) => {
    // A text that the URL constructor rejects and an address whose scheme has no rule end in the
    // same bare refusal, without a route.
    expect(decideNavigation(address, 'kelshortplay', allowAll)).toEqual(decision);
  });

  it('refuses a route of the own scheme that is off the allow-list', () => {
    // The predicate receives the whole route text, "/debug?" here, so it matches by prefix. This
    // refusal keeps the route so that the caller can name the page that was asked for.
    expect(decideNavigation('kelshortplay://app/debug', 'kelshortplay', (route) => !route.startsWith('/debug'))).toEqual({ kind: 'refuse', route: '/debug?' });
  });
});
