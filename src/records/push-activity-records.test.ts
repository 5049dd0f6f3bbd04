// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pushActivityRewardFromJson, pushActivityRewardToJson } from './push-activity-records';

describe('PushActivityReward', () => {
  it('takes 7 days without "cache_days" and truncates numbers', () => {
    // Fractions are cut off, not rounded: 5.8 becomes 5 and 3.9 becomes 3.
    const reward = pushActivityRewardFromJson({ aid: 5.8, gift_num: 3.9, ac_title: 'Gift' });
    expect(reward).toMatchObject({ aid: 5, gift_num: 3, cache_days: 7, ac_title: 'Gift', pic: '', btn_text: '' });
  });

  it('writes every key back in its order', () => {
    // Arrays are compared element by element, so a moved key fails here. Starting from an empty
    // object shows that defaults are written too.
    expect(Object.keys(pushActivityRewardToJson(pushActivityRewardFromJson({})))).toEqual([
      'aid',
      'pic',
      'btn_bg',
      'btn_text',
      'gift_num',
      'ac_title',
      'ac_name',
      'ac_content',
      'ac_desc',
      'cache_days',
    ]);
  });

  it('fails on a value of the wrong kind', () => {
    // The number 5 is not converted to text for a text field; the reader throws.
    expect(() => pushActivityRewardFromJson({ ac_title: 5 })).toThrow();
  });
});
