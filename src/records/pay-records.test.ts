// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { payEntranceParamsToJson, payItemFromJson, payItemToJson, retentionOfferFromJson, retentionOfferToJson, rewardPopupInfoFromJson } from './pay-records';
import type { JsonObject } from '../utils/json-value';
import { RecordFormatError } from './record-format-error';

// Reading and writing are tested through the exported functions alone, so the schemas can change
// as long as these results hold.
describe('pay records', () => {
  it.each([
    [{}, 'USD'],
    [{ currency: null, currencyCode: null }, 'USD'],
    [{ currency: '', currencyCode: '' }, ''],
  ])('read %j with currency "%s"', (json, currency) => {
    // A missing key and a null are treated alike: both fall back to the default of the field,
    // "USD" for the two currency keys.
    const item = payItemFromJson(json);
    expect([item.currency, item.currencyCode]).toEqual([currency, currency]);
  });

  // The price is display text, so the number 4.99 is refused instead of being turned into "4.99";
  // the numeric amount has its own key, rawPrice.
  it('fail on a price that is a number', () => {
    expect(() => payItemFromJson({ price: 4.99 })).toThrow(RecordFormatError);
  });

  it('keep the order uuid through the text stored with a pending order', () => {
    // The uuid is spread in after the defaults so that it replaces the one the reader filled in.
    // Going through JSON text shows that nothing in the record is lost by serialising, 9.99
    // included.
    const stored = JSON.stringify(payItemToJson({ ...payItemFromJson({ id: 2, rawPrice: 9.99 }), uuid: 'order-1' }));
    expect(payItemFromJson(JSON.parse(stored))).toEqual({ ...payItemFromJson({ id: 2, rawPrice: 9.99 }), uuid: 'order-1' });
  });

  it('give a retention offer without an item none, written as null', () => {
    const offer = retentionOfferFromJson({ times: 2 });
    expect(offer.paid_item).toBeNull();
    expect(retentionOfferToJson(offer)['paid_item']).toBeNull();
  });

  // The second and third cases differ from a complete reply only in is_show, first missing and
  // then null, so one absent key is enough to refuse the whole record.
  it.each<JsonObject>([{}, { times: 1, bonus: 2, album_id: 3, episode_id: 4 }, { times: 1, bonus: 2, album_id: 3, episode_id: 4, is_show: null }])(
    'refuse a reward pop-up of %j',
    (json) => {
      expect(() => rewardPopupInfoFromJson(json)).toThrow(RecordFormatError);
    },
  );

  it('write the entrance of a purchase with its absent values as null', () => {
    const json = payEntranceParamsToJson({ payEntrance: 3, vpEntrance: 203, payPage: 1, albumExposurePage: null, albumId: 5, taskId: null, style: null, typeId: 2 });
    // Comparing the text checks the key order too, which toEqual would ignore, and that absent
    // values are written as null, not dropped.
    expect(JSON.stringify(json)).toBe('{"payEntrance":3,"vpEntrance":203,"payPage":1,"albumExposurePage":null,"albumId":5,"taskId":null,"style":null,"typeId":2}');
  });
});
