/*
 * Checks how asset names resolve to drawn images, and which texts the two address checks accept.
 */
import { describe, expect, it } from 'vitest';
import { assetImageUrl, assetPngImage } from './asset-images';
import { isHttpUrl, isWebAddress } from '../../utils/is-http-url';

describe('asset images', () => {
  // The lookup drops folder and extension, so the .jpg name finds an SVG just as the .png names
  // do.
  it.each([
    'assets/images/home.png',
    'assets/images/profile_selected.png',
    'assets/images/icon_close_pop.png',
    'assets/images/data_empty.png',
    'assets/images/bg_common_dialog_with_image.jpg',
  ])('%s is one of the drawn images', (path) => {
    // The pattern allows a query after the extension, since a bundler may add one to the address.
    expect(assetImageUrl(path)).toMatch(/\.svg(\?|$)/);
  });

  it('assetPngImage names the png asset', () => {
    expect(assetPngImage('close')).toBe(assetImageUrl('assets/images/close.png'));
    // A name without a drawing keeps its own path, with a leading slash.
    expect(assetPngImage('not_drawn')).toBe('/assets/images/not_drawn.png');
  });
});

describe('isHttpUrl', () => {
  // The scheme must be in lower case, and "httpx" shows that starting with "http" is not enough.
  it.each([
    ['', false],
    ['http://a.example/x.png', true],
    ['https://a.example/x.png', true],
    ['HTTP://a.example', false],
    ['Https://a.example', false],
    ['/images/x.png', false],
    ['ftp://a.example', false],
    ['httpx://a', false],
  ])('%j is %s', (text, expected) => {
    expect(isHttpUrl(text)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://a.example/page?x=1', true],
    ['http://a.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['kelshortplay://app/video/play', false],
    ['/relative', false],
    ['https://', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});
