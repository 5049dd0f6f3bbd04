import { getDefaultStore } from 'jotai';
import { areNotificationsEnabled } from '../analytics/notification-state';
import { homePreviewSettings } from '../browse';
import { apiClient, type ApiClient } from '../core/http/api-client';
import { refreshLaunchConfig } from '../core/config/launch-config-refresh';
import { BasePageState, setStateIfAlive } from '../kit';
import { selectAppLanguage, type AppLocale } from '../texts';
import { onAppResumed } from '../platform/app-resume';
import { preferences, prefsGetBool, prefsSetBool, prefsSetInt } from '../utils/preferences';

type JotaiStore = ReturnType<typeof getDefaultStore>;

/** The settings page: whether notifications are allowed, asked at start and at every return to the foreground. */
export class SettingsPageState extends BasePageState {
  notificationsAllowed = false;
  private stopResumed: (() => void) | null = null;

  constructor(
    private readonly ask: () => Promise<boolean> = areNotificationsEnabled,
    private readonly resumed: (listener: () => void) => () => void = onAppResumed,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.stopResumed = this.resumed(() => void refreshNotificationsAllowed(this));
    void refreshNotificationsAllowed(this);
  }

  override dispose(): void {
    this.stopResumed?.();
    this.stopResumed = null;
    super.dispose();
  }

  askNotifications(): Promise<boolean> {
    return this.ask();
  }
}

/** An answer that arrives after the page closed is dropped. */
export async function refreshNotificationsAllowed(page: SettingsPageState): Promise<void> {
  const allowed = await page.askNotifications().catch(() => false);
  setStateIfAlive(page, () => (page.notificationsAllowed = allowed));
}

export class VideoSettingsPageState extends BasePageState {
  showVideoAndGif = true;
  fittedBox = false;

  override initState(): void {
    super.initState();
    const prefs = preferences();
    this.showVideoAndGif = prefsGetBool(prefs, 'showVideoAndGIf', true);
    this.fittedBox = prefsGetBool(prefs, 'fittedBox', false);
  }
}

export function setShowVideoAndGif(page: VideoSettingsPageState, on: boolean): void {
  setStateIfAlive(page, () => (page.showVideoAndGif = on));
  void prefsSetBool(preferences(), 'showVideoAndGIf', on).catch(() => undefined);
  // The previews read the process-wide setting, not the preference.
  homePreviewSettings().previewsOn = on;
}

export function setFittedBox(page: VideoSettingsPageState, on: boolean): void {
  setStateIfAlive(page, () => (page.fittedBox = on));
  void prefsSetBool(preferences(), 'fittedBox', on).catch(() => undefined);
}

/** The language rows, in the order the page shows them. */
export function appLanguageTags(): string[] {
  return ['en', 'es', 'ja', 'ko', 'zh', 'zh_Hant'];
}

/**
 * A tap on a language row: the interface switches at once, the next request sends the new
 * language, the launch configuration is fetched again and the For-You feed reloads.
 */
export async function chooseLanguage(locale: AppLocale, store: JotaiStore = getDefaultStore(), client: ApiClient = apiClient()): Promise<void> {
  selectAppLanguage(locale, store);
  client.languageRefresh = true;
  prefsSetInt(preferences(), 'lastRefreshForYouTime', 0);
  await refreshLaunchConfig({});
}
