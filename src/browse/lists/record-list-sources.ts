/** The request and the row identity of each record list. */
import type { AutoUnlockItem, BonusRecord, ConsumptionAlbumItem, ConsumptionEpisodeItem, TopUpRecord } from '../../records/user-list-records';
import type { RecordListSource } from './paged-record-list-state';
import { fetchAutoUnlockPage, fetchBonusRecordPage, fetchConsumptionDetailPage, fetchConsumptionPage, fetchTopUpRecordPage } from './record-requests';

// A row without an id is known by all its values: the same row sent again is shown once.
const idKey = (id: number, row: object): string => (id > 0 ? String(id) : JSON.stringify(row));

export const autoUnlockSource: RecordListSource<AutoUnlockItem> = {
  fetchPage: (page, signal) => fetchAutoUnlockPage(page, signal),
  // An `album_id` of 12 gives the key "12", while 0 falls back to the JSON of the whole row, so
  // two rows without an id count as one only when all their values match.
  keyOf: (item) => idKey(item.album_id, item),
};

/**
 * A function, because the flag has to be bound before paging starts: `fetchPage` is handed only
 * the page and the signal.
 */
export const consumptionSource = (whole: 0 | 1): RecordListSource<ConsumptionAlbumItem> => ({
  fetchPage: (page, signal) => fetchConsumptionPage(whole, page, signal),
  keyOf: (item) => idKey(item.album_id, item),
});

export const consumptionDetailSource = (albumId: number): RecordListSource<ConsumptionEpisodeItem> => ({
  fetchPage: (page, signal) => fetchConsumptionDetailPage(albumId, page, signal),
  // Keyed by episode, as the album is the same for the whole list and could not tell its rows
  // apart.
  keyOf: (item) => idKey(item.episode_id, item),
});

export const bonusRecordSource: RecordListSource<BonusRecord> = {
  fetchPage: (page, signal) => fetchBonusRecordPage(page, signal),
  keyOf: (record) => idKey(record.id, record),
};

export const topUpRecordSource: RecordListSource<TopUpRecord> = {
  fetchPage: (page, signal) => fetchTopUpRecordPage(page, signal),
  keyOf: (record) => idKey(record.id, record),
};
