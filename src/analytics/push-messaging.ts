import type { StartupContext } from '../core/startup-task';
import type { Logger } from '../utils/logger';

/** Sets up push messaging; a browser build receives no push messages. */
export async function initPushMessaging(logger: Logger, _context: StartupContext): Promise<void> {
  logger.finest('push messaging not available');
}
