import { logDebug } from '../utils/logger';
import type { QueuedEventSink } from './exposure-flush';

/** One key and its count, as the server reads them. */
export type AlbumExposureRecord = {
  readonly albumId: number;
  readonly page: number;
  readonly style: number;
  readonly typeId: number;
  readonly times: number;
};

/** How often each album card was wholly on screen since the last flush, by key. */
export class AlbumExposureCounter {
  readonly counts = new Map<string, number>();
}

let counter: AlbumExposureCounter | null = null;

export function albumExposureCounter(): AlbumExposureCounter {
  counter ??= new AlbumExposureCounter();
  return counter;
}

/** The exposure key: page or source code, type id, style and album id joined by "-". */
export function albumExposureKey(page: number, typeId: number, style: number, albumId: number): string {
  return `${page}-${typeId}-${style}-${albumId}`;
}

export function countAlbumExposure(key: string, target: AlbumExposureCounter = albumExposureCounter()): void {
  const times = (target.counts.get(key) ?? 0) + 1;
  target.counts.set(key, times);
  logDebug(`页面-模板-样式-剧ID-曝光次数 = ${key}-${times}`);
}

const decimal = /^-?\d+$/;
const intOr0 = (text: string | undefined): number => (text !== undefined && decimal.test(text) ? Number.parseInt(text, 10) : 0);

/** The counts as records, in the order the keys were first counted; the counter is emptied. */
export function drainAlbumExposures(target: AlbumExposureCounter = albumExposureCounter()): AlbumExposureRecord[] {
  const records: AlbumExposureRecord[] = [];
  for (const [key, times] of target.counts) {
    const [page, typeId, style, albumId] = key.split('-');
    if (albumId === undefined || !decimal.test(albumId)) continue;
    records.push({ albumId: Number.parseInt(albumId, 10), page: intOr0(page), style: intOr0(style), typeId: intOr0(typeId), times });
  }
  target.counts.clear();
  return records;
}

/** Queues the counts as one "AlbumExposure" event, which never starts an upload by itself. */
export function flushAlbumExposures(logger: QueuedEventSink, target: AlbumExposureCounter = albumExposureCounter()): void {
  const records = drainAlbumExposures(target);
  if (records.length === 0) return;
  void logger.logQueuedEvent('AlbumExposure', { items: records }, { skipUpload: true });
}
