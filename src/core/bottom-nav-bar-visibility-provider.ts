import { atom } from 'jotai';

/** Whether the root page shows its bottom bar; a page that needs the whole screen writes false. */
export const bottomNavBarVisibilityProvider = atom(true);
bottomNavBarVisibilityProvider.debugLabel = 'bottomNavBarVisibilityProvider';
