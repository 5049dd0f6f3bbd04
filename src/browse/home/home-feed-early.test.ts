// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstLookImages } from './home-feed-early';

/**
 * The img_url and gif_url pairs match the two fields the function reads from the first banner, and
 * the still is used only where the animated address is not a web address.
 */
const banner = (img_url: string, gif_url = '') => ({ img_url, gif_url });
const recent = (cover_url: string) => ({ cover_url });

describe('firstLookImages', () => {
  // Each row gives a case name, a reply body and the expected images. In the first row four covers
  // go in and three come out, since the list is cut at three, and the second banner is left out
  // because only the one at index 0 is read.
  it.each<[string, unknown, string[]]>([
    [
      'the first banner and the first three recently watched covers',
      { code: 0, data: { banner: [banner('https://c/b1.jpg'), banner('https://c/b2.jpg')], recently: ['1', '2', '3', '4'].map((n) => recent(`https://c/r${n}.jpg`)) } },
      ['https://c/b1.jpg', 'https://c/r1.jpg', 'https://c/r2.jpg', 'https://c/r3.jpg'],
    ],
    ['a banner\'s animated cover in place of its still', { data: { banner: [banner('https://c/b.jpg', 'https://c/b.gif')], recently: [] } }, ['https://c/b.gif']],
    ['no web addresses', { data: { banner: [banner('javascript:alert(1)')], recently: [recent(''), recent('/relative.jpg')] } }, []],
    ['a body of another shape', { code: 0, data: null }, []],
    ['a body that is no JSON object', 'Bad Gateway', []],
  ])('%s', (_case, body, images) => {
    expect(firstLookImages(body)).toEqual(images);
  });
});
