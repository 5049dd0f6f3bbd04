/*
 * Keeps one shared settings object in memory, created on first use, and moves the sound switch
 * between it and the stored preferences.
 */
import { preferences, prefsGetBool, prefsSetBool, type PreferencesStore } from '../../utils/preferences';

/** The process-wide switches of the home page's previews: their sound, and whether they show at all. */
export class HomePreviewSettings {
  voiceOn = false;
  previewsOn = true;
}

let settings: HomePreviewSettings | null = null;

export function homePreviewSettings(): HomePreviewSettings {
  settings ??= new HomePreviewSettings();
  return settings;
}

export function loadHomeVideoVoiceSetting(prefs: PreferencesStore = preferences(), target: HomePreviewSettings = homePreviewSettings()): boolean {
  target.voiceOn = prefsGetBool(prefs, 'openHomeVideoVoice');
  return target.voiceOn;
}

export async function saveHomeVideoVoiceSetting(
  on: boolean,
  prefs: PreferencesStore = preferences(),
  target: HomePreviewSettings = homePreviewSettings(),
): Promise<void> {
  // Set before the write is awaited, so other previews read the new value at once; if the write
  // fails, the promise rejects and this value stays.
  target.voiceOn = on;
  await prefsSetBool(prefs, 'openHomeVideoVoice', on);
}
