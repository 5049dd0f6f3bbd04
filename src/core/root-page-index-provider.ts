import { atom } from 'jotai';

/** The root page's selected tab (0 Home, 1 Discover, 2 My List, 3 Me); writing it switches the tab. */
export const rootPageIndexProvider = atom(1);
rootPageIndexProvider.debugLabel = 'rootPageIndexProvider';
