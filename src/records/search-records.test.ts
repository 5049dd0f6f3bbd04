// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../utils/json-value';
import { playHistoryItemFromJson, playHistoryItemToJson, searchRecItemFromJson, searchRecItemToJson, searchResultItemFromJson, searchResultItemToJson } from './search-records';

describe('search and history records', () => {
  // Only the number 1 counts. The text '1' and the boolean true both give false, so this is
  // stricter than a test for truthiness.
  it.each<[JsonValue | undefined, boolean]>([
    [1, true],
    [2, false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('count a history item with "in_case" %j as collected: %s', (inCase, collected) => {
    // For undefined the key is left out altogether, as in a reply that lacks it.
    const item = playHistoryItemFromJson(inCase === undefined ? {} : { in_case: inCase });
    expect(item.in_case).toBe(collected);
    expect(playHistoryItemToJson(item)['in_case']).toBe(collected);
  });

  it('write a recommendation and a search result with equal fields alike', () => {
    const json = { album_id: 5, album_name: 'n', cindex: 2 };
    // Both pairs use one schema; this fails if one record gains a field the other lacks.
    expect(searchRecItemToJson(searchRecItemFromJson(json))).toEqual(searchResultItemToJson(searchResultItemFromJson(json)));
  });
});
