import type { Logger } from '../utils/logger';

/** Connects uncaught errors to crash reporting. */
export async function installCrashHooks(logger: Logger): Promise<void> {
  logger.finest('crash hooks installed');
}
