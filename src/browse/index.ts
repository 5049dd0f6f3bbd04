export { AlbumChipRow } from './cards/album-chip-row';
export { AlbumCoverCard } from './cards/album-cover-card';
export { exposureKeyOf, type AlbumCardInfo } from './cards/album-card-info';
export { ExposureTracker } from './cards/exposure-tracker';
export { HistoryPreviewCard, type HistoryPreviewItem } from './cards/history-preview-card';
export { fetchPlayHistoryPage } from './lists/record-requests';
export { homePreviewSettings } from './home/home-preview-settings';
