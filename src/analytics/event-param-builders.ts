/*
 * Turns the values of business events into flat key-value maps in the shape the trackers take. The
 * functions keep no state and change nothing, so they can be called in any order and a result can
 * be passed straight to a tracker. Ids go out as text, while coins and bonus stay numbers, so a
 * receiver can add them up. Three of the episode builders share one private helper and differ in
 * the source value they hand it.
 */
import type { EventParams } from './event-tracker';

/** Parameter sets of the business events; each call returns a new map. */

export function buildAutoUnlockParams(
  albumId: number,
  albumName: string,
  episodeNumber: number,
  way: number,
  autoUnlock: number | boolean,
  errorCode: number,
  reason: string,
): EventParams {
  // The setting may come as a number or a boolean. Exactly 1 and true give '开启'; 0, false and even
  // 2 give '关闭'.
  return {
    ea_drama_id: String(albumId),
    ea_drama_name: albumName,
    ea_episode_number: String(episodeNumber),
    ea_way: String(way),
    ea_auto_unlock_setting: autoUnlock === 1 || autoUnlock === true ? '开启' : '关闭',
    ea_error_code: String(errorCode),
    ea_reason: reason,
    page: 5,
  };
}

export function buildDramaExposureParams(
  albumId: number,
  albumName: string,
  index: number,
  entrance: number,
  typeId: number,
  style: number,
  page: number,
): EventParams {
  return {
    ea_drama_id: String(albumId),
    ea_drama_name: albumName,
    ea_index: String(index),
    entrance: String(entrance),
    style: String(style),
    type_id: String(typeId),
    page: String(page),
  };
}

export function buildCoinsTakeParams(albumId: number, albumName: string, episodeNumber: number, coins: number, bonus: number): EventParams {
  return { ea_drama_id: String(albumId), ea_drama_name: albumName, ea_episode_number: String(episodeNumber), ea_coins: coins, ea_bonus: bonus };
}

/**
 * Some values go out twice under different keys and types: album 12 gives album_id 12 and
 * ea_drama_id '12', episode 7 gives cindex 7 and ea_episode_number '7'. The entrance stays a
 * number here, although the exposure map sends it as text. An omitted or undefined style or typeId
 * becomes '0'.
 */
export function buildWatchEpisodeParams(
  albumId: number,
  albumName: string,
  episodeNumber: number,
  episodeCount: number,
  isFreeEpisode: number,
  costCoins: number,
  costBonus: number,
  price: number,
  residueCoins: number,
  residueBonus: number,
  unlockType: number,
  entrance: number,
  style = 0,
  typeId = 0,
): EventParams {
  return {
    album_id: albumId,
    ea_drama_id: String(albumId),
    album_name: albumName,
    cindex: episodeNumber,
    ea_episode_number: String(episodeNumber),
    episode_num: episodeCount,
    cost_coins: costCoins,
    cost_bonus: costBonus,
    cindex_price: price,
    residue_coins: residueCoins,
    residue_bonus: residueBonus,
    is_free_episode: isFreeEpisode,
    unlock_type: unlockType,
    entrance,
    style: String(style),
    type_id: String(typeId),
    page: 5,
  };
}

/**
 * Common shape of the three source builders below; a key added here appears in all of their maps.
 */
function episodeSourceParams(albumId: number, albumName: string, episodeNumber: number, source: string): EventParams {
  return { ea_drama_id: String(albumId), ea_drama_name: albumName, ea_episode_number: String(episodeNumber), ea_source: source };
}

export function buildUserClickParams(albumId: number, albumName: string, episodeNumber: number): EventParams {
  return episodeSourceParams(albumId, albumName, episodeNumber, '用户点击');
}

export function buildAutoJumpParams(albumId: number, albumName: string, episodeNumber: number): EventParams {
  return episodeSourceParams(albumId, albumName, episodeNumber, '自动跳转');
}

/**
 * The default '1' applies when the source is omitted or undefined; an empty string is passed on
 * unchanged.
 */
export function buildEpisodeSourceParams(albumId: number, albumName: string, episodeNumber: number, source = '1'): EventParams {
  return episodeSourceParams(albumId, albumName, episodeNumber, source);
}

/**
 * There is no episode argument, so the episode number is the fixed text '0'.
 */
export function buildPayItemResultParams(productId: string, coins: number, bonus: number, durationDays: number, priceText: string): EventParams {
  return { ea_episode_number: '0', ea_id: productId, ea_coins: coins, ea_bonus: bonus, ea_duration: durationDays, ea_price: priceText };
}

export function buildWebJumpParams(id: number, name: string, index: number): EventParams {
  return { ea_id: String(id), ea_name: name, ea_index: String(index), ea_type: 'H5-内部跳转', ea_target: 'in-web' };
}

/**
 * Null and undefined reasons become '未知错误', while an empty string is kept because ?? does not
 * replace it.
 */
export function buildSignInFailParams(type: string, source: string, reason?: string | null): EventParams {
  return { ea_type: type, ea_source: source, ea_reason: reason ?? '未知错误' };
}
