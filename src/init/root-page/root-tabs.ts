import type { getDefaultStore } from 'jotai';
import { rootPageIndexProvider } from '../../core/root-page-index-provider';

export type JotaiStore = ReturnType<typeof getDefaultStore>;

export const homeTab = 0;
export const discoverTab = 1;
export const myListTab = 2;
export const meTab = 3;
export const rootTabs = [homeTab, discoverTab, myListTab, meTab] as const;

// Screen names the analytics service receives; part of the external interface.
const screenNames = ['Home', 'Discover', 'MyList', 'Me'] as const;

export function rootTabScreenName(tab: number): string {
  return screenNames[tab] ?? '';
}

/** The tab a route index opens: the index when it names a tab, else Discover. */
export function rootTabOf(index: number | undefined): number {
  return index !== undefined && index >= homeTab && index <= meTab ? index : discoverTab;
}

export interface RootTabSwitchServices {
  readonly store: JotaiStore;
  stopWatchTimeCounter(): void;
}

/** Moves the tab stack to the tab; only Discover keeps the watch-time counter running. */
export function switchRootTab(services: RootTabSwitchServices, tab: number): void {
  if (tab !== discoverTab) services.stopWatchTimeCounter();
  services.store.set(rootPageIndexProvider, tab);
}
