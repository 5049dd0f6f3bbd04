/*
 * Runs the startup tasks in list order, then records the launch. All tasks receive the same
 * context map, so a later one can read what an earlier one left there. Counting comes after the
 * loop because the preferences may be opened by one of the tasks.
 */
import type { EventTracker } from '../analytics/event-tracker';
import { errorExtras, type Logger } from '../utils/logger';
import { prefsGetInt, prefsSetInt, type PreferencesStore } from '../utils/preferences';
import type { StartupContext, StartupTask } from '../core/startup-task';

export interface LaunchCounting {
  readonly preferences: () => PreferencesStore;
  readonly events: EventTracker;
  /**
   * Returns milliseconds; Date.now is used when it is left out.
   */
  readonly now?: () => number;
}

/**
 * Runs the tasks strictly one after another. A task that throws is logged and skipped;
 * the launch is then counted and its duration (the tasks only) reported.
 */
export async function runStartupTasks(logger: Logger, tasks: readonly StartupTask[], launch: LaunchCounting): Promise<number> {
  const now = launch.now ?? Date.now;
  const start = now();
  const context: StartupContext = new Map();
  for (const task of tasks) {
    const taskStart = now();
    try {
      await task.run(context);
    } catch (error) {
      logger.warning(`Failed to run ${task.name}`, errorExtras(error));
    }
    logger.finest(`${task.name} time is ${Math.trunc(now() - taskStart)} ms`);
  }
  const total = Math.trunc(now() - start);

  const store = launch.preferences();
  // Read before the write below: 0 marks a first launch, which reports an install before the open.
  const openCount = prefsGetInt(store, 'openCount');
  prefsSetInt(store, 'openCount', openCount + 1);
  if (openCount === 0) launch.events.trackAppInstall();
  launch.events.trackAppOpen();
  launch.events.trackNamedEvent('zr_launch_performance', { consume_time: total });
  logger.finest(`Exec time is ${total / 1000}s`);
  return total;
}
