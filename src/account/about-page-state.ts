/*
 * Holds what the about page shows (version, build number, cache size) and carries out its update
 * check and cache clearing. The functions outside the class take the page as an argument and write
 * to it through setStateIfAlive, because their waits may outlast it. Disposing the page aborts the
 * signal that the update request carries. The build number read at the start is what the update
 * check later compares with the server's.
 */
import { eventTrackers } from '../analytics/event-tracker-registry';
import { BasePageState, hideLoadingOverlay, pageErrorText, setStateIfAlive, showLoadingOverlay, showToast } from '../kit';
import { appTextsOf } from '../texts';
import { readPackageInfo } from '../platform/device-info';
import { launchExternalUrl } from '../platform/url-launcher';
import { logError, logWarning } from '../utils/logger';
import { cacheSizeText, clearAppCache } from './app-cache';
import { buildNumberOf, fetchVersionInfo, versionTextOf } from './version-check';

export class AboutPageState extends BasePageState {
  versionText = '1.0.0';
  cacheSizeText = '0 B';
  buildNumber = 0;
  private readonly abort = new AbortController();

  override initState(): void {
    super.initState();
    // Not awaited, so the version appears without waiting for the measurement.
    void refreshCacheSize(this);
    const info = readPackageInfo();
    setStateIfAlive(this, () => {
      this.versionText = versionTextOf(info);
      // A build number that cannot be read becomes 0, so any positive version code from the server
      // counts as newer.
      this.buildNumber = buildNumberOf(info.buildNumber) ?? 0;
    });
  }

  override dispose(): void {
    this.abort.abort();
    super.dispose();
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }
}

export async function refreshCacheSize(page: AboutPageState): Promise<void> {
  const text = await cacheSizeText().catch((error: unknown) => {
    logError(`measuring the cache failed: ${String(error)}`);
    // A failed measurement keeps the size already shown.
    return page.cacheSizeText;
  });
  setStateIfAlive(page, () => (page.cacheSizeText = text));
}

/** Asks the server for a newer build; a newer one opens its address outside the app. */
export async function checkForUpdate(page: AboutPageState): Promise<void> {
  showLoadingOverlay();
  const outcome = await fetchVersionInfo(page, page.signal);
  // Hidden before the outcome is looked at, so the early returns below cannot leave the overlay
  // up.
  hideLoadingOverlay();
  if (outcome.kind === 'failed') {
    showToast(pageErrorText(page, outcome.error));
    return;
  }
  if (outcome.kind === 'cancelled') return;
  // With build 12, a version code of 13 opens the address; 12 or lower shows the latest-version
  // toast, if the page is still there.
  if (page.buildNumber < outcome.value.version_code) {
    if (!launchExternalUrl(outcome.value.url)) logWarning(`could not open the update address ${outcome.value.url}`);
  } else if (!page.disposed) {
    showToast(appTextsOf().latestVersion);
  }
}

export const clearCachePopupName = '清除缓存';

/** The clear-cache row: the question, then the clearing and the new size. */
export async function confirmClearCache(page: AboutPageState, confirm: () => Promise<boolean>): Promise<void> {
  eventTrackers().trackPopupShow(clearCachePopupName);
  if (!(await confirm())) return;
  // A failure is logged and not passed on, so the size is measured again either way and shows what
  // is really left.
  await clearAppCache().catch((error: unknown) => logError(`clearing the cache failed: ${String(error)}`));
  await refreshCacheSize(page);
}
