import { BasePageState } from '../kit/page-state/base-page-state';

/** A browsing task of the rewards centre, handed to the home tab to count down. */
export interface BrowseTask {
  readonly taskId: number;
  readonly seconds: number;
}

/** The page state of the home tab. */
export class HomePageState extends BasePageState {
  /** Set while another tab is selected, so the browse-task countdown waits. */
  countdownPaused = false;
  browseTask: BrowseTask | null = null;
}

/** Reloads the home feed without the loading view; the tab shows no feed yet, so nothing is loaded. */
export function refreshHomeFeed(_home: HomePageState): void {}

export function resumeHomeCountdown(home: HomePageState): void {
  home.countdownPaused = false;
}

export function pauseHomeCountdown(home: HomePageState): void {
  home.countdownPaused = true;
}

/** Keeps the browsing task for the countdown that the home feed's first scroll starts. */
export function startBrowseTaskNotice(home: HomePageState, taskId: number, seconds: number): void {
  home.browseTask = { taskId, seconds };
}
