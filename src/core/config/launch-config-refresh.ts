import { processRequestOwner } from '../http/request-helpers';
import { saveLaunchConfigPrefs } from './app-config';
import { fetchLaunchConfig } from './launch-config';

// Its own module: the first launch's request layer does not carry it.
/** Asks for the launch configuration again and keeps it for the next launch; a failure keeps the saved one. */
export function refreshLaunchConfig(owner: object = processRequestOwner()): Promise<void> {
  return fetchLaunchConfig(owner, () => undefined, (config) => saveLaunchConfigPrefs(config));
}
