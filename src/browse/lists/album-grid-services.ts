/*
 * Binds the album grids' service interface to the app's real navigation, dialogs, overlays, toasts
 * and requests. The history and My List share everything except how a page is fetched and how
 * albums are deleted.
 */
import { eventTrackers } from '../../analytics/event-tracker-registry';
import { openVideoPage } from '../../core/navigation';
import { showDeleteSelectionDialog } from '../../kit/dialogs/confirm-dialog';
import { hideLoadingOverlay, showLoadingOverlay } from '../../kit/feedback/loading-overlays';
import { showToast } from '../../kit/feedback/toast';
import { appTextsOf } from '../../texts';
import type { AlbumGridServices } from './album-grid-state';
import { deleteCollectionItems, deletePlayHistoryItems, fetchCollectionPage, fetchPlayHistoryPage } from './record-requests';

/**
 * Turns the dialog's callback into a promise. The dialog's own return value is dropped, so a
 * delete waits until the callback is called.
 */
function askToDelete(): Promise<boolean> {
  return new Promise((resolve) => void showDeleteSelectionDialog(resolve));
}

const shared = {
  openVideoPage,
  toast: showToast,
  // Looked up at each call, not once when the module loads; the tracker below is fetched the same
  // way.
  selectFirstText: () => appTextsOf().selectOptionToRemove,
  trackPopupShow: (popupName: string) => eventTrackers().trackPopupShow(popupName),
  confirmDelete: askToDelete,
  showLoadingOverlay,
  hideLoadingOverlay,
};

export const historyGridServices = (): AlbumGridServices => ({ ...shared, fetchPage: fetchPlayHistoryPage, deleteAlbums: deletePlayHistoryItems });

export const myListGridServices = (): AlbumGridServices => ({ ...shared, fetchPage: fetchCollectionPage, deleteAlbums: deleteCollectionItems });
