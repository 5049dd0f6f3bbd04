// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { episodeListItemFromJson, episodePlayInfoFromJson } from '../records/album-records';
import { videoPlayParams } from '../core/navigation';
import { buildAlbumPlayState, type AlbumPlayState } from './album-play-state';
import { loadOnePaidItemOffer, payGuidePopupName, playerTopUpLocation, sheetAlbumOf } from './pay-guide-sheet';

/**
 * Builds an album of two episodes playing the second, episode 502 at price 30. The albumFields
 * argument overrides the album record, and fields overrides the pay values.
 */
function album(fields: Record<string, string | number> = {}, albumFields: Record<string, number> = {}): AlbumPlayState {
  const info = episodePlayInfoFromJson({
    album_info: { id: 5, name: 'The Heir Returns', episode_num: 2, ...albumFields },
    episode_info: { id: 502, cindex: 2, price: 30 },
    coins: 10,
    bonus: 5,
    ...fields,
  });
  const built = buildAlbumPlayState(info, [episodeListItemFromJson({ id: 501, cindex: 1, album_id: 5 }), episodeListItemFromJson({ id: 502, cindex: 2, is_vip: 1, price: 30, album_id: 5 })], videoPlayParams({ albumId: 5, episodeId: 502, vpEntrance: 3, style: 2, typeId: 4 }), 0);
  if (!built) throw new Error('no album');
  // The pay fields are written again after the build, with the case's own fields spread last so
  // that they win over these defaults. By default 3 of 3 advertisement unlocks are used.
  Object.assign(built.payFields, { coins: 10, bonus: 5, ad_unit_id: 'unit', ad_type: 'google', ad_unlock_times: 3, unlock_frequency: 3, ad_unlock_num: 1, ...fields });
  return built;
}

describe('the pay guide', () => {
  // With 3 unlocks allowed, a frequency of 3 leaves none and a frequency of 1 leaves two, which
  // switches the name to the one that includes the advertisement.
  it.each([
    ['the advertisement allowance is used up', { unlock_frequency: 3 }, '播放页支付购买引导'],
    ['an advertisement is left', { unlock_frequency: 1 }, '播放页支付购买和广告引导'],
    ['the album has no advertisement', { ad_unit_id: '', unlock_frequency: 0 }, '播放页支付购买引导'],
  ])('when %s the pop-up is named %s', (_name, fields, popup) => {
    expect(payGuidePopupName(album(fields))).toBe(popup);
  });

  it('the full store opens with pay entrance 802 and the album values, never a task id', () => {
    const location = playerTopUpLocation(album());
    expect(location.startsWith('/wallet/store/top-up?')).toBe(true);
    const query = new URLSearchParams(location.split('?')[1]);
    expect(query.get('pay-entrance')).toBe('802');
    expect(query.get('album-id')).toBe('5');
    expect(query.has('task-id')).toBe(false);
  });

  it('the sheet reads the episode price, the balances and the advertisement counts', () => {
    // The price comes from the list entry at the current index, the second one, so 30 shows that
    // the sheet follows the episode being played.
    expect(sheetAlbumOf(album({ unlock_frequency: 1 }))).toMatchObject({ albumId: 5, episodePrice: 30, coins: 10, bonus: 5, canUnlockByAd: true, adUnlocksUsed: 1, adUnlocksAllowed: 3, episodesPerAd: 1 });
  });

  // Each case breaks just one of the two conditions of the guard, which returns before the store
  // module is loaded, so no store or request is needed here.
  it.each([
    ['whole-unlock off', { whole_unlock: 0, android_pid: 30 }],
    ['no product id', { whole_unlock: 1, android_pid: 0 }],
  ])('an album with %s loads no deal', async (_name, albumFields) => {
    // Undefined leaves the offer as it was, whereas null would mean that the store does not sell
    // it.
    expect(await loadOnePaidItemOffer(album({}, albumFields))).toBeUndefined();
  });
});
