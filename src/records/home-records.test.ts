// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { feedVideoItemFromJson, feedVideoItemToJson, homeSectionFromJson, homeTheaterFromJson } from './home-records';
import type { JsonValue } from '../utils/json-value';
import { RecordFormatError } from './record-format-error';

describe('home records', () => {
  it('read a theater without keys as empty lists and banner style 1', () => {
    // `banner_style` is the one field here with a default other than empty.
    expect(homeTheaterFromJson({})).toEqual({ banner: [], recently: [], list: [], banner_style: 1 });
  });

  it('read a section without albums or style as empty with style 0', () => {
    expect(homeSectionFromJson({ name: 'Popular' })).toMatchObject({ album_list: [], style: 0 });
  });

  it('fail a whole theater for one malformed album of one section', () => {
    // The text '6' under an integer key throws inside two nested lists, and nothing on the way
    // catches it, so the valid first section is lost too.
    const json = { list: [{ album_list: [{ album_id: 5 }] }, { album_list: [{ album_id: '6' }] }] };
    expect(() => homeTheaterFromJson(json)).toThrow(RecordFormatError);
  });

  it('give a feed item without its own state keys none of that state, and keep it through a round trip', () => {
    const item = feedVideoItemFromJson({ album_id: 5 });
    expect([item.isSelect, item.isPlaying, item.isLoadData, item.isVip, item.unlock, item.curPlayPosition]).toEqual([false, false, false, 0, 0, null]);
    // The null position is written as a JSON null, which reads back as absent and so as null
    // again.
    expect(feedVideoItemFromJson(feedVideoItemToJson(item))).toEqual(item);
  });

  it('read a play position of 2.0 as 2 microseconds', () => {
    // In JavaScript 2.0 and 2 are the same number, so no fraction is dropped here.
    expect(feedVideoItemFromJson({ curPlayPosition: 2.0 }).curPlayPosition).toBe(2);
  });

  // Optional covers only an absent or null position; a value of another kind still throws.
  it.each<JsonValue>(['2', true])('fail on a play position of %j', (position) => {
    expect(() => feedVideoItemFromJson({ curPlayPosition: position })).toThrow(RecordFormatError);
  });
});
