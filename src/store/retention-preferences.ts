import { preferences, prefsGetInt, removePreference, type PreferencesStore } from '../utils/preferences';

const nowSeconds = (): number => Math.trunc(Date.now() / 1000);

/** Seconds until the stored deadline of the gift box, never below 0. */
export function retentionGiftBoxSecondsLeft(store: PreferencesStore = preferences(), now: number = nowSeconds()): number {
  return Math.max(0, prefsGetInt(store, 'showRetentionGiftBoxTime', 0) - now);
}

/** The offer id the gift box asks for again; 0 when none is stored. */
export function storedRetentionOfferId(store: PreferencesStore = preferences()): number {
  return prefsGetInt(store, 'curRetentionPayItemId', 0);
}

/** Removes what a purchase from the pop-up ends: the deadline and the offer id. */
export async function clearRetentionOffer(store: PreferencesStore = preferences()): Promise<void> {
  await removePreference(store, 'showRetentionGiftBoxTime');
  await removePreference(store, 'curRetentionPayItemId');
}
