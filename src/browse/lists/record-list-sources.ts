/** The request and the row identity of each record list. */
import type { AutoUnlockItem, BonusRecord, ConsumptionAlbumItem, ConsumptionEpisodeItem, TopUpRecord } from '../../records/user-list-records';
import type { RecordListSource } from './paged-record-list-state';
import { fetchAutoUnlockPage, fetchBonusRecordPage, fetchConsumptionDetailPage, fetchConsumptionPage, fetchTopUpRecordPage } from './record-requests';

// A row the server sent without an id cannot be told from another, so it is always shown.
const idKey = (id: number): string | null => (id > 0 ? String(id) : null);

export const autoUnlockSource: RecordListSource<AutoUnlockItem> = {
  fetchPage: (page, signal) => fetchAutoUnlockPage(page, signal),
  keyOf: (item) => idKey(item.album_id),
};

export const consumptionSource = (whole: 0 | 1): RecordListSource<ConsumptionAlbumItem> => ({
  fetchPage: (page, signal) => fetchConsumptionPage(whole, page, signal),
  keyOf: (item) => idKey(item.album_id),
});

export const consumptionDetailSource = (albumId: number): RecordListSource<ConsumptionEpisodeItem> => ({
  fetchPage: (page, signal) => fetchConsumptionDetailPage(albumId, page, signal),
  keyOf: (item) => idKey(item.episode_id),
});

export const bonusRecordSource: RecordListSource<BonusRecord> = {
  fetchPage: (page, signal) => fetchBonusRecordPage(page, signal),
  keyOf: (record) => idKey(record.id),
};

export const topUpRecordSource: RecordListSource<TopUpRecord> = {
  fetchPage: (page, signal) => fetchTopUpRecordPage(page, signal),
  keyOf: (record) => idKey(record.id),
};
