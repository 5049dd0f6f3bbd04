// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isAllowedWebPageOrigin, isFrameableWebAddress, webPageOriginsOf } from './web-page-origins';

describe('web page origins', () => {
  it('keeps only https origins of the configuration and adds the stand-in on the next port', () => {
    const origins = webPageOriginsOf({
      configured: 'https://pages.example/path, http://plain.example, nonsense, https://h5.example:8443',
      standIn: true,
      clientOrigin: 'http://127.0.0.1:4173',
    });
    expect(origins).toEqual(['https://pages.example', 'https://h5.example:8443', 'http://127.0.0.1:4174']);
    expect(isAllowedWebPageOrigin('http://127.0.0.1:4175', origins)).toBe(false);
    expect(isAllowedWebPageOrigin('http://localhost:4174', origins)).toBe(false);
  });

  it('adds no loopback origin to a build for a real server', () => {
    expect(webPageOriginsOf({ configured: 'https://pages.example', standIn: false, clientOrigin: 'https://app.example' })).toEqual(['https://pages.example']);
  });

  it.each([
    ['https://pages.example/a.html', false, true],
    ['http://pages.example/a.html', false, false],
    ['http://127.0.0.1:4174/web/activity.html', true, true],
    ['http://127.0.0.1:4173/index.html', true, false],
    ['http://localhost:4174/web/activity.html', true, true],
    ['http://pages.example/a.html', true, false],
    ['http://10.0.0.2:4174/a.html', true, false],
    ['javascript:alert(1)', true, false],
    ['data:text/html,hi', true, false],
  ])('the container shows %s (stand-in %s): %s', (address, standIn, shown) => {
    expect(isFrameableWebAddress(address, { standIn, clientOrigin: 'http://127.0.0.1:4173' })).toBe(shown);
  });
});
