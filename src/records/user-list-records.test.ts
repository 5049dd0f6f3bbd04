// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from './record-format-error';
import * as lists from './user-list-records';

describe('the user list records', () => {
  // Text is parsed as a number, so '12' gives 12, while 'abc', null and a missing key give 0 and
  // do not throw. Among the fields of these records, only this one is read so loosely.
  it.each([
    ['12', 12],
    ['abc', 0],
    [7, 7],
    [null, 0],
    [undefined, 0],
  ])('an auto-unlock episode count of %o reads as %i', (value, count) => {
    expect(lists.autoUnlockItemFromJson(value === undefined ? {} : { episode_num: value }).episode_num).toBe(count);
  });

  // "as const" keeps each row a tuple, so every position has its own type. The samples list their
  // keys in schema order, which the last check relies on.
  it.each([
    ['AutoUnlockItem', lists.autoUnlockItemFromJson, lists.autoUnlockItemToJson, { id: 1, album_id: 5, album_name: 'n', cover_url: 'c', addtime: 9, episode_num: 8 }],
    ['ConsumptionAlbumItem', lists.consumptionAlbumItemFromJson, lists.consumptionAlbumItemToJson, { album_id: 5, album_name: 'n', cover_url: 'c', episode_id: 501, episode_num: 8, submit_time: 9 }],
    ['ConsumptionEpisodeItem', lists.consumptionEpisodeItemFromJson, lists.consumptionEpisodeItemToJson, { episode_id: 501, episode_name: 'e', cindex: 1, type: 1, coins: 5, bonus: 3, submit_time: 9 }],
    [
      'BonusRecord',
      lists.bonusRecordFromJson,
      lists.bonusRecordToJson,
      { id: 1, site_id: 10001, user_id: 3, type: 2, bonus: 40, og_bonus: 100, day: 1, submit_time: 9, count: 1, exp_time: 99, expired: 0 },
    ],
    [
      'TopUpRecord',
      lists.topUpRecordFromJson,
      lists.topUpRecordToJson,
      {
        id: 1, os: 1, rtype: 2, vip_times: 86400, money: 499, status: 1, coins: 0, bonus: 0, submit_time: 9, album_id: 0, album_name: '', title: 't', detail: 'd',
        tag: 'Activated', trade_id: 'GPA.1', method: 'Google Play', state: 's', cur_money: 0, cur_code: 'USD', cur_symbol: '$',
      },
    ],
  ] as const)('%s reads its sample and writes it back key for key, in order; an empty object gives every default', (_name, fromJson, toJson, sample) => {
    // The rows hold writers of different records, so the writer is cast to one that takes any
    // value; each row pairs it with its own reader.
    const write = toJson as (record: unknown) => Record<string, unknown>;
    expect(write(fromJson(sample))).toEqual(sample);
    // Order is checked here, since toEqual above ignores it. Reading {} also shows that no field
    // is required, and that keys absent from the reply are still written.
    expect(Object.keys(write(fromJson({})))).toEqual(Object.keys(sample));
  });

  it('a value of the wrong kind fails the record', () => {
    // The text '100' is refused even though it looks like a number: og_bonus is an ordinary
    // integer field, not a loose one like the auto-unlock episode count.
    expect(() => lists.bonusRecordFromJson({ og_bonus: '100' })).toThrow(RecordFormatError);
  });
});
