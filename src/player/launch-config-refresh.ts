import { saveLaunchConfigPrefs } from '../core/config/app-config';
import { fetchLaunchConfig } from '../core/config/launch-config';

const owner = {};

/** Asks for the launch configuration again and keeps it: its recommendation switches may have changed. */
export function refreshLaunchConfig(): void {
  void fetchLaunchConfig(owner, () => undefined, (config) => saveLaunchConfigPrefs(config));
}
