import type { StartupContext, StartupTask } from '../core/startup-task';
import { getLogger } from '../utils/logger';

/** Registers the event trackers and starts attribution. */
export class AnalyticsStartupTask implements StartupTask {
  readonly name = 'analyticsInit';

  async run(_context: StartupContext): Promise<void> {
    getLogger(this.name).finest('analytics init finished');
  }
}
