import { routeLocation } from '../../core/navigation';

/** The unlocked episodes of one album; the name is left out when it is empty. */
export function unlockedEpisodesLocation(albumId: number, albumName: string): string {
  return routeLocation('/profile/lib/albums/eps', albumName ? { 'album-id': String(albumId), 'album-name': albumName } : { 'album-id': String(albumId) });
}

export const autoUnlockListLocation = '/profile/lib/auto-unlock';
export const episodesUnlockedLocation = '/profile/lib/albums';
export const dealsLocation = '/profile/lib/deals';
export const bonusRecordsLocation = '/wallet/record/bonus';
export const topUpRecordsLocation = '/wallet/record/top-up';
