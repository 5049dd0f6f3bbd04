/*
 * Hands a diagnostics reader the app's process-wide services, each under its own name. The
 * services imported at the top are registered before the function returns. The event layer and the
 * store are loaded in the background and registered when they arrive, so a reader may not find
 * those two entries straight away.
 */
import { accountDiagnostics } from '../account/account-diagnostics';
import { loadEventSinks } from '../analytics/load-event-sinks';
import { analyticsDatabase, objectDatabase } from '../core/database/object-database';
import { pendingOrderDatabase } from '../core/database/pending-order-database';
import { selectAppLanguage } from '../texts';
import { exposeDiagnostics } from '../utils/diagnostics';
import { appRouter } from '../core/navigation/app-router-instance';
import { exposeNavigatorDiagnostics } from '../core/navigation/navigator-diagnostics';
import { preferences } from '../utils/preferences';
import { requestDiagnostics } from '../core/http/request-diagnostics';
import { rootPageDiagnostics } from './root-page/root-page-diagnostics';
import { playerDiagnostics } from '../player/player-diagnostics';

/** Attaches the process-wide services for a diagnostics reader; loaded only when one is present. */
export function exposeDiagnosticServices(): void {
  exposeNavigatorDiagnostics(appRouter());
  exposeDiagnostics('preferences', preferences());
  exposeDiagnostics('pendingOrderDatabase', pendingOrderDatabase());
  exposeDiagnostics('objectDatabase', objectDatabase());
  exposeDiagnostics('analyticsDatabase', analyticsDatabase());
  // The event layer loads off the first screen; the reader finds it once it is in.
  void loadEventSinks().then((sinks) => exposeDiagnostics('events', sinks.eventDiagnostics()), () => undefined);
  exposeDiagnostics('api', requestDiagnostics());
  // The entry holds the function itself, so a reader can switch the language through it.
  exposeDiagnostics('texts', { selectAppLanguage });
  exposeDiagnostics('rootPage', rootPageDiagnostics());
  exposeDiagnostics('account', accountDiagnostics());
  exposeDiagnostics('player', playerDiagnostics());
  // Imported on demand, so this module does not pull the store in. If the import fails, the entry
  // stays absent and no unhandled rejection is raised.
  void import('../store').then((store) => exposeDiagnostics('store', store.storeDiagnostics()), () => undefined);
}
