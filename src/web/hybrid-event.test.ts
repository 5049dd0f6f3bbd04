// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mergeAppBarConfig, mergeStatusBarConfig, readColorText } from './hybrid-event';
import { hybridRouteScreenViewParams, movedScreenView, openingScreenViewParams } from './web-screen-views';

describe('page colours and bars', () => {
  // '##00ff00' loses both signs and is left with six digits, so it gets the opaque FF. '#12345G'
  // also has six characters and gets FF, but G fails the hexadecimal check, and the empty text
  // fails it for want of one digit.
  it.each([
    ['#1A1A1A', 0xff1a1a1a],
    ['#801A1A1A', 0x801a1a1a],
    ['#FFF', 0xfff],
    ['##00ff00', 0xff00ff00],
    ['red', null],
    ['#12345G', null],
    ['', null],
  ])('reads %s', (text, argb) => {
    expect(readColorText(text)).toBe(argb);
  });

  it('keeps the old values where the new ones are absent or unreadable', () => {
    const shown = mergeAppBarConfig({ visible: false }, { visible: true });
    const black = mergeAppBarConfig(shown, { backgroundColor: '#000000' });
    expect(black).toEqual({ visible: true, backgroundColor: '#000000' });
    // 'red' is no hexadecimal number, so black stays.
    expect(mergeAppBarConfig(black, { backgroundColor: 'red' })).toEqual(black);
    expect(mergeStatusBarConfig({ brightness: 'dark' }, { backgroundColor: '#FF8800' })).toEqual({ brightness: 'dark', backgroundColor: '#FF8800' });
  });
});

describe('screen views of web pages', () => {
  it('keeps the query parameters and masks secret ones', () => {
    // Both secrets are 12 characters long: the mask keeps the last four and puts the length in
    // brackets.
    const params = openingScreenViewParams('https://pages.example/a.html?pos=901&token=abcdefghijkl&purchaseToken=zzzzzzzzzzzz');
    expect(params).toMatchObject({ host: 'pages.example', pos: '901', token: '***ijkl(12)', purchaseToken: '***zzzz(12)' });
    expect(params['url']).not.toContain('abcdefghijkl');
    // The page address is percent-encoded inside the route, and its own query still has to come
    // out decoded and masked.
    expect(hybridRouteScreenViewParams('/hybrid?url=https%3A%2F%2Fpages.example%2Fa.html%3Fsign%3Dsecretsecret')).toMatchObject({ sign: '***cret(12)' });
  });

  it('names the moved address by scheme, host, port and path', () => {
    // The default https port is written out, while the query leaves the name and goes into params.
    expect(movedScreenView('https://pages.example/a/b.html?pos=3')).toEqual({ screenClass: 'https://pages.example:443/a/b.html', params: { pos: '3' } });
    expect(movedScreenView('http://127.0.0.1:4174/web/activity.html').screenClass).toBe('http://127.0.0.1:4174/web/activity.html');
  });
});
